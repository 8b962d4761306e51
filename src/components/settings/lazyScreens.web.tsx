import { lazy, Suspense, type ComponentType } from 'react';

type Screens = typeof import('./screens');

// In the browser the settings screens load with one import: none of their code is on
// the start path, and the first settings screen opened brings the others along.
let loading: Promise<Screens> | null = null;
const loadScreens = () => (loading ??= import('./screens'));

function settingsScreen(name: keyof Screens): ComponentType {
  const Screen = lazy(async () => ({ default: (await loadScreens())[name] }));
  function SettingsScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  SettingsScreen.displayName = `Settings(${name})`;
  return SettingsScreen;
}

export const DeleteAccount = settingsScreen('DeleteAccount');
export const LanguageScreen = settingsScreen('LanguageScreen');
export const TranslateToScreen = settingsScreen('TranslateToScreen');
export const TranslatorScreen = settingsScreen('TranslatorScreen');
export const BdChangeMarket = settingsScreen('BdChangeMarket');
export const BdSelectLanguage = settingsScreen('BdSelectLanguage');
export const BdSettingScreen = settingsScreen('BdSettingScreen');
export const BdSupportScreen = settingsScreen('BdSupportScreen');
export const UpdateSetting = settingsScreen('UpdateSetting');
export const JpChangeMarket = settingsScreen('JpChangeMarket');
export const JpSelectLanguage = settingsScreen('JpSelectLanguage');
export const JpSettingScreen = settingsScreen('JpSettingScreen');
export const JpSupportScreen = settingsScreen('JpSupportScreen');
