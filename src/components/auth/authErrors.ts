/** Readers for the errors the sign-in layer throws (`errors[0].message` / `.longMessage`). */

type ErrorItem = { message?: unknown; longMessage?: unknown };

function firstItem(error: unknown): ErrorItem | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const list = (error as { errors?: unknown }).errors;
  return Array.isArray(list) && list[0] !== null && typeof list[0] === 'object' ? (list[0] as ErrorItem) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The short message of the first error, if the failure carries one. */
export const firstErrorMessage = (error: unknown) => text(firstItem(error)?.message);

/** The long message of the first error, if the failure carries one. */
export const firstErrorLongMessage = (error: unknown) => text(firstItem(error)?.longMessage);

/** How a sign-in attempt failed, as far as the screens tell the user. */
export type SignInFailure =
  /** The sign-in service could not be reached. */
  | { kind: 'unreachable' }
  /** The service refused the e-mail address or the password. */
  | { kind: 'refused' }
  /** The service could not do it for another reason; its own text, when it gave one. */
  | { kind: 'service'; message: string | undefined };

const codeOf = (value: unknown) =>
  value !== null && typeof value === 'object' && typeof (value as { code?: unknown }).code === 'string'
    ? (value as { code: string }).code
    : undefined;

const statusOf = (error: unknown) =>
  error !== null && typeof error === 'object' && typeof (error as { status?: unknown }).status === 'number'
    ? (error as { status: number }).status
    : undefined;

/**
 * Reads a failure of the sign-in service. A request that never reached it (the local
 * layer's "network_error", the hosted service's network error, a failed fetch) is
 * "unreachable"; an answer about the form's fields ("form_…", no password for this
 * account) is "refused"; a failure of the service itself (a server error, an answer
 * that cannot be read, too many tries, a locked account) is "service". Anything else
 * counts as refused.
 */
export function signInFailure(error: unknown): SignInFailure {
  const first = firstItem(error);
  const code = codeOf(first) ?? codeOf(error);
  if (code === 'network_error' || error instanceof TypeError) return { kind: 'unreachable' };
  if (code?.startsWith('form_') || code === 'strategy_for_user_invalid') return { kind: 'refused' };
  const status = statusOf(error);
  if (first && (code === 'server_error' || (status !== undefined && (status >= 500 || status === 429 || status === 403)))) {
    return { kind: 'service', message: text(first.longMessage) ?? text(first.message) };
  }
  return { kind: 'refused' };
}
