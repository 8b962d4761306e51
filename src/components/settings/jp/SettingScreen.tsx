import { SettingsMenu, type SettingsMenuItem } from '../common/SettingsMenu';

/** The Japanese menu reads Japanese whatever the app language. */
export const JP_MENU_TEXTS = {
  changeMarket: '市場を変更',
  terms: '利用規約',
  privacy: 'プライバシーポリシー',
  support: 'サポート',
  deleteAccount: 'アカウントを削除する',
  section: '基本設定',
  logout: 'ログアウト',
} as const;

const ITEMS: SettingsMenuItem[] = [
  { title: JP_MENU_TEXTS.changeMarket, leftIcon: 'market-globe', action: { push: '/main-jp/setting/change-market' } },
  { title: JP_MENU_TEXTS.terms, leftIcon: { ionicon: 'reader-outline' }, action: { open: 'terms' } },
  { title: JP_MENU_TEXTS.privacy, leftIcon: { ionicon: 'shield-checkmark' }, action: { open: 'privacy' } },
  { title: JP_MENU_TEXTS.support, leftIcon: { ionicon: 'help-buoy' }, action: { push: '/main-jp/setting/support' } },
  { title: JP_MENU_TEXTS.deleteAccount, leftIcon: { ionicon: 'trash-outline' }, action: { push: '/main-jp/setting/delete-account' } },
];

/** The Japanese settings menu, the first screen of the settings tab. Log-out leaves the practice portfolio as it is. */
export default function SettingScreen() {
  return <SettingsMenu items={ITEMS} texts={JP_MENU_TEXTS} nameLine="first-last" />;
}
