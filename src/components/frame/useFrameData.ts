import { useEffect, useRef } from 'react';

import { apiClient } from '@/services/api';
import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import { useChatStore, type ConversationSummary } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useIndexStore, type JpIndexSummary } from '@/stores/useIndexStore';
import { useMarketDataStore, type StockRow } from '@/stores/useMarketDataStore';

type FrameDataOptions = {
  /** Adds `?country=` to the list requests; absent for Bangladesh. */
  country?: 'JP';
  /** Also loads the Japanese index overview into the index store. */
  withJpIndex?: boolean;
};

/**
 * Loads, once per mount of a market's frame, the signed-in user's conversations and
 * favourite stocks (and for Japan the index overview) into the shared stores. The
 * requests start together; a failure is logged and leaves the store as it was.
 */
export function useFrameData({ country, withJpIndex = false }: FrameDataOptions = {}): void {
  const { isSignedIn, getToken } = useAuth();
  const tokenSource = useRef(getToken);
  useEffect(() => {
    tokenSource.current = getToken;
  }, [getToken]);

  useEffect(() => {
    if (!isSignedIn) return;
    // Answers that arrive after sign-out must not fill the next account's stores.
    let cancelled = false;
    const query = country ? `?${new URLSearchParams({ country })}` : '';

    async function load<T>(what: string, path: string, withToken: boolean, store: (data: T) => void) {
      try {
        const token = withToken ? await tokenSource.current() : null;
        const flag = useGlobalStore.getState().mainServerAvailable;
        const { data } = await apiClient().get<T>(path, token, {}, flag);
        if (!cancelled) store(data);
      } catch (error) {
        log.error(`Error fetching ${what}:`, error);
      }
    }

    const storeList = (what: string, set: (rows: never[]) => void) => (data: unknown) => {
      if (Array.isArray(data)) set(data as never[]);
      else log.warn(`Unexpected ${what} answer: not a list`);
    };

    if (withJpIndex) {
      void load<JpIndexSummary>('index summary', '/tools/get-jp-index', false, (data) => {
        if (data && typeof data === 'object' && !Array.isArray(data)) useIndexStore.getState().setIndexData(data);
        else log.warn('Unexpected index summary answer: not an object');
      });
    }
    void load<ConversationSummary[]>(
      'conversations',
      `/messages/conv/get-all${query}`,
      true,
      storeList('conversations', useChatStore.getState().setHistories),
    );
    void load<StockRow[]>('favourites', `/tools/get-favs${query}`, true, storeList('favourites', useMarketDataStore.getState().setFavorites));

    return () => {
      cancelled = true;
    };
  }, [isSignedIn, country, withJpIndex]);
}
