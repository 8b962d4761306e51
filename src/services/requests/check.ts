import * as z from 'zod/mini';

import type { HttpError } from '@/services/http';
import { log } from '@/services/log';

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

/**
 * A list of records of an answer, read one record at a time: a record of the wrong
 * shape is left out and logged (how many, never what they held), so one unreadable
 * record never hides the others. A list that is not a list still fails the answer.
 * `what` names the records in the log.
 */
export function listOf<S extends z.ZodMiniType>(record: S, what: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries): z.output<S>[] => {
      const kept: z.output<S>[] = [];
      for (const entry of entries) {
        const result = record.safeParse(entry);
        if (result.success) kept.push(result.data);
      }
      if (kept.length < entries.length) {
        log.warn(`Left out ${entries.length - kept.length} of ${entries.length} ${what} that could not be read`);
      }
      return kept;
    }),
  );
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
