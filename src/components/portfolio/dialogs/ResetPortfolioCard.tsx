/*
 * Asks for confirmation before the portfolio is reset, and sends the request. `onReset` starts the
 * work through `useSubmitOnce`, whose `busy` flag also puts the spinner on the button. Success
 * closes the dialog, while failure shows a toast and leaves it open for another try. Cancel closes
 * both the dialog and the menu it was opened from.
 */
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { playButtonSound, playSound } from '@/services/sound';
import { useScheme } from '@/theme/useThemeColor';

import { useResetPortfolio } from '../queries';
import { DialogFrame } from './DialogFrame';
import { dialogColors } from './dialogColors';

/**
 * `question` serves twice: as the visible heading and as the dialog's accessible label.
 */
type Texts = { question: string; warning: string; cancel: string; reset: string; failed: string };

const EN: Texts = {
  question: '❗ Are you sure you want to reset your portfolio?',
  warning: 'Once reset, your entire portfolio history and all trades will be deleted permanently, and it cannot be restored.',
  cancel: 'Cancel',
  reset: 'Reset now',
  failed: 'Something went wrong',
};

const TEXTS: TextTable<Texts> = {
  en: EN,
  ja: EN,
  bn: {
    question: '❗ আপনি কি নিশ্চিত যে আপনি আপনার পোর্টফোলিও রিসেট করতে চান?',
    warning: 'একবার রিসেট করলে আপনার সমস্ত পোর্টফোলিও ইতিহাস ও সমস্ত ট্রেড মুছে যাবে, এবং এটি আর ফিরে আসবে না।',
    cancel: 'বাতিল করুন',
    reset: 'রিসেট করুন',
    failed: 'কিছু ভুল হয়েছে',
  },
};

export type ResetPortfolioCardProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Closes the balance card's menu. */
  setClose: (open: boolean) => void;
};

/** Asks once more, then wipes the practice portfolio and goes back to the welcome page. */
export function ResetPortfolioCard({ open, setOpen, setClose }: ResetPortfolioCardProps) {
  const t = useTexts(TEXTS);
  const colors = dialogColors(useScheme('light') === 'dark');

  const reset = useResetPortfolio();

  // Its success clears the figures and goes back to the welcome page, even after Cancel.
  const { run, busy } = useSubmitOnce(async () => {
    // The rejection is handled here, so a failed request does not surface as an unhandled
    // rejection from `void run()` below.
    try {
      await reset.mutateAsync();
    } catch {
      // The toast and the sound start together, as the sound is not awaited.
      Toast.show({ type: 'error', text1: t.failed });
      void playSound('error');
      return;
    }
    setOpen(false);
  });

  const onReset = () => {
    // Checked before the click sound, so a press during a running request is silent as well as
    // without effect.
    if (busy) return;
    playButtonSound();
    void run();
  };

  // Cancel stays available while a request runs, but it only hides the dialog and the menu: the
  // request is not aborted.
  const onCancel = () => {
    playButtonSound();
    setOpen(false);
    setClose(false);
  };

  return (
    <DialogFrame
      open={open}
      label={t.question}
      cancel={{ label: t.cancel, onPress: onCancel }}
      action={{ label: t.reset, onPress: onReset, testID: 'reset-submit', busy }}
    >
      <Text style={[styles.question, { color: colors.text }]}>{t.question}</Text>
      <Text style={[styles.warning, { color: colors.muted }]}>{t.warning}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  warning: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
