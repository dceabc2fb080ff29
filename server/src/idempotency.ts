import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ApiHttpError, refusal } from './auth';
import { onDbReset } from './db';

/**
 * Paying calls carry the app's `idempotencyKey`, made once per attempt. The backend keeps, per
 * caller and key, the body's hash and the answer: a repeat replays the answer without charging
 * again, a repeat while the first still runs is "payment-in-progress" (409), and the same key
 * with another body is "idempotency-key-reused" (422). Unexpected failures are forgotten, so the
 * same key may try again.
 */

const KEY = /^[A-Za-z0-9_-]{8,64}$/;
const TTL_MS = 24 * 60 * 60 * 1000;
/** Keys remembered per account; the oldest go first. */
const MAX_PER_USER = 200;

type Entry =
  | { hash: string; at: number; state: 'running' }
  | { hash: string; at: number; state: 'done'; answer: unknown }
  | { hash: string; at: number; state: 'failed'; error: ApiHttpError };

const entries = new Map<string, Map<string, Entry>>();
onDbReset(() => entries.clear());

function bodyHash(body: Record<string, unknown>): string {
  const { idempotencyKey: _key, ...rest } = body;
  const sorted = Object.keys(rest)
    .sort()
    .map((name) => [name, rest[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

function userEntries(userId: string, now: number): Map<string, Entry> {
  let own = entries.get(userId);
  if (!own) {
    own = new Map();
    entries.set(userId, own);
  }
  for (const [key, entry] of own) {
    if (now - entry.at > TTL_MS && entry.state !== 'running') own.delete(key);
  }
  return own;
}

/** Runs `pay` once per (caller, key); see above. */
export async function once<T>(
  request: FastifyRequest,
  userId: string,
  body: Record<string, unknown>,
  pay: () => Promise<T> | T,
): Promise<T> {
  const key = body.idempotencyKey;
  if (typeof key !== 'string' || !KEY.test(key)) {
    throw refusal(
      request,
      400,
      'idempotency-key-required',
      'Falta la clave del intento de pago',
      'The payment attempt key is missing',
    );
  }
  const now = Date.now();
  const own = userEntries(userId, now);
  const hash = bodyHash(body);
  const known = own.get(key);
  if (known) {
    if (known.hash !== hash) {
      throw refusal(
        request,
        422,
        'idempotency-key-reused',
        'Esta clave ya se usó para otro pago',
        'This key was already used for another payment',
      );
    }
    if (known.state === 'running') {
      throw refusal(
        request,
        409,
        'payment-in-progress',
        'El pago está en curso, espera un momento',
        'The payment is in progress, please wait',
      );
    }
    if (known.state === 'failed') throw known.error;
    return known.answer as T;
  }
  own.set(key, { hash, at: now, state: 'running' });
  if (own.size > MAX_PER_USER) own.delete(own.keys().next().value as string);
  try {
    const answer = await pay();
    own.set(key, { hash, at: now, state: 'done', answer });
    return answer;
  } catch (error) {
    // A definite refusal is kept and replayed; anything else may be tried again.
    if (error instanceof ApiHttpError && error.statusCode < 500) {
      own.set(key, { hash, at: now, state: 'failed', error });
    } else {
      own.delete(key);
    }
    throw error;
  }
}
