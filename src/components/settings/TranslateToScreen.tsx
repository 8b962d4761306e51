/*
 * Draws two rows and keeps no state of its own: the stored target and the switch value both come
 * from the language store, so a choice made on the target list shows here on return. The first row
 * leads to that list. The second writes the opposite of the switch value to the store, and the
 * store's change redraws the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { ThemeColors } from '@/theme/Colors';
import { Text } from '@/theme/Themed';

import { shownTargetCode } from './common/languages';
import { SettingsRow } from './common/SettingsRow';
import { SettingsSafeArea, useSettingsScheme } from './common/theme';

type Texts = { translateTo: string; translator: string };

export const TRANSLATOR_TEXTS: TextTable<Texts> = {
  en: { translateTo: 'Translate to', translator: 'Translator' },
  ja: { translateTo: 'Translate to', translator: 'Translator' },
  bn: { translateTo: 'অনুবাদ করুন', translator: 'অনুবাদক' },
};

/** The translator settings: the target language and the translator switch. */
export default function TranslateToScreen() {
  const scheme = useSettingsScheme();
  const texts = useTexts(TRANSLATOR_TEXTS);
  // Null until a target is chosen; the row then shows a lone space, while a stored 'fil' shows as
  // 'Fil '.
  const autoTranslateTo = useLanguageStore((s) => s.autoTranslateTo);
  const isTranslate = useLanguageStore((s) => s.isTranslate);

  // Both the row and the switch turn the value shown to its opposite, once per press.
  const flip = () => useLanguageStore.getState().setIsTranslate(!isTranslate);

  // The translator row gives up its button role so that assistive technology meets one control for
  // this setting, the labelled switch, while a touch on the row still flips it.
  return (
    <SettingsSafeArea style={styles.screen}>
      <SettingsRow
        title={texts.translateTo}
        right={
          <>
            <Text testID="translate-target">{`${shownTargetCode(autoTranslateTo)} `}</Text>
            <Ionicons name="chevron-forward" size={24} color={ThemeColors[scheme].text} />
          </>
        }
        onPress={() => router.push('/main/setting/translate-to')}
      />
      <SettingsRow
        title={texts.translator}
        role="none"
        right={<Switch value={isTranslate} onValueChange={flip} accessibilityLabel={texts.translator} testID="translator-switch" />}
        onPress={flip}
      />
    </SettingsSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
});
