import { router } from 'expo-router';

import { useMarketStore } from '@/stores/useMarketStore';

import type { AuthMarket } from './authRules';

/**
 * Where a user who has just been signed in belongs, as the routing gate decides it: the
 * market choice of the screen's group while no market is chosen, else the chosen
 * market's tab set.
 */
export function routeAfterSignIn(market: AuthMarket, selectMarket: string): string {
  if (!selectMarket) return market === 'jp' ? '/(start-jp)/market' : '/(start)/market';
  return selectMarket === 'Japan' ? '/main-jp/home' : '/main';
}

/**
 * Moves a freshly signed-in user on. Dismissing to the route (as the gate does) keeps the
 * two from stacking the same screen twice when both react to the new session.
 */
export function moveOnAfterSignIn(market: AuthMarket): void {
  router.dismissTo(routeAfterSignIn(market, useMarketStore.getState().selectMarket) as never);
}
