import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The objects of the development stand-in for the cloud object store, one store per server so
 * every test server starts from the seed alone. The upload routes write and read it; the account
 * routes reach it for identity documents.
 *
 * Most objects are read through a permanent download token, as with the real store. Identity
 * documents are private: their addresses carry a signature that runs out after a few minutes,
 * made afresh for whoever may see the document (its owner, administrators) in each answer.
 */

export const FOLDERS = ['posts', 'messages', 'profiles', 'Users-documents'] as const;
/** Folders whose objects are read only through short-lived signed addresses. */
export const PRIVATE_FOLDERS: readonly string[] = ['Users-documents'];
export const DOCUMENTS_FOLDER = 'Users-documents';
export const SIGNED_URL_TTL_MS = 10 * 60 * 1000;
/** Seeded objects have fixed download tokens so the seed can name their addresses. */
export const SEED_DOWNLOAD_TOKEN = 'seed';

const SEED_DIR = path.join(__dirname, '..', 'seed-media');

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  /** The uploader's account id; null for seeded objects, which nobody may delete. */
  owner: string | null;
  downloadToken: string;
}

export interface ObjectStore {
  objects: Map<string, StoredObject>;
  /** A download address of `objectPath` that works until `SIGNED_URL_TTL_MS` from `now`. */
  signedUrl(base: string, objectPath: string, now?: number): string;
  /** Whether `expires` and `signature` came from `signedUrl` for this path and are still live. */
  validSignature(objectPath: string, expires: unknown, signature: unknown, now?: number): boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    objectStore: ObjectStore;
  }
}

export function isPrivatePath(objectPath: string): boolean {
  return PRIVATE_FOLDERS.includes(objectPath.split('/')[0]);
}

export function objectUrl(base: string, objectPath: string): string {
  return `${base}/upload/o/${encodeURIComponent(objectPath)}`;
}

export function baseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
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

export function createObjectStore(): ObjectStore {
  const objects = new Map<string, StoredObject>();
  loadSeed(objects);
  // A key per server: signed addresses end with the server that made them.
  const key = randomBytes(32);
  const sign = (objectPath: string, expires: number) =>
    createHmac('sha256', key).update(`${objectPath}\n${expires}`).digest('base64url');

  return {
    objects,
    signedUrl(base, objectPath, now = Date.now()) {
      const expires = now + SIGNED_URL_TTL_MS;
      return `${objectUrl(base, objectPath)}?alt=media&expires=${expires}&signature=${sign(objectPath, expires)}`;
    },
    validSignature(objectPath, expires, signature, now = Date.now()) {
      const at = Number(expires);
      if (typeof signature !== 'string' || !Number.isSafeInteger(at) || at <= now) return false;
      const expected = Buffer.from(sign(objectPath, at));
      const given = Buffer.from(signature);
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}

const MAX_DEPTH = 8;

/**
 * A copy of `value` in which each `documentPicture` naming a stored document is replaced by a
 * fresh signed address; parts without one are kept as they are (stored records are never
 * changed). Only the owner's and administrators' views carry the field at all.
 */
export function signDocuments(
  value: unknown,
  sign: (objectPath: string) => string,
  depth = 0,
): unknown {
  if (!value || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const next = signDocuments(item, sign, depth + 1);
      changed ||= next !== item;
      return next;
    });
    return changed ? items : value;
  }
  let copy: Record<string, unknown> | null = null;
  for (const [name, member] of Object.entries(value)) {
    const next =
      name === 'documentPicture' && typeof member === 'string' && isPrivatePath(member)
        ? sign(member)
        : signDocuments(member, sign, depth + 1);
    if (next !== member) {
      copy ??= { ...(value as Record<string, unknown>) };
      copy[name] = next;
    }
  }
  return copy ?? value;
}

/** Signs the document addresses of every answer for the request's own base address. */
export function signDocumentAddresses(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const base = baseUrl(request);
    return signDocuments(payload, (objectPath) => app.objectStore.signedUrl(base, objectPath));
  });
}
