import { infiniteQueryOptions, queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { log, logFailure } from '@/services/log';
import { queryKeys } from '@/services/queryKeys';
import {
  addComment,
  fetchAnalysisDetail,
  fetchComments,
  fetchJpAnalysis,
  fetchJpNotifications,
  fetchNotificationPreference,
  fetchNotifications,
  fetchSupportTicket,
  giveReaction,
  giveReactionComment,
  readStatusUpdate,
  saveNotificationPreference,
  type Analysis,
  type EntityId,
  type NewComment,
  type NotificationPreference,
  type ReactionType,
  type SupportTicket,
} from '@/services/requests/notifications';
import { flipPulses } from '@/stores/pulses';

import { likeCountOf } from './bd/comments/thread';
import type { DetailKind } from './bd/itemInfo';
import { pressReaction, type ReactionState } from './bd/reactions';

/**
 * The notifications' server data: the lists of both markets, the detail of one
 * notification, an analysis' comment thread, the notification switches, and every
 * write on them. Loads that a screen shows afresh at each opening keep nothing once no
 * screen shows them (`gcTime: 0`).
 */

/** How often the Bangladesh list reloads while its page is shown. */
export const REFRESH_MS = 15000;

/**
 * The pages of the Bangladesh list, every 15 s while a screen wants them, every page
 * loaded so far again from page 1. A next page exists only after a full one.
 */
export const notificationPagesQuery = () =>
  infiniteQueryOptions({
    queryKey: queryKeys.notifications(),
    queryFn: ({ pageParam }) => fetchNotifications(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) => last.nextPage,
    refetchInterval: REFRESH_MS,
  });

async function loadJpNotifications() {
  const list = await fetchJpNotifications().catch(logFailure('Error fetching notifications:'));
  // Every successful load flips the pulse, also one that a newer load has overtaken.
  flipPulses('refreash');
  return list;
}

/** The first page of the Japanese list; each successful load flips the reload pulse `refreash`. */
export const jpNotificationsQuery = () => queryOptions({ queryKey: queryKeys.jpNotifications(), queryFn: loadJpNotifications, gcTime: 0 });

/** What the Bangladesh detail screen shows: a support answer, or an analysis with its totals. */
export type NotiRecord =
  { kind: 'support'; ticket: SupportTicket } | { kind: 'analysis'; analysis: Analysis; reactions: ReactionState; totalComments: number };

async function loadAnalysis(id: EntityId): Promise<NotiRecord> {
  const answer = await fetchAnalysisDetail(id);
  if (!answer.analysis) throw new Error('The answer holds no analysis');
  return {
    kind: 'analysis',
    analysis: answer.analysis,
    reactions: { likes: likeCountOf(answer.totalLikes), liked: answer.likedByMe === true, disliked: answer.dislikedByMe === true },
    totalComments: likeCountOf(answer.totalComments),
  };
}

async function loadTicket(id: EntityId): Promise<NotiRecord> {
  return { kind: 'support', ticket: await fetchSupportTicket(id) };
}

/**
 * One notification of the Bangladesh list by its route id: the support ticket for a
 * support answer, else (AI notes, analyses, and an item that could not be read) the
 * analysis with its reaction and comment totals.
 */
export const notiDetailQuery = (id: EntityId, kind: DetailKind | null) =>
  queryOptions({
    queryKey: kind === 'support' ? queryKeys.supportTicket(id) : queryKeys.analysisDetail(id),
    queryFn: () => (kind === 'support' ? loadTicket(id) : loadAnalysis(id)).catch(logFailure('Error fetching notification detail:')),
    gcTime: 0,
  });

/** The comment thread of one analysis: top-level comments, each with its replies. */
export const analysisCommentsQuery = (analysisId: EntityId) =>
  queryOptions({
    queryKey: queryKeys.analysisComments(analysisId),
    queryFn: () => fetchComments(analysisId).catch(logFailure('Error fetching comments:')),
    gcTime: 0,
  });

/** One analysis of the Japanese page; null for an empty answer. */
export const jpAnalysisQuery = (id: string) =>
  queryOptions({
    queryKey: queryKeys.jpAnalysis(id),
    queryFn: () => fetchJpAnalysis(id).catch(logFailure('Error fetching analysis:')),
    gcTime: 0,
  });

/** The user's five notification switches on the portfolio server. */
export const notificationPreferenceQuery = () =>
  queryOptions({
    queryKey: queryKeys.notificationPreference(),
    queryFn: () => fetchNotificationPreference().catch(logFailure('Failed to fetch notification preferences:')),
    gcTime: 0,
  });

/** Opening a notification marks it viewed; the list shows it at its next load. */
export function useMarkViewed() {
  return useMutation({
    mutationFn: (id: EntityId) => readStatusUpdate(id),
    onError: (error) => log.error('Error updating view status:', error),
  });
}

/**
 * Like or Dislike on an analysis, shown at once in the analysis' cached detail and sent
 * without waiting; the server's totals replace it at the next load.
 */
export function useGiveReaction() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ analysisId, reaction }: { analysisId: EntityId; reaction: ReactionType }) => giveReaction(analysisId, reaction),
    onMutate: ({ analysisId, reaction }) => {
      client.setQueryData<NotiRecord>(queryKeys.analysisDetail(analysisId), (record) =>
        record?.kind === 'analysis' ? { ...record, reactions: pressReaction(record.reactions, reaction) } : record,
      );
    },
    onError: (error) => log.error('Error sending reaction:', error),
  });
}

// The analysis and its thread reload on every flip of `refreash` (as the other screens
// that read the pulse do): the pulse is their invalidation, and invalidating their keys
// as well would ask for each of them twice.

/** A like (or, sent again, an unlike) on a comment; once sent, the thread and the analysis reload. */
export function useLikeComment() {
  return useMutation({
    mutationFn: (commentId: EntityId) => giveReactionComment(commentId, 'Like'),
    onSuccess: () => {
      // The answer holds nothing the screen needs; comment records are never logged.
      log.debug('Comment reaction sent');
      flipPulses('refreash');
    },
    onError: (error) => log.error('Error sending comment reaction:', error),
  });
}

/** A top-level comment on an analysis; once posted, the thread and the analysis reload. */
export function useAddComment() {
  return useMutation({
    mutationFn: (comment: Omit<NewComment, 'parentId'>) => addComment(comment),
    onSuccess: () => flipPulses('refreash'),
    onError: (error) => log.error('Error adding comment:', error),
  });
}

/** A reply to a comment or a reply; once posted, the thread and the analysis reload. */
export function useAddReply() {
  return useMutation({
    mutationFn: (reply: NewComment & { parentId: EntityId }) => addComment(reply),
    onSuccess: () => flipPulses('refreash'),
    onError: (error) => log.error('Error adding reply:', error),
  });
}

/** Saves all five switches at once; the cache holds what the user chose from the press on. */
export function useSaveNotificationPreference() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (record: NotificationPreference) => saveNotificationPreference(record),
    onMutate: (record) => {
      client.setQueryData(queryKeys.notificationPreference(), record);
    },
    onError: (error) => log.error('Failed to save notification preferences:', error),
  });
}
