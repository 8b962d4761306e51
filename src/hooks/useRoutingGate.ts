import { router, useRootNavigationState, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAuth } from '@/services/auth';
import { deviceLanguageCode } from '@/services/deviceLanguage';
import { loadRoutes } from '@/services/routeChunks';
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
    setLanguage(languageForLocale(deviceLanguageCode()));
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
 * The inputs of the last routing, for the life of the app (null until the first): the
 * router draws the root layout anew when it replaces its whole state, and that is no
 * reason to route again.
 */
let routedOn: string | null = null;

/** A fresh start of the app, for tests. */
export function resetRoutingGate(): void {
  routedOn = null;
}

/**
 * Sends the user where they belong, again whenever one of the inputs changes, and hides
 * the splash screen with the first routing. A ready navigator is a precondition of the
 * first routing, not an input: back and forward steps and followed links, which
 * replace the navigation state, never move the user.
 */
export function useRoutingGate(checks: StartupState, ready: boolean): void {
  const { isLoaded, isSignedIn } = useAuth();
  const selectMarket = useMarketStore((s) => s.selectMarket);
  const navigationReady = Boolean(useRootNavigationState()?.key);
  // Where the app is now, as a route of the gate's form ("/(start)" for the language screen).
  const here = `/${useSegments().join('/')}`;
  const updateRequired = checks.updateInfo?.update === true;
  const { pollActive, pollDone } = checks;

  // Where the user most likely belongs, fetched while the start-up checks are out: most
  // starts find no required update and no open poll.
  const marketRestored = useMarketRestored();
  useEffect(() => {
    if (!isLoaded || !marketRestored || routedOn !== null) return;
    const likely = { updateRequired: false, isSignedIn: Boolean(isSignedIn), selectMarket, pollActive: false, pollDone: false };
    void loadRoutes([gateRoute({ ...likely, language: useLanguageStore.getState().language })]);
  }, [isLoaded, marketRestored, isSignedIn, selectMarket]);

  useEffect(() => {
    if (!ready || !navigationReady) return;
    const inputs = { updateRequired, isSignedIn: Boolean(isSignedIn), selectMarket, pollActive, pollDone };
    const key = JSON.stringify(inputs);
    if (routedOn === key) return;
    const first = routedOn === null;
    routedOn = key;
    const target = gateRoute({ ...inputs, language: useLanguageStore.getState().language });
    const go = () => {
      // Newer inputs have routed (or will route) since.
      if (routedOn !== key) return;
      // A start on the screen the user belongs on (the language screen, mostly) stays as it
      // is: the move would only draw the same screen again.
      if (!(first && here === target)) router.dismissTo(target as never);
      if (first) SplashScreen.hideAsync().catch(() => {});
    };
    // The target's files are fetched before the move, so that it draws at once.
    const loading = loadRoutes([target]);
    if (loading) void loading.then(go);
    else go();
  }, [ready, navigationReady, here, updateRequired, isSignedIn, selectMarket, pollActive, pollDone]);
}
