import * as z from 'zod/mini';

import { apiClient } from '@/services/api';

import { checked } from './check';
import { session } from './session';

const UnreadCountSchema = z.looseObject({ count: z.optional(z.unknown()) });

/**
 * The unread count in an answer of the count request. An answer without a usable count
 * (missing, negative, not a number) counts as nothing unread, so the badge never shows a
 * number the server did not give.
 */
export function unreadCountOf(answer: unknown): number {
  const raw = answer && typeof answer === 'object' ? (answer as { count?: unknown }).count : undefined;
  const count = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** GET /noti/get-unread-count: the signed-in user's unread notifications. */
export async function getUnreadCount(): Promise<number> {
  const { token, mainServerAvailable } = await session();
  const path = '/noti/get-unread-count';
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  return unreadCountOf(checked(UnreadCountSchema, res.data, path));
}

/** GET /noti/read-all: marks every notification of the user read. The answer is not read. */
export async function readAllNotifications(): Promise<void> {
  const { token, mainServerAvailable } = await session();
  await apiClient().get('/noti/read-all', token, {}, mainServerAvailable);
}
