import * as z from 'zod/mini';

import { apiClient, apiClientPortfolio, isTestAPI } from '@/services/api';
import type { EntityId } from '@/types/records';

import { checked, listOf, segment } from './check';
import { session } from './session';

/** How many notifications a full page holds: only a full page has a next one. */
export const NOTIFICATION_PAGE_SIZE = 20;

const Id = z.union([z.string(), z.number()]);
export type { EntityId };

const Text = z.optional(z.nullable(z.string()));
const Flag = z.optional(z.nullable(z.boolean()));

/** One notification as the list requests give it. */
export const NotificationItemSchema = z.looseObject({
  id: Id,
  entityId: z.optional(z.nullable(Id)),
  type: Text,
  title: Text,
  message: Text,
  companyName: Text,
  logo: Text,
  isViewed: Flag,
  isRead: Flag,
  createdAt: Text,
});
export type NotificationItem = z.infer<typeof NotificationItemSchema>;

const NotificationList = listOf(NotificationItemSchema, 'notifications');

/** One loaded page of the Bangladesh list; `nextPage` only after a full page. */
export type NotificationPage = { notifications: NotificationItem[]; nextPage?: number };

/** The page after `page`, when `count` notifications filled it exactly. */
export function nextPageAfter(page: number, count: number): number | undefined {
  return count === NOTIFICATION_PAGE_SIZE ? page + 1 : undefined;
}

/** GET /noti/get-all/<page>: one page of the user's notifications, in the server's order. */
export async function fetchNotifications(page = 1): Promise<NotificationPage> {
  const { token, mainServerAvailable } = await session();
  const path = `/noti/get-all/${segment(page)}`;
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  const notifications = checked(NotificationList, res.data, path);
  // A page is full by what the server sent, also when a record of it could not be read.
  const nextPage = nextPageAfter(page, (res.data as unknown[]).length);
  return nextPage === undefined ? { notifications } : { notifications, nextPage };
}

/** GET /noti/get-all/1?country=JP: the first (and only) page of the Japanese list. */
export async function fetchJpNotifications(): Promise<NotificationItem[]> {
  const { token, mainServerAvailable } = await session();
  const path = '/noti/get-all/1?country=JP';
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  return checked(NotificationList, res.data, path);
}

/** GET /noti/update-view-status/<id>: marks one notification viewed; the answer is not read. */
export async function readStatusUpdate(id: EntityId): Promise<void> {
  const { token, mainServerAvailable } = await session();
  await apiClient().get(`/noti/update-view-status/${segment(id)}`, token, {}, mainServerAvailable);
}

/** An analysis as both detail screens draw it; numbers may come as text. */
export const AnalysisSchema = z.looseObject({
  id: z.optional(Id),
  companyName: Text,
  price: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  changePer: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  createdAt: Text,
  photoLight: Text,
  photoDark: Text,
  content: Text,
});
export type Analysis = z.infer<typeof AnalysisSchema>;

/** GET /noti/get-analysis/<id> (Japanese page): the analysis itself, or null for an empty answer. */
export async function fetchJpAnalysis(id: EntityId): Promise<Analysis | null> {
  const { token, mainServerAvailable } = await session();
  const path = `/noti/get-analysis/${segment(id)}`;
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  if (res.data === '' || res.data === null || res.data === undefined) return null;
  return checked(AnalysisSchema, res.data, path);
}

const Count = z.optional(z.nullable(z.union([z.number(), z.string()])));

export const AnalysisDetailSchema = z.looseObject({
  analysis: z.optional(z.nullable(AnalysisSchema)),
  totalComments: Count,
  totalLikes: Count,
  likedByMe: Flag,
  dislikedByMe: Flag,
});
export type AnalysisDetail = z.infer<typeof AnalysisDetailSchema>;

/** GET /noti/get-analysis-new/<id>: an analysis with its reaction and comment totals. */
export async function fetchAnalysisDetail(id: EntityId): Promise<AnalysisDetail> {
  const { token, mainServerAvailable } = await session();
  const path = `/noti/get-analysis-new/${segment(id)}`;
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  return checked(AnalysisDetailSchema, res.data, path);
}

/** The reaction values the servers take. */
export type ReactionType = 'Like' | 'Dislike';

/** POST /noti/give/reaction: likes or dislikes an analysis; the answer is not read. */
export async function giveReaction(analysisId: EntityId, reaction: ReactionType): Promise<void> {
  const { token, mainServerAvailable } = await session();
  await apiClient().post('/noti/give/reaction', { analysisId, reaction }, token, {}, mainServerAvailable);
}

export const SupportTicketSchema = z.looseObject({
  subject: Text,
  message: Text,
  reply: Text,
  image: Text,
  createdAt: Text,
});
export type SupportTicket = z.infer<typeof SupportTicketSchema>;

/** GET /support/get/<id> on the portfolio server: a support request with its answer. */
export async function fetchSupportTicket(id: EntityId): Promise<SupportTicket> {
  const { token } = await session();
  const path = `${isTestAPI ? '/test' : ''}/support/get/${segment(id)}`;
  const res = await apiClientPortfolio().get(path, token);
  return checked(SupportTicketSchema, res.data, path);
}

