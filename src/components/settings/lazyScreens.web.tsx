import type { ComponentType } from 'react';

import { RouteFileScreen, type RouteFile } from '@/components/common/RouteFileScreen';

type Screens = typeof import('./screens');

// In the browser the settings screens load with one import: none of their code is on
// the start path, and the first settings screen opened brings the others along. Their
// code is the settings routes' own, so it shows as a route file does: loading, or failed
// with a Retry that imports it again.
let screens: Screens | null = null;
let loading: Promise<Screens> | null = null;
const loadScreens = () =>
  (loading ??= import('./screens').then(
    (module) => (screens = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

function settingsScreen(name: keyof Screens): ComponentType {
  const file: RouteFile = {
    inPlace: () => (screens ? { default: screens[name] } : null),
    fetch: async () => ({ default: (await loadScreens())[name] }),
  };
  function SettingsScreen() {
    return <RouteFileScreen file={file} />;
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
