/*
 * Shows the deposit dialog: the current balance, one amount field, and the request that adds the
 * amount. `useAmountForm` ties the schema, the open state and `send` together and gives back the
 * handlers and flags that `DialogFrame` puts on its buttons. After a success the card plays a
 * sound, closes itself and leaves a second sound for later; after a failure it stays open with a
 * message under the field.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { playSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { figureDecimal, taka } from '../figures';
import { AmountField } from '../form/AmountField';
import { useDeposit } from '../queries';
import { depositSchema } from './amountRules';
import { DialogFigure, DialogFrame, type MoneyDialogProps } from './DialogFrame';
import { dialogColors, fieldOnCard } from './dialogColors';
import { useAmountForm } from './useAmountForm';
import { useLaterSound } from './useLaterSound';

/**
 * `minimum`, `cents` and `limit` are not drawn by this card directly: they go into `depositSchema`
 * with the rest of the table.
 */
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

/** Adds virtual money to the trading balance. */
export function DepositCard({ open, setOpen }: MoneyDialogProps) {
  const t = useTexts(TEXTS);
  const isDark = useScheme('light') === 'dark';
  // This subscription keeps the figure in the heading current; the schema below reads the balance
  // on its own.
  const balance = useGlobalStore((s) => s.balance);
  const deposit = useDeposit();
  const ringLater = useLaterSound('ring');
  const [failure, setFailure] = useState<string | null>(null);

  // The message belongs to the last opening.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- cleared with the form on each opening and closing
    setFailure(null);
  }, [open]);

  // `mutateAsync` rejects on failure, so the `catch` separates the two endings and its `return`
  // keeps the success sounds and the closing from running. Typed text is trimmed and converted
  // first: " 250.50 " is sent as 250.5.
  const send = async (typed: string) => {
    Keyboard.dismiss();
    setFailure(null);
    try {
      // Sent as the number typed; its success reloads the portfolio's figures and history.
      await deposit.mutateAsync(Number(typed.trim()));
    } catch {
      // The dialog is left open, so the typed amount can be sent again.
      setFailure(t.failed);
      await playSound('error');
      return;
    }
    // The order matters: the dialog stays up until the awaited `playSound` settles, then closes,
    // and only then is the ring asked for.
    await playSound('banknote');
    setOpen(false);
    ringLater();
  };

  // The balance is passed as a function that reads the store when called, not as a value. A
  // balance that changes while the dialog is open is therefore seen without building a new schema,
  // and the memo depends on the language's texts alone.
  const schema = useMemo(() => depositSchema(t, () => useGlobalStore.getState().balance), [t]);
  const form = useAmountForm({ schema, open, setOpen, send });

  // `figureDecimal(balance).mantissa` is a bigint, hence the comparison with `0n`; a zero balance
  // turns the figure red.
  return (
    <DialogFrame
      open={open}
      label={t.heading}
      cancel={{ label: t.cancel, onPress: form.cancel }}
      action={{ label: t.deposit, onPress: form.submit, testID: 'deposit-submit', dimmed: form.empty, busy: form.busy }}
    >
      <DialogFigure heading={t.heading} figure={taka(balance)} warn={figureDecimal(balance).mantissa === 0n} testID="deposit-balance" />
      <AmountField
        control={form.control}
        name="amount"
        testID="deposit-amount"
        label={t.label}
        placeholder={t.placeholder}
        isDark={isDark}
        {...fieldOnCard(dialogColors(isDark))}
      />
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  failure: { color: palette.error, fontSize: 14 },
});
