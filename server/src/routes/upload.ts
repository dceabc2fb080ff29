import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiHttpError, requireUser } from '../auth';

/**
 * The development stand-in for the cloud object store. Objects are bytes with a content type under
 * one of the app's four folders. A download address has the cloud store's form
 * ".../o/<folder>%2F<name>?alt=media&token=<download token>": the token makes the address a
 * capability, so anyone holding it can read the object, as with the real store. Writing and
 * deleting need the access token, and only the uploader may overwrite or delete an object.
 */

export const FOLDERS = ['posts', 'messages', 'profiles', 'Users-documents'] as const;
const CONTENT_TYPES = ['image/jpeg', 'video/mp4'];
const NAME = /^[A-Za-z0-9_.-]{1,128}$/;
const MAX_BYTES = 30 * 1024 * 1024;
/** What one account may keep, and what the whole store may hold: it lives in memory. */
export const USER_QUOTA = { bytes: 100 * 1024 * 1024, objects: 200 };
const STORE_MAX_BYTES = 1024 * 1024 * 1024;
const SEED_DIR = path.join(__dirname, '..', '..', 'seed-media');
/** Seeded objects have fixed download tokens so the seed can name their addresses. */
export const SEED_DOWNLOAD_TOKEN = 'seed';

interface StoredObject {
  bytes: Buffer;
  contentType: string;
  /** The uploader's account id; null for seeded objects, which nobody may delete. */
  owner: string | null;
  downloadToken: string;
}

function parsePath(objectPath: string): string {
  const [folder, name, ...rest] = objectPath.split('/');
  const known = (FOLDERS as readonly string[]).includes(folder);
  if (!known || !name || rest.length > 0 || !NAME.test(name)) {
    throw new ApiHttpError(400, 'invalid-path', `Invalid object path: ${objectPath}`);
  }
  return `${folder}/${name}`;
}

function baseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function downloadUrl(base: string, objectPath: string, token: string): string {
  return `${base}/upload/o/${encodeURIComponent(objectPath)}?alt=media&token=${token}`;
}

function loadSeed(objects: Map<string, StoredObject>): void {
  for (const folder of FOLDERS) {
    const dir = path.join(SEED_DIR, folder);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir)) {
      const ext = path.extname(file);
      const contentType = ext === '.mp4' ? 'video/mp4' : ext === '.jpg' ? 'image/jpeg' : null;
      if (!contentType) continue;
      objects.set(`${folder}/${path.basename(file, ext)}`, {
        bytes: readFileSync(path.join(dir, file)),
        contentType,
        owner: null,
        downloadToken: SEED_DOWNLOAD_TOKEN,
      });
    }
  }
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
  // One store per server, so every test server starts from the seed alone.
  const objects = new Map<string, StoredObject>();
  loadSeed(objects);

  // Raw bytes of any type reach the handler; it decides which types it keeps.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BYTES }, (_req, body, done) =>
    done(null, body),
  );

  app.post<{ Querystring: { name?: string } }>(
    '/upload/o',
    { bodyLimit: MAX_BYTES },
    async (request) => {
      const user = requireUser(request);
      const objectPath = parsePath(request.query.name ?? '');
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

  // Metadata with the download address (signed-in users), or the bytes (download token).
  app.get<{ Params: { objectPath: string }; Querystring: { alt?: string; token?: string } }>(
    '/upload/o/:objectPath',
    async (request, reply) => {
      const objectPath = parsePath(request.params.objectPath);
      if (request.query.alt === 'media') {
        const object = objects.get(objectPath);
        if (!object || request.query.token !== object.downloadToken) throw notFound(objectPath);
        return reply
          .type(object.contentType)
          .header('x-content-type-options', 'nosniff')
          .header('cache-control', 'private, max-age=3600')
          .send(object.bytes);
      }
      requireUser(request);
      const object = objects.get(objectPath);
      if (!object) throw notFound(objectPath);
      return {
        status: 200,
        body: {
          name: objectPath,
          contentType: object.contentType,
          size: object.bytes.length,
          downloadUrl: downloadUrl(baseUrl(request), objectPath, object.downloadToken),
        },
      };
    },
  );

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
