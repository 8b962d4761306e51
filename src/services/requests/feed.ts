import * as z from 'zod/mini';

import { apiClient, apiClientPlan } from '@/services/api';

import { checked, listOf, segment } from './check';
import { serverFlag, session } from './session';

/** A figure the servers send as a JSON number or as decimal text. */
const Figure = z.union([z.number(), z.string()]);

/** One stock's market-pulse signal. */
export const MarketPulseSignalSchema = z.looseObject({
  symbol: z.string(),
  currentPrice: z.optional(z.nullable(Figure)),
  change: z.optional(z.nullable(Figure)),
  overallSignal: z.optional(z.nullable(z.string())),
});
export type MarketPulseSignal = z.infer<typeof MarketPulseSignalSchema>;

const SignalAnswerSchema = z.looseObject({ data: listOf(MarketPulseSignalSchema, 'market-pulse signals') });
export type SignalAnswer = z.infer<typeof SignalAnswerSchema>;

/** GET /finance/get/signal-all (portfolio server, session token): every stock's signal. */
export async function getSignals(): Promise<SignalAnswer> {
  const { token } = await session();
  const path = '/finance/get/signal-all';
  const res = await apiClientPlan().get(path, token);
  return checked(SignalAnswerSchema, res.data, path);
}

const Text = z.optional(z.nullable(z.string()));

/** One comment of a feed post. */
export const FeedCommentSchema = z.looseObject({
  text: Text,
  userInfo: z.optional(z.nullable(z.looseObject({ name: Text, profilePhoto: Text }))),
});
export type FeedComment = z.infer<typeof FeedCommentSchema>;

const CommentList = listOf(FeedCommentSchema, 'feed comments');

/** GET /messages/comments/<post id>/<page> without a token: one page of 20 comments. */
export async function getFeedComments(postId: string, page = 1): Promise<FeedComment[]> {
  const path = `/messages/comments/${segment(postId)}/${segment(page)}`;
  const res = await apiClient().get(path, null, {}, serverFlag());
  return checked(CommentList, res.data, path);
}

export type NewFeedComment = {
  feedMessageId: string;
  text: string;
  name: string;
  email: string;
  profilePhoto: string;
};

/** POST /messages/comment/new (main server, session token). */
export async function addFeedComment(comment: NewFeedComment): Promise<void> {
  const { token } = await session();
  await apiClient().post('/messages/comment/new', comment, token);
}

export type ReactType = 'Like' | 'Dislike';

/** POST /messages/react/<post id> `{ reactType }` (main server, session token). */
export async function reactToFeedPost(postId: string, reactType: ReactType): Promise<unknown> {
  const { token } = await session();
  const res = await apiClient().post(`/messages/react/${segment(postId)}`, { reactType }, token);
  return res.data;
}

const ViewAnswer = z.looseObject({ success: z.optional(z.unknown()) });

/** POST /messages/view/<post id> `{}` (main server, session token): true when the view was counted. */
export async function viewFeedPost(postId: string): Promise<boolean> {
  const { token } = await session();
  const path = `/messages/view/${segment(postId)}`;
  const res = await apiClient().post(path, {}, token);
  return checked(ViewAnswer, res.data, path).success === true;
}
