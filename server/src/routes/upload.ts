import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { ApiHttpError, requireUser } from '../auth';
import { baseUrl, FOLDERS, isPrivatePath, objectUrl, type StoredObject } from '../objectStore';

/**
 * The development stand-in for the cloud object store. Objects are bytes with a content type under
 * one of the app's four folders. A download address has the cloud store's form
 * ".../o/<folder>%2F<name>?alt=media&token=<download token>": the token makes the address a
 * capability, so anyone holding it can read the object, as with the real store. Identity
 * documents are the exception: their metadata answers only the uploader and administrators, and
 * their addresses carry a signature that runs out (see objectStore.ts). Writing and deleting need
 * the access token, and only the uploader may overwrite or delete an object.
 */

export { FOLDERS, SEED_DOWNLOAD_TOKEN } from '../objectStore';
const CONTENT_TYPES = ['image/jpeg', 'video/mp4'];
const NAME = /^[A-Za-z0-9_.-]{1,128}$/;
const MAX_BYTES = 30 * 1024 * 1024;
/** What one account may keep, and what the whole store may hold: it lives in memory. */
export const USER_QUOTA = { bytes: 100 * 1024 * 1024, objects: 200 };
const STORE_MAX_BYTES = 1024 * 1024 * 1024;

export function parsePath(objectPath: string): string {
  const [folder, name, ...rest] = objectPath.split('/');
  const known = (FOLDERS as readonly string[]).includes(folder);
  if (!known || !name || rest.length > 0 || !NAME.test(name)) {
    throw new ApiHttpError(400, 'invalid-path', `Invalid object path: ${objectPath}`);
  }
  return `${folder}/${name}`;
}

export function downloadUrl(base: string, objectPath: string, token: string): string {
  return `${objectUrl(base, objectPath)}?alt=media&token=${token}`;
}

/** Refuses an upload that would take the account or the store past its bound. */
function checkQuota(
  objects: Map<string, StoredObject>,
  owner: string,
  objectPath: string,
  size: number,
): void {
  let userBytes = size;
  let userObjects = 1;
  let storeBytes = size;
  for (const [key, object] of objects) {
    if (key === objectPath) continue; // replaced by this upload
    storeBytes += object.bytes.length;
    if (object.owner !== owner) continue;
    userBytes += object.bytes.length;
    userObjects += 1;
  }
  if (userBytes > USER_QUOTA.bytes || userObjects > USER_QUOTA.objects) {
    throw new ApiHttpError(413, 'quota-exceeded', 'The account keeps too many uploads already');
  }
  if (storeBytes > STORE_MAX_BYTES) {
    throw new ApiHttpError(507, 'store-full', 'The object store is full');
  }
}

function notFound(objectPath: string): ApiHttpError {
  return new ApiHttpError(404, 'object-not-found', `No object at ${objectPath}`);
}

export const uploadRoutes: FastifyPluginAsync = async (app) => {
  const store = app.objectStore;
  const objects = store.objects;

  // Raw bytes of any type reach the handler; it decides which types it keeps.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BYTES }, (_req, body, done) =>
    done(null, body),
  );

  app.post<{ Querystring: { name?: unknown } }>(
    '/upload/o',
    { bodyLimit: MAX_BYTES },
    async (request) => {
      const user = requireUser(request);
      // A repeated name arrives as a list: no path at all.
      const { name } = request.query;
      const objectPath = parsePath(typeof name === 'string' ? name : '');
      const contentType = String(request.headers['content-type'] ?? '')
        .split(';')[0]
        .trim();
      if (!CONTENT_TYPES.includes(contentType)) {
        throw new ApiHttpError(415, 'unsupported-content-type', `Not stored: ${contentType}`);
      }
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) {
        throw new ApiHttpError(400, 'empty-object', 'The upload has no bytes');
      }
      const existing = objects.get(objectPath);
      if (existing && existing.owner !== user._id) {
        throw new ApiHttpError(403, 'not-owner', `${objectPath} belongs to another account`);
      }
      checkQuota(objects, user._id, objectPath, body.length);
      const downloadToken = randomBytes(16).toString('hex');
      objects.set(objectPath, { bytes: body, contentType, owner: user._id, downloadToken });
      return { status: 200, body: { name: objectPath, contentType, size: body.length } };
    },
  );

  // Metadata with the download address (signed-in users; documents: the uploader and
  // administrators), or the bytes (download token; documents: a live signature).
  app.get<{
    Params: { objectPath: string };
    Querystring: { alt?: string; token?: string; expires?: string; signature?: string };
  }>('/upload/o/:objectPath', async (request, reply) => {
    const objectPath = parsePath(request.params.objectPath);
    const isPrivate = isPrivatePath(objectPath);
    if (request.query.alt === 'media') {
      const object = objects.get(objectPath);
      const { token, expires, signature } = request.query;
      const readable = isPrivate
        ? store.validSignature(objectPath, expires, signature)
        : token === object?.downloadToken;
      if (!object || !readable) throw notFound(objectPath);
      return reply
        .type(object.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', isPrivate ? 'private, no-store' : 'private, max-age=3600')
        .send(object.bytes);
    }
    const user = requireUser(request);
    const object = objects.get(objectPath);
    // Someone else's document is answered as if it did not exist.
    if (!object || (isPrivate && object.owner !== user._id && !user.admin)) {
      throw notFound(objectPath);
    }
    const base = baseUrl(request);
    return {
      status: 200,
      body: {
        name: objectPath,
        contentType: object.contentType,
        size: object.bytes.length,
        downloadUrl: isPrivate
          ? store.signedUrl(base, objectPath)
          : downloadUrl(base, objectPath, object.downloadToken),
      },
    };
  });

  app.delete<{ Params: { objectPath: string } }>('/upload/o/:objectPath', async (request) => {
    const user = requireUser(request);
    const objectPath = parsePath(request.params.objectPath);
    const object = objects.get(objectPath);
    if (!object) throw notFound(objectPath);
    if (object.owner !== user._id) {
      throw new ApiHttpError(403, 'not-owner', `${objectPath} belongs to another account`);
    }
    objects.delete(objectPath);
    return { status: 200, body: { name: objectPath } };
  });
};
