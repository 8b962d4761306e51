import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/i18n/useTexts';
import { playButtonSound, playSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useScheme } from '@/theme/useThemeColor';

import { figureDecimal, taka } from '../figures';
import { AnimatedInput } from '../form/AnimatedInput';
import { PortfolioButton } from '../PortfolioButton';
import { useWithdraw } from '../queries';
import { withdrawSchema, type AmountForm } from './amountRules';
import { styles, type MoneyDialogProps } from './DepositCard';
import { DialogFrame } from './DialogFrame';
import { dialogColors } from './dialogColors';
import { useLaterSound } from './useLaterSound';

type Texts = {
  heading: string;
  label: string;
  placeholder: string;
  cancel: string;
  withdraw: string;
  minimum: string;
  cents: string;
  limit: string;
  low: string;
  failed: string;
};

const EN: Texts = {
  heading: 'Available for withdraw',
  label: 'Enter Amount',
  placeholder: '00.00',
  cancel: 'Cancel',
  withdraw: 'Withdraw',
  minimum: 'Minimum ৳0.01 required!',
  cents: 'At most 2 decimal places allowed!',
  limit: 'Limit ৳1,000,000,000 exceeded! Reduce amount.',
  low: 'Your Fund is Low',
  failed: 'Something went wrong',
};

const TEXTS: TextTable<Texts> = {
  en: EN,
  ja: EN,
  bn: {
    heading: 'উত্তোলনের জন্য আছে',
    label: 'পরিমাণ লিখুন',
    placeholder: '00.00',
    cancel: 'বাতিল করুন',
    withdraw: 'উত্তোলন করুন',
    minimum: 'ন্যূনতম ৳০.০১ প্রয়োজন!',
    cents: 'সর্বাধিক ২ দশমিক ঘর অনুমোদিত!',
    limit: 'সীমা ৳১,০০০,০০০,০০০ অতিক্রম হয়েছে! পরিমাণ কমান।',
    low: 'আপনার তহবিল কম',
    failed: 'কিছু ভুল হয়েছে',
  },
};

/** Takes virtual money out of the free cash. */
export function WithdrawCard({ open, setOpen }: MoneyDialogProps) {
  const t = useTexts(TEXTS);
  const isDark = useScheme('light') === 'dark';
  const colors = dialogColors(isDark);
  const freeBalance = useGlobalStore((s) => s.freeBalance);

  const schema = useMemo(() => withdrawSchema(t, () => useGlobalStore.getState().freeBalance), [t]);
  const { control, handleSubmit, reset, formState } = useForm<AmountForm>({
    resolver: zodResolver(schema),
    defaultValues: { amount: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const amount = useWatch({ control, name: 'amount' });
  const coinLater = useLaterSound('coinAdd');
  const withdraw = useWithdraw();

  useEffect(() => {
    reset({ amount: '' });
  }, [open, reset]);

  const send = async ({ amount: typed }: AmountForm) => {
    Keyboard.dismiss();
    try {
      // Sent exactly as typed: "12.50" keeps its trailing zero.
      await withdraw.mutateAsync(typed);
    } catch {
      Toast.show({ type: 'error', text1: t.failed });
      await playSound('error');
      return;
    }
    await playSound('banknote');
    setOpen(false);
    coinLater();
  };

  const { run, busy } = useSubmitOnce(() =>
    handleSubmit(send, () => {
      void playSound('error');
    })(),
  );

  const onWithdraw = () => {
    if (busy) return;
    playButtonSound();
    void run();
  };

  const onCancel = () => {
    if (busy) return;
    playButtonSound();
    setOpen(false);
  };

  const warn = Boolean(formState.errors.amount) || figureDecimal(freeBalance).mantissa === 0n;

  return (
    <DialogFrame open={open} veil label={t.heading} cardColor={colors.card}>
      <View style={styles.head}>
        <Text style={[styles.heading, { color: colors.text }]}>{t.heading}</Text>
        <Text testID="withdraw-free" style={[styles.figure, { color: warn ? '#EC2700' : colors.accent }]}>
          {taka(freeBalance)}
        </Text>
      </View>
      <Controller
        control={control}
        name="amount"
        render={({ field, fieldState }) => (
          <AnimatedInput
            testID="withdraw-amount"
            label={t.label}
            placeholder={t.placeholder}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            errorInputColor="#EC2700"
            isDark={isDark}
            inputMode="decimal"
            keyboardType="decimal-pad"
            inputColor={colors.box}
            startColorOutRange={[colors.box[0], colors.card]}
            endColorOutRange={[colors.box[0], colors.box[0]]}
          />
        )}
      />
      <View style={styles.row}>
        <PortfolioButton label={t.cancel} onPress={onCancel} colors={colors.cancel} isDark={isDark} style={styles.button} />
        <PortfolioButton
          testID="withdraw-submit"
          label={t.withdraw}
          onPress={onWithdraw}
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
