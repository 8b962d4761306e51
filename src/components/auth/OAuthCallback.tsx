/*
 * Draws a centred spinner whose accessibility label follows the app's language. It holds no state,
 * effect or navigation of its own, so the route stays on show until other code moves on from it.
 */
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import type { TextTable } from '@/i18n/language';
import { View } from '@/theme/Themed';
import { Spinner } from '@/components/common/Spinner';

/**
 * The wording is never drawn on the screen; it reaches the user only as the spinner's
 * accessibility label.
 */
const TEXTS: TextTable<{ waiting: string }> = {
  en: { waiting: 'Signing you in' },
  bn: { waiting: 'সাইন ইন করা হচ্ছে' },
  ja: { waiting: 'ログインしています' },
};

/** Where the Google sign-in comes back into the app; the screen that started it moves on. */
export default function OAuthCallback() {
  const texts = useTexts(TEXTS);
  return (
    <View style={styles.container}>
      <Stack.Screen options={{ headerShown: false, title: 'OAuth' }} />
      <Spinner size="large" aria-label={texts.waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
