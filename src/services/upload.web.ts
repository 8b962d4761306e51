import { log } from './log';
import { sendUpload, type UploadFile, type UploadOptions, type UploadResult } from './uploadAnswer';

export type { UploadFile, UploadOptions, UploadResult } from './uploadAnswer';

/**
 * The browser's upload: each picture is read from its address (a blob: or data:
 * address the picker gave) and sent as a Blob part named "files", with the record's
 * type and name, in list order.
 */
export async function uploadFiles(files: UploadFile[] | null | undefined, options: UploadOptions = {}): Promise<UploadResult> {
  if (!files) return false;
  const form = new FormData();
  try {
    for (const file of files) {
      const picture = await (await fetch(file.uri, { signal: options.signal })).blob();
      form.append('files', new Blob([picture], { type: file.type }), file.name);
    }
  } catch (error) {
    log.error('Could not read a picture to upload', error);
    return false;
  }
  return sendUpload(form, options);
}
