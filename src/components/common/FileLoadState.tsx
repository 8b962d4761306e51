/*
 * Draws one of two views, chosen by `failed` alone: a spinner with its text, or an alert with a
 * Retry button. It keeps no loading state of its own. `RouteFileScreen` passes its state in and
 * gets the press back through `onRetry`; its fetch clears the failure first, so the spinner
 * returns while the new attempt runs.
 */
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import { Spinner } from './Spinner';

const TEXTS: TextTable<{ loading: string; failed: string; retry: string }> = {
  en: {
    loading: 'Loading…',
    failed: "This screen couldn't be loaded. Check your connection and try again.",
    retry: 'Retry',
  },
  bn: {
    loading: 'লোড হচ্ছে…',
    failed: 'এই স্ক্রিনটি লোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
    retry: 'আবার চেষ্টা করুন',
  },
  ja: {
    loading: '読み込み中…',
    failed: 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。',
    retry: '再試行',
  },
};

/**
 * A screen, or a part of one, whose file is on its way (a spinner) or failed to arrive
 * (a message with a Retry), in the user's language.
 */
export function FileLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const t = useTexts(TEXTS);
  // The system scheme can be something other than "light" or "dark", null for instance. Comparing
  // with "dark" sends each such value to the light colours, where indexing the table with it
  // directly would find no entry.
  const colors = ThemeColors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      {failed ? (
        <>
          <Text accessibilityRole="alert" style={[styles.message, { color: colors.text }]}>
            {t.failed}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryLabel}>{t.retry}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Spinner color={colors.text} accessibilityLabel={t.loading} />
          <Text style={[styles.message, { color: colors.text }]}>{t.loading}</Text>
        </>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the box fill the space its parent gives it, and `maxWidth` stops the message from
 * running into very long lines on a wide window.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center', maxWidth: 420 },
  retry: { backgroundColor: palette.blue580, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  retryLabel: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
