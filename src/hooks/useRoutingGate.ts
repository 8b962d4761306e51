import * as Localization from 'expo-localization';
import { router, useRootNavigationState } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAuth } from '@/services/auth';
import { useLanguageRestored, useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketRestored, useMarketStore } from '@/stores/useMarketStore';
import { gateRoute, languageForLocale } from '@/utils/gate';

import type { StartupState } from './useStartupChecks';

/** Sets the language from the device once the stored choice is known to be empty. */
export function useDefaultLanguage(): void {
  const restored = useLanguageRestored();
  const language = useLanguageStore((s) => s.language);
  const setLanguage = useLanguageStore((s) => s.setLanguage);
  useEffect(() => {
    if (!restored || language) return;
    setLanguage(languageForLocale(Localization.getLocales()[0]?.languageCode));
  }, [restored, language, setLanguage]);
}

/** Whether the root stack may be drawn and the gate may act. */
export function useGateReady(checks: StartupState): boolean {
  const { isLoaded } = useAuth();
  const languageRestored = useLanguageRestored();
  const marketRestored = useMarketRestored();
  return isLoaded && !checks.loading && languageRestored && marketRestored;
}

/** Sends the user where they belong, again whenever one of the inputs changes. */
export function useRoutingGate(checks: StartupState, ready: boolean): void {
  const { isSignedIn } = useAuth();
  const selectMarket = useMarketStore((s) => s.selectMarket);
  const navigationKey = useRootNavigationState()?.key;
  const updateRequired = checks.updateInfo?.update === true;

  useEffect(() => {
    if (!ready || !navigationKey) return;
    const route = gateRoute({
      updateRequired,
      isSignedIn: Boolean(isSignedIn),
      selectMarket,
      language: useLanguageStore.getState().language,
      pollActive: checks.pollActive,
      pollDone: checks.pollDone,
    });
    router.dismissTo(route as never);
  }, [ready, navigationKey, updateRequired, isSignedIn, selectMarket, checks.pollActive, checks.pollDone]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
}
