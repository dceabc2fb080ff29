import type { MediaFile } from '@/app/store/types';
import type { FileBytes } from '@/platform/cloudStorage';

import deleteFiles from './deleteFiles';
import { randomDigits } from './randomDigits';
import { storage } from './storage';

export type MediaFolder = 'posts' | 'messages' | 'profiles' | 'Users-documents';

/** A file to upload: a local address, or (for a re-upload) the file's bytes already read. */
export interface UploadSource {
  type?: MediaFile['type'];
  uri: string | FileBytes;
}

const contentTypeOf = (type?: string) => (type === 'video' ? 'video/mp4' : 'image/jpeg');

async function readBytes(source: string): Promise<Blob> {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`Could not read ${source} (${response.status})`);
  return response.blob();
}

/**
 * Uploads one file to folder/name and resolves with its download address. Names carry no
 * extension; the content type says what the object holds. Errors reach the caller unchanged.
 */
export async function saveFile(
  name: string,
  source: string | FileBytes,
  type: MediaFile['type'] = 'image',
  folder: MediaFolder = 'posts',
  isBytes = false,
): Promise<MediaFile> {
  const bytes = isBytes ? (source as FileBytes) : await readBytes(source as string);
  const path = `${folder}/${name}`;
  await storage.uploadBytes(path, bytes, contentTypeOf(type));
  const uri = await storage.getDownloadURL(path);
  return { type, uri };
}

/**
 * Uploads a list under fresh random names, all at once, and resolves with the uploaded files in
 * input order. If any upload fails, it waits for every upload to settle, removes the ones that
 * made it, and then rejects with the first failure, so a failed post leaves no stray objects.
 */
export default async function saveFilesToCloud(
  files: UploadSource[],
  folder: MediaFolder = 'posts',
  isBytes = false,
): Promise<MediaFile[]> {
  if (files.length === 0) return files as MediaFile[];
  const failures: unknown[] = [];
  const uploads = files.map((file) =>
    saveFile(randomDigits(), file.uri, file.type ?? 'image', folder, isBytes).catch((error) => {
      failures.push(error);
      throw error;
    }),
  );
  const settled = await Promise.allSettled(uploads);
  if (failures.length === 0) {
    return settled.map((result) => (result as PromiseFulfilledResult<MediaFile>).value);
  }
  const stored = settled.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value.uri] : [],
  );
  await deleteFiles(stored).catch((error) => console.log('saveFilesToCloud cleanup:', error));
  throw failures[0];
}
