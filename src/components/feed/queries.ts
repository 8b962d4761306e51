import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { dsebdIndexQuery } from '@/hooks/sharedQueries';
import { log, logFailure } from '@/services/log';
import { queryKeys } from '@/services/queryKeys';
import { addFeedComment, getFeedComments, getSignals, reactToFeedPost, viewFeedPost, type NewFeedComment } from '@/services/requests/feed';

import type { SignalsValue } from './bd/MarketPulse';

/**
 * The feed's server data: the market-pulse signals and the Dhaka index of the
 * Bangladesh feed, a post's comments, and the writes of the post view.
 */

const SIGNALS_FRESH_MS = 900000;
const INDEX_FRESH_MS = 600000;

/** Every stock's signal, kept for 15 minutes; every screen that shows it shares it. */
export const signalsQuery = () =>
  queryOptions({
    queryKey: queryKeys.signals(),
    queryFn: async (): Promise<SignalsValue> => ({ signals: await getSignals() }),
    staleTime: SIGNALS_FRESH_MS,
    retry: 2,
  });

/** The Dhaka index as the feed keeps it: fresh for 10 minutes, and reloaded every 10 minutes while shown. */
export const feedIndexQuery = () =>
  queryOptions({
    ...dsebdIndexQuery(),
    staleTime: INDEX_FRESH_MS,
    refetchInterval: INDEX_FRESH_MS,
    retry: 2,
  });

/** The first page of a post's comments (the post view shows no other), loaded at each opening. */
export const feedCommentsQuery = (postId: string) =>
  queryOptions({
    queryKey: queryKeys.feedComments(postId),
    queryFn: () => getFeedComments(postId, 1).catch(logFailure('Could not load the comments')),
    gcTime: 0,
  });

/** A comment on a post; once sent, the post's comments load again. */
export function useAddFeedComment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (comment: NewFeedComment) => addFeedComment(comment),
    onSuccess: (_answer, comment) => {
      void client.invalidateQueries({ queryKey: queryKeys.feedComments(comment.feedMessageId) });
    },
    onError: (error) => log.error('Could not send the comment', error),
  });
}

/** A like (or, sent again, an unlike) on a post; the card shows it at once, whatever the answer. */
export function useLikeFeedPost() {
  return useMutation({
    mutationFn: (postId: string) => reactToFeedPost(postId, 'Like'),
    onSuccess: (answer) => log.debug('Reaction sent', answer),
    onError: (error) => log.error('Could not send the reaction', error),
  });
}

/** Asks the server to count a view of a post; resolves to whether it did. */
export function useCountFeedView() {
  return useMutation({
    mutationFn: (postId: string) => viewFeedPost(postId),
    onError: (error) => log.error('Could not count the view', error),
  });
}
