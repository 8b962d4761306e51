import { MAIN_SERVER_URL } from './api';
import { log } from './log';

export type UploadFile = { uri: string; type: string; name: string };

export type UploadOptions = { signal?: AbortSignal };

/**
 * The outcome of an upload: the stored addresses in part order; `undefined` when the
 * server answered JSON without a `urls` list; false when the request failed or the
 * answer was not JSON.
 */
export type UploadResult = string[] | undefined | false;

export const UPLOAD_URL = `${MAIN_SERVER_URL}/upload`;

/**
 * Sends the form and reads the answer. The status is not looked at: a refusal
 * (a picture too large) answers JSON without `urls`, which the caller reports.
 */
export async function sendUpload(form: FormData, options: UploadOptions): Promise<UploadResult> {
  let response: Response;
  try {
    // Neither the session token nor the device id goes with an upload.
    response = await fetch(UPLOAD_URL, { method: 'POST', body: form, redirect: 'follow', signal: options.signal });
  } catch (error) {
    log.error('Upload failed', error);
    return false;
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    log.error('Upload failed', { message: 'answer is not JSON', status: response.status, path: '/upload' });
    return false;
  }
  const urls = body !== null && typeof body === 'object' ? (body as { urls?: unknown }).urls : undefined;
  if (!Array.isArray(urls)) {
    log.error('Upload answer without urls', { message: 'no urls', status: response.status, path: '/upload' });
    return undefined;
  }
  return urls.map(String);
}
