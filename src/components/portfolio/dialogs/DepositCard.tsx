import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/i18n/useTexts';
import { playButtonSound, playSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useScheme } from '@/theme/useThemeColor';

import { figureDecimal, taka } from '../figures';
import { AnimatedInput } from '../form/AnimatedInput';
import { PortfolioButton } from '../PortfolioButton';
import { useDeposit } from '../queries';
import { depositSchema, type AmountForm } from './amountRules';
import { DialogFrame } from './DialogFrame';
import { dialogColors } from './dialogColors';
import { useLaterSound } from './useLaterSound';

type Texts = {
  heading: string;
  label: string;
  placeholder: string;
  cancel: string;
  deposit: string;
  failed: string;
  minimum: string;
  cents: string;
  limit: string;
};

const EN: Texts = {
  heading: 'Current Balance',
  label: 'Enter Deposit Amount',
  placeholder: '00.00',
  cancel: 'Cancel',
  deposit: 'Deposit',
  failed: 'Something went wrong',
  minimum: 'Minimum ৳1 required!',
  cents: 'At most 2 decimal places allowed!',
  limit: 'Limit ৳1,000,000,000 exceeded! Reduce amount.',
};

const TEXTS: TextTable<Texts> = {
  en: EN,
  ja: EN,
  bn: {
    heading: 'বর্তমান ব্যালেন্স',
    label: 'জমার পরিমাণ লিখুন',
    placeholder: '00.00',
    cancel: 'বাতিল করুন',
    deposit: 'জমা করুন',
    failed: 'কিছু ভুল হয়েছে',
    minimum: 'ন্যূনতম ৳১ প্রয়োজন!',
    cents: 'সর্বাধিক ২ দশমিক ঘর অনুমোদিত!',
    limit: 'সীমা ৳১,০০০,০০০,০০০ অতিক্রম হয়েছে! পরিমাণ কমান।',
  },
};

export type MoneyDialogProps = { open: boolean; setOpen: (open: boolean) => void };

/** Adds virtual money to the trading balance. */
export function DepositCard({ open, setOpen }: MoneyDialogProps) {
  const t = useTexts(TEXTS);
  const isDark = useScheme('light') === 'dark';
  const colors = dialogColors(isDark);
  const balance = useGlobalStore((s) => s.balance);

  const schema = useMemo(() => depositSchema(t, () => useGlobalStore.getState().balance), [t]);
  const { control, handleSubmit, reset } = useForm<AmountForm>({
    resolver: zodResolver(schema),
    defaultValues: { amount: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const amount = useWatch({ control, name: 'amount' });
  const [failure, setFailure] = useState<string | null>(null);
  const ringLater = useLaterSound('ring');
  const deposit = useDeposit();

  // Each opening and closing starts from a blank field.
  useEffect(() => {
    reset({ amount: '' });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the message belongs to the last opening
    setFailure(null);
  }, [open, reset]);

  const send = async ({ amount: typed }: AmountForm) => {
    Keyboard.dismiss();
    setFailure(null);
    try {
      // Its success reloads the portfolio's figures and history.
      await deposit.mutateAsync(Number(typed.trim()));
    } catch {
      setFailure(t.failed);
      await playSound('error');
      return;
    }
    await playSound('banknote');
    setOpen(false);
    ringLater();
  };

  // The press marks the dialog busy before validation starts, so a second quick
  // press sends nothing; busy clears however the press ends.
  const { run, busy } = useSubmitOnce(() =>
    handleSubmit(send, () => {
      void playSound('error');
    })(),
  );

  const onDeposit = () => {
    if (busy) return;
    playButtonSound();
    void run();
  };

  const onCancel = () => {
    if (busy) return;
    playButtonSound();
    setOpen(false);
  };

  const zero = figureDecimal(balance).mantissa === 0n;

  return (
    <DialogFrame open={open} label={t.heading} cardColor={colors.card}>
      <View style={styles.head}>
        <Text style={[styles.heading, { color: colors.text }]}>{t.heading}</Text>
        <Text testID="deposit-balance" style={[styles.figure, { color: zero ? '#EC2700' : colors.accent }]}>
          {taka(balance)}
        </Text>
      </View>
      <Controller
        control={control}
        name="amount"
        render={({ field, fieldState }) => (
          <AnimatedInput
            testID="deposit-amount"
            label={t.label}
            placeholder={t.placeholder}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            isDark={isDark}
            inputMode="decimal"
            keyboardType="decimal-pad"
            inputColor={colors.box}
            startColorOutRange={[colors.box[0], colors.card]}
            endColorOutRange={[colors.box[0], colors.box[0]]}
          />
        )}
      />
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <View style={styles.row}>
        <PortfolioButton label={t.cancel} onPress={onCancel} colors={colors.cancel} isDark={isDark} style={styles.button} />
        <PortfolioButton
          testID="deposit-submit"
          label={t.deposit}
          onPress={onDeposit}
          colors={['#1E90FF', '#007BFF']}
          glow="#1E90FF"
          dimmed={amount.trim() === ''}
          busy={busy}
          isDark={isDark}
          style={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

export const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6 },
  heading: { fontSize: 15 },
  figure: { fontSize: 28, fontWeight: 'bold' },
  failure: { color: '#EC2700', fontSize: 14 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
