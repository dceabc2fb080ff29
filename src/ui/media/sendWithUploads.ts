import { isUndecided } from '@/app/api/undecided';
import type { MediaFile } from '@/app/store/types';

import deleteFiles from './deleteFiles';
import saveFilesToCloud, { type MediaFolder } from './saveFilesToCloud';

/**
 * Uploads that a send whose outcome is unknown carried, by the local address each came from. The
 * backend may hold a record that points at them, so they are never deleted; a resend carries them
 * again instead of uploading the same file twice.
 */
export type KeptUploads = Map<string, MediaFile>;

/** Uploads files to a folder, resolving with them in the same order (`saveFilesToCloud`). */
export type Uploader = (files: MediaFile[], folder: MediaFolder) => Promise<MediaFile[]>;

/**
 * Uploads `files` and runs `send` with the uploaded files, in the same order. A file that `kept`
 * holds is not uploaded again. When `send` fails:
 * - undecided (time-out, lost answer, server failure): every upload it carried is kept;
 * - definitely refused: the uploads made for this send are deleted, best-effort (a failed
 *   deletion is logged and changes nothing of the outcome); kept ones stay kept.
 * After a success `kept` is emptied and nothing is deleted: an earlier send may hold what it drops.
 */
export async function sendWithUploads<T>(
  kept: KeptUploads,
  files: readonly MediaFile[],
  folder: MediaFolder,
  send: (uploaded: MediaFile[]) => Promise<T>,
  upload: Uploader = saveFilesToCloud,
): Promise<T> {
  // One upload per local file, even when the list holds it twice.
  const missing = [...new Map(files.map((file) => [file.uri, file])).values()].filter(
    (file) => !kept.has(file.uri),
  );
  const fresh = missing.length > 0 ? await upload(missing, folder) : [];
  const freshBySource = new Map(missing.map((file, index) => [file.uri, fresh[index]]));
  const uploaded = files.map((file) => kept.get(file.uri) ?? freshBySource.get(file.uri)!);
  try {
    const result = await send(uploaded);
    kept.clear();
    return result;
  } catch (error) {
    if (isUndecided(error)) {
      for (const [source, file] of freshBySource) kept.set(source, file);
    } else if (fresh.length > 0) {
      await deleteFiles(fresh.map((file) => file.uri)).catch((failure: unknown) =>
        console.log('upload cleanup:', failure),
      );
    }
    throw error;
  }
}
