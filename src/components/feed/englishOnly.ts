import type { TextTable } from '@/i18n/language';

/** Texts that read the same in every language setting (the feed's English and Japanese screens). */
export function sameInEveryLanguage<T>(texts: T): TextTable<T> {
  return { en: texts, bn: texts, ja: texts };
}
