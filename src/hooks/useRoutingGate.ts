import { router, useRootNavigationState, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAuth } from '@/services/auth';
import { deviceLanguageCode } from '@/services/deviceLanguage';
import { loadRoutes } from '@/services/routeChunks';
import { useLanguageRestored, useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketRestored, useMarketStore } from '@/stores/useMarketStore';
import { gateRoute, isWithin, languageForLocale } from '@/utils/gate';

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
 * The gate's memory, for the life of the app: the router draws the root layout anew when
 * it replaces its whole state, and that is no reason to route again.
 */
const gate = {
  /** The inputs of the last routing (null until the first). */
  routedOn: null as string | null,
  /** Where the gate last sent the user, or found them already. */
  sentTo: null as string | null,
  /** Where the app is now (kept by whichever root layout is drawn). */
  here: '/',
  splashHidden: false,
};

/** A fresh start of the app, for tests. */
export function resetRoutingGate(): void {
  Object.assign(gate, { routedOn: null, sentTo: null, here: '/', splashHidden: false });
}

function arrived(target: string): void {
  gate.sentTo = target;
  if (gate.splashHidden) return;
  gate.splashHidden = true;
  SplashScreen.hideAsync().catch(() => {});
}

/**
 * Sends the user where they belong, again whenever one of the inputs changes, and hides
 * the splash screen with the first routing. Only a change of where they belong moves
 * them: a routing that ends where the gate last sent them leaves them on whatever screen
 * they opened since. A ready navigator is a precondition of the first routing, not an
 * input: back and forward steps and followed links, which replace the navigation state,
 * never move the user.
 */
export function useRoutingGate(checks: StartupState, ready: boolean): void {
  const { isLoaded, isSignedIn } = useAuth();
  const selectMarket = useMarketStore((s) => s.selectMarket);
  const navigationReady = Boolean(useRootNavigationState()?.key);
  // Where the app is now, as a route of the gate's form ("/(start)" for the language screen).
  const here = `/${useSegments().join('/')}`;
  const updateRequired = checks.updateInfo?.update === true;
  const { pollActive, pollDone } = checks;

  useEffect(() => {
    gate.here = here;
  }, [here]);

  // Where the user most likely belongs, fetched while the start-up checks are out: most
  // starts find no required update and no open poll.
  const marketRestored = useMarketRestored();
  useEffect(() => {
    if (!isLoaded || !marketRestored || gate.routedOn !== null) return;
    const likely = { updateRequired: false, isSignedIn: Boolean(isSignedIn), selectMarket, pollActive: false, pollDone: false };
    void loadRoutes([gateRoute({ ...likely, language: useLanguageStore.getState().language })]);
  }, [isLoaded, marketRestored, isSignedIn, selectMarket]);

  useEffect(() => {
    if (!ready || !navigationReady) return;
    const inputs = { updateRequired, isSignedIn: Boolean(isSignedIn), selectMarket, pollActive, pollDone };
    const key = JSON.stringify(inputs);
    if (gate.routedOn === key) return;
    gate.routedOn = key;
    const target = gateRoute({ ...inputs, language: useLanguageStore.getState().language });
    // Where the user belongs has not changed (a late answer that agrees, mostly).
    if (target === gate.sentTo) return;
    const from = gate.here;
    // Already there: a start on the screen the user belongs on, or a screen that moved on
    // by itself (the terms after "I Agree").
    if (from === target) return arrived(target);
    const go = () => {
      // Newer inputs have routed (or will route) since.
      if (gate.routedOn !== key) return;
      // While the files came the user went there, or on from there: they stay.
      if (gate.here !== from && isWithin(gate.here, target)) return arrived(target);
      router.dismissTo(target);
      arrived(target);
    };
    // The target's files are fetched before the move (for a bounded time), so that it draws at once.
    const loading = loadRoutes([target]);
    if (loading) void loading.then(go);
    else go();
  }, [ready, navigationReady, updateRequired, isSignedIn, selectMarket, pollActive, pollDone]);
}
