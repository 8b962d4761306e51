import { useTexts } from '@/hooks/useTexts';
import type { TextTable } from '@/i18n/language';

import { SettingsMenu, type SettingsMenuItem } from '../common/SettingsMenu';

type MenuTexts = {
  language: string;
  changeMarket: string;
  terms: string;
  privacy: string;
  support: string;
  deleteAccount: string;
  section: string;
  logout: string;
};

const ENGLISH: MenuTexts = {
  language: 'Language',
  changeMarket: 'Change Market',
  terms: 'Terms',
  privacy: 'Privacy policy',
  support: 'Support',
  deleteAccount: 'Delete my account and data',
  section: 'General',
  logout: 'Logout',
};

/** Bengali for "bn"; English otherwise, with only the Language row in Japanese for "ja". */
export const BD_MENU_TEXTS: TextTable<MenuTexts> = {
  en: ENGLISH,
  ja: { ...ENGLISH, language: '言語' },
  bn: {
    language: 'ভাষা',
    changeMarket: 'বাজার পরিবর্তন',
    terms: 'শর্তাবলি',
    privacy: 'গোপনীয়তা নীতি',
    support: 'সাপোর্ট',
    deleteAccount: 'আমার অ্যাকাউন্ট ডিলিট করে দিন',
    section: 'সাধারণ',
    logout: 'লগউট',
  },
};

/** The bar above the Bangladesh menu reads the same in every language. */
const TOP_BAR = { back: 'Chat', title: 'Setting', home: '/main' } as const;

/** The Bangladesh settings menu (opened only by its address). */
export default function SettingScreen() {
  const texts = useTexts(BD_MENU_TEXTS);
  // Built on every draw, so the titles follow the language at once.
  const items: SettingsMenuItem[] = [
    { title: texts.language, leftIcon: { ionicon: 'language' }, action: { push: '/main/setting/select-language' } },
    { title: texts.changeMarket, leftIcon: 'market-globe', action: { push: '/main/setting/change-market' } },
    { title: texts.terms, leftIcon: { ionicon: 'reader-outline' }, action: { open: 'terms' } },
    { title: texts.privacy, leftIcon: { ionicon: 'shield-checkmark' }, action: { open: 'privacy' } },
    { title: texts.support, leftIcon: { ionicon: 'help-buoy' }, action: { push: '/main/setting/support' } },
    { title: texts.deleteAccount, leftIcon: { ionicon: 'trash-outline' }, action: { push: '/main/setting/delete-account' } },
  ];
  return <SettingsMenu items={items} texts={texts} nameLine="full" topBar={TOP_BAR} />;
}
