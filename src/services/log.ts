/**
 * The one logger of the app. It writes only in development builds, and only what
 * callers hand it: never pass tokens, headers, request settings, passwords or form values.
 */

type HttpishError = {
  message?: unknown;
  response?: { status?: unknown };
  status?: unknown;
  path?: unknown;
};

function enabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

/** Reduces any thrown value to its message, status and path. */
export function describeError(error: unknown): string {
  if (error == null) return String(error);
  if (typeof error !== 'object') return String(error);
  const e = error as HttpishError;
  const parts: string[] = [];
  parts.push(typeof e.message === 'string' && e.message !== '' ? e.message : 'Unknown error');
  const status = e.response?.status ?? e.status;
  if (typeof status === 'number') parts.push(`status ${status}`);
  if (typeof e.path === 'string') parts.push(`path ${e.path}`);
  return parts.join(', ');
}

export const log = {
  debug(...parts: unknown[]): void {
    if (enabled()) console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (enabled()) console.warn(...parts);
  },
  error(context: string, error?: unknown): void {
    if (enabled()) console.error(context, error === undefined ? '' : describeError(error));
  },
};

/**
 * The catch handler of a load whose failure the screen shows: logs the failure under
 * `context` (message, status and path) and passes it on.
 */
export function logFailure(context: string): (error: unknown) => never {
  return (error) => {
    log.error(context, error);
    throw error;
  };
}
