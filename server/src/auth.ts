import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { db, type StoredUser } from './db';

export { hashPassword, verifyPassword } from './passwords';

/**
 * Access tokens, passwords and the acting user. A token is "<payload>.<signature>": the payload is
 * base64url JSON { sub, iat, exp } and the signature an HMAC-SHA256 of it with the token secret, so
 * tokens survive a restart of the backend as long as the secret stays the same.
 */

/** An error answered as { error: { code, message, details } } with an HTTP error status. */
export class ApiHttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    readonly details: unknown = '',
  ) {
    super(message);
  }
}

export function errorBody(code: string, message: string, details: unknown = '') {
  return { error: { code, message, details } };
}

/** Picks the text of the request's language ("es" unless the app asks for "en"). */
export function localized(request: FastifyRequest, texts: { es: string; en: string }): string {
  const lang = String(request.headers['accept-language'] ?? '').toLowerCase();
  return lang.startsWith('en') ? texts.en : texts.es;
}

let secret = '';
let ttlMs = 0;

export function configureTokens(tokenSecret: string, tokenTtlMs: number): void {
  secret = tokenSecret;
  ttlMs = tokenTtlMs;
}

function sign(payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

export function signToken(userId: string, now = Date.now()): string {
  return signClaims({ sub: userId, iat: now, exp: now + ttlMs });
}

function signClaims(claims: Record<string, unknown>): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

type Claims = { sub: string; exp: number; pending?: unknown };

/** The claims of a well-formed, genuine and unexpired token; null otherwise. */
function readClaims(token: string, now: number): Claims | null {
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined || !secret) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      exp?: unknown;
      pending?: unknown;
    };
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    return claims.exp > now ? (claims as Claims) : null;
  } catch {
    return null;
  }
}

/**
 * The account id a full token was issued to, or null when it is malformed, forged, expired or
 * only a pending two-step token.
 */
export function verifyToken(token: string, now = Date.now()): string | null {
  const claims = readClaims(token, now);
  return claims && claims.pending === undefined ? claims.sub : null;
}

/** A pending two-step login lasts this long; its token opens only the two code endpoints. */
export const PENDING_TOKEN_TTL_MS = 10 * 60 * 1000;

export function signPendingToken(userId: string, now = Date.now()): string {
  return signClaims({
    sub: userId,
    iat: now,
    exp: now + PENDING_TOKEN_TTL_MS,
    pending: 'two-step',
  });
}

/** The account id of a genuine, unexpired pending two-step token; null for anything else. */
export function verifyPendingToken(token: string, now = Date.now()): string | null {
  const claims = readClaims(token, now);
  return claims && claims.pending === 'two-step' ? claims.sub : null;
}

/**
 * The account behind the request's `access-token` header: null for a guest (no header, an empty
 * one, or a token that does not verify) and for accounts that were removed.
 */
export function currentUser(request: FastifyRequest): StoredUser | null {
  const header = request.headers['access-token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (!token) return null;
  const userId = verifyToken(token);
  if (!userId) return null;
  return db.users.find((user) => user._id === userId && !user.removed) ?? null;
}

/** The acting user, or an "token-expired" answer (401) that tells the app to log in again. */
export function requireUser(request: FastifyRequest): StoredUser {
  const user = currentUser(request);
  if (!user) {
    throw new ApiHttpError(
      401,
      'token-expired',
      localized(request, {
        es: 'Su sesión ha expirado, por favor ingrese nuevamente',
        en: 'Your session has expired, please log in again',
      }),
    );
  }
  return user;
}

/**
 * The acting user, refusing (403 "not-allowed") a request that names another account: each user
 * acts on their own account only. An absent or empty claim names the caller.
 */
export function caller(request: FastifyRequest, claimed: unknown): StoredUser {
  const user = requireUser(request);
  if (claimed !== undefined && claimed !== '' && claimed !== user._id) {
    throw new ApiHttpError(
      403,
      'not-allowed',
      localized(request, { es: 'Acción no permitida', en: 'Action not allowed' }),
    );
  }
  return user;
}

/** The acting user when it is an administrator; otherwise a 403 "not-allowed" answer. */
export function requireAdmin(request: FastifyRequest): StoredUser {
  const user = requireUser(request);
  if (!user.admin) {
    throw new ApiHttpError(
      403,
      'not-allowed',
      localized(request, { es: 'Acción no permitida', en: 'Action not allowed' }),
    );
  }
  return user;
}

export function sendError(
  reply: FastifyReply,
  statusCode: number,
  code: string,
  message: string,
  details: unknown = '',
) {
  return reply.status(statusCode).send(errorBody(code, message, details));
}

/** The account as the app receives it: no password hash and no internal marks. */
export function toPublicUser(user: StoredUser) {
  const {
    passwordHash: _hash,
    removed: _removed,
    postsPaused: _paused,
    plan: _plan,
    deviceCredentialHashes: _credentials,
    ...rest
  } = user;
  return rest;
}
