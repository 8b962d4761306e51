import { MAIN_SERVER_URL } from './api';
import { log } from './log';

export type UploadFile = { uri: string; type: string; name: string };

/**
 * Uploads pictures to the main server as multipart parts named "files" and gives
 * the stored addresses in part order, or false when the upload did not succeed.
 */
export async function uploadFiles(files: UploadFile[] | null | undefined, token?: string | null): Promise<string[] | false> {
  if (!files) return false;
  try {
    const form = new FormData();
    for (const file of files) {
      // React Native sends { uri, type, name } parts as files.
      form.append('files', file as unknown as Blob);
    }
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${MAIN_SERVER_URL}/upload`, {
      method: 'POST',
      body: form,
      headers,
      redirect: 'follow',
    });
    if (!response.ok) {
      log.error('Upload failed', { message: 'upload rejected', status: response.status, path: '/upload' });
      return false;
    }
    const body = (await response.json()) as { urls?: unknown };
    if (!Array.isArray(body?.urls)) {
      log.error('Upload failed', { message: 'answer without urls', path: '/upload' });
      return false;
    }
    return body.urls.map(String);
  } catch (error) {
    log.error('Upload failed', error);
    return false;
  }
}
