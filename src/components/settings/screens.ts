// Every settings screen, in one module so the web build loads them together on first use.
export { default as DeleteAccount } from './DeleteAccount';
export { default as LanguageScreen } from './LanguageScreen';
export { default as TranslateToScreen } from './TranslateToScreen';
export { default as TranslatorScreen } from './TranslatorScreen';
export { default as BdChangeMarket } from './bd/ChangeMarket';
export { default as BdSelectLanguage } from './bd/SelectLanguageScreen';
export { default as BdSettingScreen } from './bd/SettingScreen';
export { default as BdSupportScreen } from './bd/SupportScreen';
export { default as UpdateSetting } from './bd/UpdateSetting';
export { default as JpChangeMarket } from './jp/ChangeMarket';
export { default as JpSelectLanguage } from './jp/SelectLanguageScreen';
export { default as JpSettingScreen } from './jp/SettingScreen';
export { default as JpSupportScreen } from './jp/SupportScreen';
