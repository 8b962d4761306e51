import type { Language } from '@/i18n/language';

/** A language the picker or the translator offers: the name shown and the code stored. */
export type LanguageOption<Code extends string = string> = { name: string; code: Code };

/** The translator's target languages, in the order shown. */
export const translateTargets: readonly LanguageOption[] = [
  { name: 'Arabic', code: 'ar' },
  { name: 'Chinese', code: 'zh' },
  { name: 'English', code: 'en' },
  { name: 'Bengali', code: 'bn' },
  { name: 'French', code: 'fr' },
  { name: 'German', code: 'de' },
  { name: 'Portuguese (Brazil)', code: 'pt' },
  { name: 'Filipino', code: 'fil' },
  { name: 'Hindi', code: 'hi' },
  { name: 'Italian', code: 'it' },
  { name: 'Japanese', code: 'ja' },
  { name: 'Tamil', code: 'ta' },
  { name: 'Urdu', code: 'ur' },
];

/** The app languages the picker offers for a market: Bengali and English for Bangladesh, else English and Japanese. */
export function filterLanguages(selectMarket: string): LanguageOption<Language>[] {
  return selectMarket === 'Bangladesh'
    ? [
        { name: 'বাংলা', code: 'bn' },
        { name: 'English', code: 'en' },
      ]
    : [
        { name: 'English', code: 'en' },
        { name: 'Japanese', code: 'ja' },
      ];
}

/** A stored target code as the translator row shows it: "fil" reads "Fil"; nothing stored reads "". */
export function shownTargetCode(code: string | null | undefined): string {
  return code ? code.charAt(0).toUpperCase() + code.slice(1) : '';
}