export type CommentUser = { name?: string | null; email?: string | null; profilePhoto?: string | null };

/** One node of an analysis' comment tree, replies in `children` to any depth. */
export type AnalysisComment = {
  id: EntityId;
  parentId?: EntityId | null;
  text?: string | null;
  createdAt?: string | null;
  likesCount?: number | string | null;
  likedByMe?: boolean | null;
  user?: CommentUser | null;
  children?: AnalysisComment[] | null;
  [key: string]: unknown;
};

const CommentUserSchema = z.looseObject({ name: Text, email: Text, profilePhoto: Text });

const CommentSchema: z.ZodMiniType<AnalysisComment> = z.looseObject({
  id: Id,
  parentId: z.optional(z.nullable(Id)),
  text: Text,
  createdAt: Text,
  likesCount: Count,
  likedByMe: Flag,
  user: z.optional(z.nullable(CommentUserSchema)),
  get children() {
    return z.optional(z.nullable(listOf(CommentSchema, 'replies')));
  },
});

const CommentsAnswer = z.looseObject({ comments: listOf(CommentSchema, 'comments') });

/** GET /noti/get/comments/<analysisId>: the top-level comments, each with its replies. */
export async function fetchComments(analysisId: EntityId): Promise<AnalysisComment[]> {
  const { token, mainServerAvailable } = await session();
  const path = `/noti/get/comments/${segment(analysisId)}`;
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  return checked(CommentsAnswer, res.data, path).comments;
}

/** POST /noti/give/reaction-to-comment: likes (or, sent again, unlikes) a comment. */
export async function giveReactionComment(commentId: EntityId, reaction: ReactionType): Promise<unknown> {
  const { token, mainServerAvailable } = await session();
  const res = await apiClient().post('/noti/give/reaction-to-comment', { commentId, reaction }, token, {}, mainServerAvailable);
  return res.data;
}

export type NewComment = {
  /** Replies only: the comment or reply answered. */
  parentId?: EntityId | null;
  text: string;
  analysisId: EntityId;
  user: { name: string; email: string; profilePhoto: string };
};

/** POST /noti/add/comment: a top-level comment, or a reply when `parentId` is given. */
export async function addComment({ parentId, text, analysisId, user }: NewComment): Promise<void> {
  const { token, mainServerAvailable } = await session();
  const body = parentId === undefined || parentId === null ? { text, analysisId, user } : { parentId, text, analysisId, user };
  await apiClient().post('/noti/add/comment', body, token, {}, mainServerAvailable);
}

/** The user's five notification switches. */
export const NotificationPreferenceSchema = z.object({
  enableShortNotifications: z.boolean(),
  enableFullNotifications: z.boolean(),
  enableAiNotifications: z.boolean(),
  enablePriceNotifications: z.boolean(),
  enablePortfolioNotifications: z.boolean(),
});
export type NotificationPreference = z.infer<typeof NotificationPreferenceSchema>;

const PreferenceAnswer = z.looseObject({ notificationPreference: z.looseObject(NotificationPreferenceSchema.shape) });

const preferencePath = () => (isTestAPI ? '/auth/notification-preference/test' : '/auth/notification-preference');

/** GET /auth/notification-preference on the portfolio server. */
export async function fetchNotificationPreference(): Promise<NotificationPreference> {
  const { token } = await session();
  const path = preferencePath();
  const res = await apiClientPortfolio().get(path, token);
  const { notificationPreference: p } = checked(PreferenceAnswer, res.data, path);
  return {
    enableShortNotifications: p.enableShortNotifications,
    enableFullNotifications: p.enableFullNotifications,
    enableAiNotifications: p.enableAiNotifications,
    enablePriceNotifications: p.enablePriceNotifications,
    enablePortfolioNotifications: p.enablePortfolioNotifications,
  };
}

/** POST /auth/notification-preference: saves all five switches at once. */
export async function saveNotificationPreference(preference: NotificationPreference): Promise<void> {
  const { token } = await session();
  const body: NotificationPreference = {
    enableShortNotifications: preference.enableShortNotifications,
    enableFullNotifications: preference.enableFullNotifications,
    enableAiNotifications: preference.enableAiNotifications,
    enablePriceNotifications: preference.enablePriceNotifications,
    enablePortfolioNotifications: preference.enablePortfolioNotifications,
  };
  await apiClientPortfolio().post(preferencePath(), body, token);
}

// The active poll and the user's answer to it are also read at start: one request function each.
export { getLastActivePoll, getPollStatus, type Poll, type PollChoice, type PollStatus } from './startup';

const pollPath = (path: string) => `${isTestAPI ? '/test' : ''}${path}`;

/** POST /poll/vote: the user's answer to the last active poll. */
export async function votePoll(choiceId: EntityId): Promise<void> {
  const { token } = await session();
  await apiClientPortfolio().post(pollPath('/poll/vote'), { choiceId }, token);
}

/** POST /poll/ignore/<id>: the user closed the poll without answering. */
export async function ignorePoll(pollId: EntityId): Promise<void> {
  const { token } = await session();
  await apiClientPortfolio().post(pollPath(`/poll/ignore/${segment(pollId)}`), {}, token);
}
