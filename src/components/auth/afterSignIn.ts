import { router } from 'expo-router';

import { useMarketStore } from '@/stores/useMarketStore';

import type { AuthMarket } from './authRules';

/**
 * Where a user who has just been signed in belongs, as the routing gate decides it: the
 * market choice of the screen's group while no market is chosen, else the chosen
 * market's tab set.
 */
export function routeAfterSignIn(
  market: AuthMarket,
  selectMarket: string,
): '/(start-jp)/market' | '/(start)/market' | '/main-jp/home' | '/main' {
  if (!selectMarket) return market === 'jp' ? '/(start-jp)/market' : '/(start)/market';
  return selectMarket === 'Japan' ? '/main-jp/home' : '/main';
}

/**
 * Moves a freshly signed-in user on. Dismissing to the route (as the gate does) keeps the
 * two from stacking the same screen twice when both react to the new session.
 */
export function moveOnAfterSignIn(market: AuthMarket): void {
  router.dismissTo(routeAfterSignIn(market, useMarketStore.getState().selectMarket));
}

type CodeAttempt = { status: string | null; createdSessionId: string | null };

/**
 * Finishes an e-mail code attempt: a complete one with a session is activated and the
 * user moves on; anything else gives false, and nothing is activated.
 */
export async function activateCompletedAttempt(
  attempt: CodeAttempt,
  setActive: (params: { session: string }) => Promise<unknown>,
  market: AuthMarket,
): Promise<boolean> {
  if (attempt.status !== 'complete' || !attempt.createdSessionId) return false;
  await setActive({ session: attempt.createdSessionId });
  moveOnAfterSignIn(market);
  return true;
}
