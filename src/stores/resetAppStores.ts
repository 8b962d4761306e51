import { useChatStore } from './useChatStore';
import { useCompareStore } from './useCompareStore';
import { useGlobalStore } from './useGlobalStore';
import { useIndexStore } from './useIndexStore';
import { useMarketDataStore } from './useMarketDataStore';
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
