import { sendUpload, type UploadFile, type UploadOptions, type UploadResult } from './uploadAnswer';

export type { UploadFile, UploadOptions, UploadResult } from './uploadAnswer';

/**
 * Uploads pictures to the main server in one multipart request, one part named
 * "files" per record in list order. Given no list it gives false at once.
 */
export async function uploadFiles(files: UploadFile[] | null | undefined, options: UploadOptions = {}): Promise<UploadResult> {
  if (!files) return false;
  const form = new FormData();
  // React Native sends { uri, type, name } parts as the files at those addresses.
  for (const file of files) form.append('files', file as unknown as Blob);
  return sendUpload(form, options);
}
