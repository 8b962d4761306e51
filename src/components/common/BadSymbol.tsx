/*
 * Draws a centred message with one button that leads away from the page. The words come from the
 * table below through the text hook, and the button's handler picks its route at the moment of the
 * press, so the component keeps no state and needs no props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { palette } from '@/theme/palette';
import { Text, View } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

const TEXTS: TextTable<{ message: string; back: string }> = {
  en: { message: 'This stock could not be found.', back: 'Go back' },
  bn: { message: 'এই শেয়ারটি পাওয়া যায়নি।', back: 'ফিরে যান' },
  ja: { message: 'この銘柄は見つかりませんでした。', back: '戻る' },
};

/** What a stock page shows when its address names no stock it can show. */
export function BadSymbol() {
  const texts = useTexts(TEXTS);
  const color = useThemeColor({}, 'text');
  const goBack = () => {
    // A page opened directly by its address may have no screen behind it, and going back would
    // then lead nowhere. In that case the root route replaces this page, so that a later step back
    // does not return to the failed address.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable accessibilityRole="button" onPress={goBack} style={styles.back}>
        <Ionicons name="chevron-back" size={18} color={color} />
        <Text style={styles.backText}>{texts.back}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.slate350,
  },
  backText: { fontSize: 15, fontWeight: '600' },
});
