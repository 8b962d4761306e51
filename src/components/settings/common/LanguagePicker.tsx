/*
 * Lists the languages that filterLanguages gives for the stored market and marks the current one
 * with a check. A press writes the language store and then leaves through useBackOrHome, so there
 * is no separate save step. The list is built once and the variant decides only its background and
 * whether a safe area wraps it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';
import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';

import { filterLanguages } from './languages';
import { SettingsRow } from './SettingsRow';
import { SettingsSafeArea, useSettingsScheme } from './theme';
import { useBackOrHome } from './useBackOrHome';

type LanguagePickerProps = {
  /** The Japanese picker lies on the theme's background in the safe area; the Bangladesh one on nothing. */
  variant: 'bd' | 'jp';
  home: Href;
};

/** The app language for the stored market; a press sets it and goes back. */
export function LanguagePicker({ variant, home }: LanguagePickerProps) {
  const scheme = useSettingsScheme();
  const language = useLanguageStore((s) => s.language);
  // Holds the stored market itself, not a setter; filterLanguages narrows the list by it.
  const selectMarket = useMarketStore((s) => s.selectMarket);
  const goBack = useBackOrHome(home);

  // The store is written before leaving, so the screen returned to already finds the new language.
  // Pressing the current language also goes back.
  const choose = (code: Language) => {
    useLanguageStore.getState().setLanguage(code);
    goBack();
  };

  const list = (
    <ScrollView
      style={variant === 'jp' ? { backgroundColor: ThemeColors[scheme].background } : styles.transparent}
      contentContainerStyle={styles.list}
    >
      {filterLanguages(selectMarket).map((option) => (
        <SettingsRow
          key={option.code}
          title={option.name}
          selected={option.code === language}
          right={
            option.code === language ? <Ionicons name="checkmark" size={24} color={palette.emerald580} testID="language-check" /> : null
          }
          onPress={() => choose(option.code)}
        />
      ))}
    </ScrollView>
  );

  return variant === 'jp' ? <SettingsSafeArea style={styles.screen}>{list}</SettingsSafeArea> : list;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  list: { paddingHorizontal: 12 },
});
