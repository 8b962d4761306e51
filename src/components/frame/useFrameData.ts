import { useEffect } from 'react';

import { useConversations } from '@/components/chat/history/useConversations';
import { useJpIndex } from '@/hooks/useJpIndex';
import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import type { Country } from '@/services/queryKeys';
import { fetchFavorites } from '@/services/requests/market';
import { useChatStore } from '@/stores/useChatStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';

type FrameDataOptions = {
  /** Adds `?country=` to the list requests; absent for Bangladesh. */
  country?: Country;
  /** Also loads the Japanese index overview (into the index store as well). */
  withJpIndex?: boolean;
};

/**
 * Loads, once per mount of a market's frame, the signed-in user's conversations and
 * favourite stocks (and for Japan the index overview) into the shared stores. The
 * requests start together; a failure is logged and leaves the store as it was.
 */
export function useFrameData({ country, withJpIndex = false }: FrameDataOptions = {}): void {
  const { isSignedIn } = useAuth();
  const signedIn = Boolean(isSignedIn);
  const latest = useLatest();

  useJpIndex({ load: signedIn && withJpIndex });
  const conversations = useConversations(country, { load: signedIn });

  // The chat store holds the list last loaded, for the screens that read it there.
  useEffect(() => {
    if (conversations.data) useChatStore.getState().setHistories(conversations.data);
  }, [conversations.data]);
  useEffect(() => {
    if (conversations.error) log.error('Error fetching conversations:', conversations.error);
  }, [conversations.error]);

  useEffect(() => {
    if (!signedIn) return;
    // Answers that arrive after sign-out must not fill the next account's stores.
    const ticket = latest.begin();
    fetchFavorites(country)
      .then((favorites) => {
        if (ticket.isCurrent()) useMarketDataStore.getState().setFavorites(favorites);
      })
      .catch((error) => log.error('Error fetching favourites:', error));
  }, [signedIn, country, latest]);
}
