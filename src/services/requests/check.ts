import type * as z from 'zod/mini';

import type { HttpError } from '@/services/http';

/**
 * Checks an answer's shape. A wrong shape is a failed request (the caller's error
 * path runs, the screen shows its failure), never a crash further down.
 */
export function checked<S extends z.ZodMiniType>(schema: S, data: unknown, path: string): z.infer<S> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const error = new Error(`Unexpected answer from ${path}`) as HttpError;
  error.path = path;
  throw error;
}

/** Encodes one value for a path segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** "?a=1&b=2" from the given pairs (keys in the given order), or "" when there are none. */
export function query(params: Record<string, string | number | boolean>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) search.append(key, String(value));
  const text = search.toString();
  return text === '' ? '' : `?${text}`;
}
