import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useConversations } from '@/components/chat/history/useConversations';
import { favoritesQuery } from '@/hooks/sharedQueries';
import { useJpIndex } from '@/hooks/useJpIndex';
import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import type { Country } from '@/services/queryKeys';
import { useChatStore } from '@/stores/useChatStore';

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

  useJpIndex({ load: signedIn && withJpIndex });
  const conversations = useConversations(country, { load: signedIn });

  // The chat store holds the list last loaded, for the screens that read it there.
  useEffect(() => {
    if (conversations.data) useChatStore.getState().setHistories(conversations.data);
  }, [conversations.data]);
  useEffect(() => {
    if (conversations.error) log.error('Error fetching conversations:', conversations.error);
  }, [conversations.error]);

  // Each answer goes to the market store; one that arrives after the frame closed (a
  // sign-out) is dropped with its load.
  const favorites = useQuery({ ...favoritesQuery(country, 'byFlag'), enabled: signedIn });
  useEffect(() => {
    if (favorites.error) log.error('Error fetching favourites:', favorites.error);
  }, [favorites.error]);
}
