import * as z from 'zod/mini';

import { listOf } from '@/services/requests/check';
import { readNumber } from '@/utils/number';

// Everything but the id only changes what is shown: a field of the wrong kind is left out.
const Text = z.catch(z.optional(z.nullable(z.string())), undefined);
const Count = z.catch(z.optional(z.nullable(z.union([z.number(), z.string()]))), undefined);

const FeedPostSchema = z.looseObject({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  userInfo: z.catch(z.optional(z.nullable(z.looseObject({ name: Text, profilePhoto: Text }))), undefined),
  createdAt: Text,
  message: z.catch(z.optional(z.nullable(z.looseObject({ template: Text, text: Text }))), undefined),
  question: Text,
  reacts: z.catch(z.optional(z.nullable(listOf(z.looseObject({ type: Text, userId: Text }), 'reactions'))), undefined),
  fLikes: Count,
  commentsCount: Count,
  viewCount: Count,
  fViews: Count,
});

export type FeedPost = z.infer<typeof FeedPostSchema> & { id: string };

/**
 * The post handed over as the JSON text of the route parameter `post`. Anything that
 * is not a post with an id (missing, not JSON, another shape) gives null: the
 * requests of the post view all need the id.
 */
export function parseFeedPost(param: unknown): FeedPost | null {
  if (typeof param !== 'string' || param === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(param);
  } catch {
    return null;
  }
  const result = FeedPostSchema.safeParse(json);
  if (!result.success) return null;
  return { ...result.data, id: String(result.data.id) };
}

/** A count as sent (number or numeric text); missing or unreadable counts as 0. */
export function countOf(value: unknown): number {
  const number = readNumber(value);
  return Number.isFinite(number) ? number : 0;
}

export type CardCounters = { likes: number; liked: boolean; comments: number; views: number };

/** What the post card starts from: counted likes plus the extra ones, and so on. */
export function initialCounters(post: FeedPost, userId: string | null | undefined): CardCounters {
  const likes = (post.reacts ?? []).filter((r) => r.type === 'Like');
  return {
    likes: likes.length + countOf(post.fLikes),
    liked: Boolean(userId) && likes.some((r) => r.userId === userId),
    comments: countOf(post.commentsCount),
    views: countOf(post.viewCount) + countOf(post.fViews),
  };
}

/** The like toggle, shown at once: taking a like back never goes below 0. */
export function toggledLike({ likes, liked }: Pick<CardCounters, 'likes' | 'liked'>) {
  return liked ? { likes: Math.max(0, likes - 1), liked: false } : { likes: likes + 1, liked: true };
}

export type TextPart = { text: string; url?: string };

const ADDRESS = /https?:\/\/[^\s<>"']+/g;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** Splits a text into plain parts and web addresses (a full stop after an address is not part of it). */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const url = match[0].replace(TRAILING, '');
    if (url.length <= 'https://'.length) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** A post's time as the device's local date and the local time with two-digit hour and minute. */
export function localDateTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.toLocaleDateString()} ${date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })}`;
}
