import * as Localization from 'expo-localization';
import { router, useRootNavigationState } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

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

/**
 * Sends the user where they belong, again whenever one of the inputs changes, and hides
 * the splash screen with the first routing. A ready navigator is a precondition of the
 * first routing, not an input: back and forward steps and followed links, which
 * replace the navigation state, never move the user.
 */
export function useRoutingGate(checks: StartupState, ready: boolean): void {
  const { isSignedIn } = useAuth();
  const selectMarket = useMarketStore((s) => s.selectMarket);
  const navigationReady = Boolean(useRootNavigationState()?.key);
  const updateRequired = checks.updateInfo?.update === true;
  const { pollActive, pollDone } = checks;
  /** The inputs of the last routing; null until the first. */
  const routedOn = useRef<string | null>(null);

  useEffect(() => {
    // The root stack is drawn only while ready: drawn anew, it needs a routing again.
    if (!ready) routedOn.current = null;
    if (!ready || !navigationReady) return;
    const inputs = { updateRequired, isSignedIn: Boolean(isSignedIn), selectMarket, pollActive, pollDone };
    const key = JSON.stringify(inputs);
    if (routedOn.current === key) return;
    const first = routedOn.current === null;
    routedOn.current = key;
    router.dismissTo(gateRoute({ ...inputs, language: useLanguageStore.getState().language }) as never);
    if (first) SplashScreen.hideAsync().catch(() => {});
  }, [ready, navigationReady, updateRequired, isSignedIn, selectMarket, pollActive, pollDone]);
}
