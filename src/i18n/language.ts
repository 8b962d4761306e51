/**
 * The app's display languages and the one rule that picks a screen's texts: Bengali
 * for "bn", Japanese for "ja", English for every other value (the empty one too).
 */
export type Language = 'en' | 'bn' | 'ja';

export const LANGUAGES: readonly Language[] = ['en', 'bn', 'ja'];

/** The language whose texts show for a stored language value. */
export function textLanguage(value: string | null | undefined): Language {
  return value === 'bn' || value === 'ja' ? value : 'en';
}

/** A screen's texts in every language; `tsc` fails when one is missing. */
export type TextTable<T> = Record<Language, T>;

/** The entry of `table` for the stored language value. */
export function pickTexts<T>(table: TextTable<T>, language: string | null | undefined): T {
  return table[textLanguage(language)];
}
