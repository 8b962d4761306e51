import { config } from '../config';
import type { AuthErrorItem } from './types';

/** Calls of the local sign-in service. Failures throw an error carrying `errors`, like the hosted service's. */

export type LocalUserRecord = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  emailAddress: string;
  imageUrl: string;
};

export type CompleteAnswer = { status: 'complete'; sessionId: string; user: LocalUserRecord };

export type AuthServiceError = Error & { errors: AuthErrorItem[]; status?: number };

function serviceError(status: number | undefined, errors: AuthErrorItem[]): AuthServiceError {
  const first = errors[0];
  const error = new Error(first?.longMessage || first?.message || 'Something went wrong') as AuthServiceError;
  error.errors = errors;
  error.status = status;
  return error;
}

export async function call<T>(method: 'GET' | 'POST' | 'PATCH', path: string, body?: unknown, token?: string): Promise<T> {
  let response: Response;
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    response = await fetch(`${config.localAuthUrl}/local-auth${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw serviceError(undefined, [
      { code: 'network_error', message: 'Network Error', longMessage: 'Could not reach the sign-in service.' },
    ]);
  }
  const data: unknown = await response.json().catch(() => undefined);
  const record = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as { errors?: unknown }) : null;
  if (!response.ok) {
    // An answer without errors of the service carries no text: the screens then say so in their own words.
    const errors = Array.isArray(record?.errors) ? (record.errors as AuthErrorItem[]) : [{ code: 'server_error' }];
    throw serviceError(response.status, errors);
  }
  // Every answer of the service is a record: anything else (a page of an error, a cut-off
  // body) is a fault of the service, never an offline device or a wrong password.
  if (!record) throw serviceError(response.status, [{ code: 'server_error' }]);
  return record as T;
}
