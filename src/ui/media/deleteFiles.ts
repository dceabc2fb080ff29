import { CloudStorageError } from '@/platform/cloudStorage';

import { storage } from './storage';

export const FILE_DELETED = 'File deleted successfully';

/**
 * The object path inside a download address ".../<folder>%2F<name>?...": the last segment, cut at
 * the query, with its first escaped "/" turned back. The app only writes paths one folder deep.
 */
export function pathFromDownloadUrl(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  const query = lastSegment.indexOf('?');
  return (query === -1 ? lastSegment : lastSegment.slice(0, query)).replace('%2F', '/');
}

async function deleteOne(url: string): Promise<string> {
  try {
    await storage.deleteObject(pathFromDownloadUrl(url));
  } catch (error) {
    // Already gone is what the caller wanted; someone else's object is a real failure.
    if (!(error instanceof CloudStorageError && error.code === 'storage/object-not-found')) {
      throw error;
    }
  }
  return FILE_DELETED;
}

/** Deletes the objects behind the download addresses, all at once. */
export default function deleteFiles(urls: string[]): Promise<string[]> {
  return Promise.all(urls.map(deleteOne));
}
