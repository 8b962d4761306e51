import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { Language, TextTable } from '@/i18n/language';
import { useLanguage, useTexts } from '@/hooks/useTexts';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { ThemeColors } from '@/theme/Colors';
import { Text } from '@/theme/Themed';

import { SettingsRow } from './common/SettingsRow';
import { SettingsSafeArea, useSettingsScheme } from './common/theme';

type Texts = { appLanguage: string; switchTo: string; translator: string };

const ENGLISH: Texts = { appLanguage: 'App Language', switchTo: 'বাংলা', translator: 'Translator' };

export const LANGUAGE_MENU_TEXTS: TextTable<Texts> = {
  en: ENGLISH,
  ja: ENGLISH,
  bn: { appLanguage: 'ভাষা', switchTo: 'English', translator: 'অনুবাদক' },
};

/** What the menu's one row switches to: Bengali goes to English, every other language to Bengali (never Japanese). */
const SWITCH_TO: Record<Language, Language> = { en: 'bn', ja: 'bn', bn: 'en' };

/** The language menu of both stacks: Bengali and English back and forth, and the way to the translator. */
export default function LanguageScreen() {
  const scheme = useSettingsScheme();
  const texts = useTexts(LANGUAGE_MENU_TEXTS);
  const language = useLanguage();

  const switchLanguage = () => useLanguageStore.getState().setLanguage(SWITCH_TO[language]);

  return (
    <SettingsSafeArea style={styles.screen}>
      <SettingsRow title={texts.appLanguage} right={<Text>{texts.switchTo}</Text>} onPress={switchLanguage} />
      <SettingsRow
        title={texts.translator}
        right={<Ionicons name="chevron-forward" size={24} color={ThemeColors[scheme].text} />}
        // The Bangladesh stack's route, from either stack.
        onPress={() => router.push('/main/setting/translator')}
      />
    </SettingsSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
});
