// On phones the whole app is in the installed bundle: the settings screens are used as
// they are. The web build loads them on first use (lazyScreens.web.tsx).
export {
  BdChangeMarket,
  BdSelectLanguage,
  BdSettingScreen,
  BdSupportScreen,
  DeleteAccount,
  JpChangeMarket,
  JpSelectLanguage,
  JpSettingScreen,
  JpSupportScreen,
  LanguageScreen,
  TranslateToScreen,
  TranslatorScreen,
  UpdateSetting,
} from './screens';
