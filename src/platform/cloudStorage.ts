/**
 * The cloud object store: raw bytes with a content type under a path, the download address of a
 * stored object, and deletion by path. This build talks to the development backend's store, whose
 * addresses have the cloud store's form; a production build binds its vendor SDK here and nowhere
 * else.
 */

export type FileBytes = Blob | ArrayBuffer | Uint8Array;

/** Failure codes in the cloud SDK's style, so callers can tell a missing object apart. */
export type CloudStorageErrorCode =
  | 'storage/object-not-found'
  | 'storage/unauthorized'
  | 'storage/unauthenticated'
  | 'storage/invalid-argument'
  | 'storage/unknown';

export class CloudStorageError extends Error {
  constructor(
    readonly code: CloudStorageErrorCode,
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'CloudStorageError';
  }
}

export interface CloudStorage {
  uploadBytes(path: string, bytes: FileBytes, contentType: string): Promise<void>;
  getDownloadURL(path: string): Promise<string>;
  deleteObject(path: string): Promise<void>;
}

export interface CloudStorageOptions {
  /** Base address of the store's API. */
  baseUrl: string;
  /** The signed-in user's access token; uploads and deletions are refused without one. */
  getToken: () => Promise<string | null | undefined>;
}

function codeFor(status: number): CloudStorageErrorCode {
  if (status === 404) return 'storage/object-not-found';
  if (status === 403) return 'storage/unauthorized';
  if (status === 401) return 'storage/unauthenticated';
  if (status === 400 || status === 415) return 'storage/invalid-argument';
  return 'storage/unknown';
}

async function failure(response: Response): Promise<CloudStorageError> {
  let message = `Storage request failed (${response.status})`;
  try {
    const body = (await response.json()) as { error?: { message?: string } };
    message = body.error?.message ?? message;
  } catch {
    // A body that is not the error envelope keeps the generic message.
  }
  return new CloudStorageError(codeFor(response.status), message, response.status);
}

export function createCloudStorage({ baseUrl, getToken }: CloudStorageOptions): CloudStorage {
  // Paths are always encoded as one segment: a stored name can never reach another route.
  const objectUrl = (path: string) => `${baseUrl}/upload/o/${encodeURIComponent(path)}`;

  async function send(url: string, init: RequestInit): Promise<Response> {
    const token = (await getToken()) ?? '';
    const response = await fetch(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), 'access-token': token },
    });
    if (!response.ok) throw await failure(response);
    return response;
  }

  return {
    async uploadBytes(path, bytes, contentType) {
      await send(`${baseUrl}/upload/o?name=${encodeURIComponent(path)}`, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: bytes as BodyInit,
      });
    },
    async getDownloadURL(path) {
      const response = await send(objectUrl(path), { method: 'GET' });
      const { body } = (await response.json()) as { body: { downloadUrl: string } };
      return body.downloadUrl;
    },
    async deleteObject(path) {
      await send(objectUrl(path), { method: 'DELETE' });
    },
  };
}
