/*
 * Shows a centred error message above a retry link and leaves the reloading itself to the caller's
 * `onRetry`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { palette } from '@/theme/palette';

const EN = { message: "Couldn't load your holdings.", retry: 'Retry' };

/**
 * Japanese falls back to the English wording.
 */
const TEXTS: TextTable<typeof EN> = {
  en: EN,
  ja: EN,
  bn: { message: 'আপনার হোল্ডিং লোড করা যায়নি।', retry: 'আবার চেষ্টা করুন' },
};

/** Says that a list could not be loaded, with a way to try again; `message` names what failed. */
export function LoadFailed({ onRetry, isDark, message }: { onRetry: () => void; isDark: boolean; message?: string }) {
  // These texts supply the retry label and the default message. A `message` passed in is shown as
  // it is, so the caller must translate it; only null or undefined brings the default back, not an
  // empty string.
  const t = useTexts(TEXTS);
  return (
    <View style={styles.box}>
      <Text style={[styles.message, { color: isDark ? palette.white : palette.gray890 }]}>{message ?? t.message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.retry}>{t.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  message: { fontSize: 15, textAlign: 'center' },
  retry: { color: palette.blue470, fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
});
