import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';

const TEXTS: TextTable<{ loading: string }> = {
  en: { loading: 'Loading' },
  bn: { loading: 'লোড হচ্ছে' },
  ja: { loading: '読み込み中' },
};

/**
 * The app's spinner: a screen reader hears what is going on ("Loading" in the user's
 * language unless the screen names it), where a bare spinner is an unnamed progress bar.
 */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const t = useTexts(TEXTS);
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? props['aria-label'] ?? t.loading} {...props} />;
}
