/*
 * Lets the user take money out of the free cash through a dialog with one amount field. The typed
 * text lives in the form from `useAmountForm`, is checked by `withdrawSchema` against the store's
 * free balance, and reaches `send` only once it has passed. A success closes the dialog through
 * the caller's `setOpen`; a failure leaves it open with a toast.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { playSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { figureDecimal, taka } from '../figures';
import { AmountField } from '../form/AmountField';
import { useWithdraw } from '../queries';
import { withdrawSchema } from './amountRules';
import { DialogFigure, DialogFrame, type MoneyDialogProps } from './DialogFrame';
import { dialogColors, fieldOnCard } from './dialogColors';
import { useAmountForm } from './useAmountForm';
import { useLaterSound } from './useLaterSound';

type Texts = {
  heading: string;
  label: string;
  placeholder: string;
  cancel: string;
  withdraw: string;
  /**
   * Also the answer to blank text and to text that is not a number. The floor is checked before
   * the decimals, so "0.001" gets this message and not `cents`.
   */
  minimum: string;
  cents: string;
  /**
   * Checked ahead of the free cash: 2,000,000,000 gets this message even when the balance is far
   * lower, and `low` is left for amounts within the limit.
   */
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

/**
 * `ja` shares the `EN` object, so an edit to the English wording changes both languages.
 */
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
  const freeBalance = useGlobalStore((s) => s.freeBalance);
  const withdraw = useWithdraw();
  const coinLater = useLaterSound('coinAdd');

  // Catches a failed withdrawal itself, so the form's submit handler ends normally either way.
  const send = async (typed: string) => {
    Keyboard.dismiss();
    try {
      // Sent exactly as typed: "12.50" keeps its trailing zero. Its success reloads the portfolio's figures and history.
      await withdraw.mutateAsync(typed);
    } catch {
      Toast.show({ type: 'error', text1: t.failed });
      await playSound('error');
      // Leaving before `setOpen(false)` keeps the typed amount for another try, because the form
      // is blanked only when `open` changes.
      return;
    }
    await playSound('banknote');
    setOpen(false);
    coinLater();
  };

  // The balance is passed as a function and read at each check, so a figure that changed while the
  // dialog was open counts at once. That is also why `freeBalance` is no dependency here: the
  // schema is rebuilt only when the texts change.
  const schema = useMemo(() => withdrawSchema(t, () => useGlobalStore.getState().freeBalance), [t]);
  const form = useAmountForm({ schema, open, setOpen, send });

  return (
    <DialogFrame
      open={open}
      veil
      label={t.heading}
      cancel={{ label: t.cancel, onPress: form.cancel }}
      action={{ label: t.withdraw, onPress: form.submit, testID: 'withdraw-submit', dimmed: form.empty, busy: form.busy }}
    >
      <DialogFigure
        heading={t.heading}
        figure={taka(freeBalance)}
        warn={form.hasMessage || figureDecimal(freeBalance).mantissa === 0n}
        testID="withdraw-free"
      />
      <AmountField
        control={form.control}
        name="amount"
        testID="withdraw-amount"
        label={t.label}
        placeholder={t.placeholder}
        errorInputColor={palette.error}
        isDark={isDark}
        {...fieldOnCard(dialogColors(isDark))}
      />
    </DialogFrame>
  );
}
