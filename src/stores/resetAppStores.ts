import { useChatStore } from './useChatStore';
import { useCompareStore } from './useCompareStore';
import { useGlobalStore } from './useGlobalStore';
import { useIndexStore } from './useIndexStore';
import { useMarketDataStore } from './useMarketDataStore';
import { useMarketStore } from './useMarketStore';
import { usePortfolioStore } from './usePortfolioStore';
import { useReplyStore } from './useReplyStore';

/**
 * Puts every app-wide store back to its defaults, so the next account sees nothing of
 * the last. Whether the main server answered is a fact about the servers, not about
 * the user: it is kept.
 */
export function resetAppStores(): void {
  const { mainServerAvailable } = useGlobalStore.getState();
  useGlobalStore.getState().resetAll();
  useGlobalStore.getState().setMainServerAvailable(mainServerAvailable);
  useChatStore.getState().resetAll();
  useIndexStore.getState().resetAll();
  useMarketDataStore.getState().resetAll();
  useCompareStore.getState().resetAll();
  useReplyStore.getState().resetAll();
}

/**
 * Forgets the choices of the last account that the device keeps across starts: its
 * market (so the next account chooses one, and agrees to the terms) and whether it
 * started the practice portfolio. The language is the device's, not the account's.
 */
export function forgetAccountChoices(): void {
  useMarketStore.getState().setSelectMarket('');
  usePortfolioStore.getState().setStartPortfolio(false);
}
