import { apiClient } from '@/services/api';
import type { HttpError } from '@/services/http';

import { session } from './session';

/** How long a support request or an account deletion may take before the app gives up. */
export const SEND_TIME_LIMIT_MS = 30_000;

/** Runs `send` with a signal that aborts it after `ms`; the timer ends with it. */
export async function withTimeLimit<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await send(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** The body of a support request: the picture keys only when the upload gave them. */
export type SupportTicket = { subject: string; message: string; image2?: string; image3?: string };

function notSignedIn(path: string): HttpError {
  const error = new Error('Not signed in') as HttpError;
  error.path = path;
  return error;
}

/** POST /auth/support/new on the main server with the user's token; gives up after 30 s. */
export async function sendSupportTicket(ticket: SupportTicket): Promise<void> {
  const path = '/auth/support/new';
  const { token } = await session();
  // A signed-in user's request is never sent as an anonymous one.
  if (!token) throw notSignedIn(path);
  await withTimeLimit(SEND_TIME_LIMIT_MS, (signal) => apiClient().post(path, ticket, token, { signal }));
}

/**
 * DELETE /auth/account/delete with the user's token, on the server that answered the
 * start-up probe; gives up after 30 s. Any 2xx answer means the account is gone.
 */
export async function deleteAccount(): Promise<void> {
  const path = '/auth/account/delete';
  const { token, mainServerAvailable } = await session();
  if (!token) throw notSignedIn(path);
  await withTimeLimit(SEND_TIME_LIMIT_MS, (signal) => apiClient().delete(path, token, { signal }, mainServerAvailable));
}
