import { useLanguageStore } from '@/stores/useLanguageStore';

import { pickTexts, textLanguage, type Language, type TextTable } from '@/i18n/language';

/** The current display language (English for an empty or unknown stored value). */
export function useLanguage(): Language {
  return useLanguageStore((s) => textLanguage(s.language));
}

/** The texts of `table` in the current display language; redraws when it changes. */
export function useTexts<T>(table: TextTable<T>): T {
  const language = useLanguageStore((s) => s.language);
  return pickTexts(table, language);
}
