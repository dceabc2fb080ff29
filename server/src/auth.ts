import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { indexes, onDbReset, type StoredUser } from './db';
import { verifyPassword } from './passwords';

export { hashPassword, verifyPassword } from './passwords';

/**
 * Access tokens, passwords and the acting user. A token is "<payload>.<signature>": the payload is
 * base64url JSON { sub, ver, iat, exp } and the signature an HMAC-SHA256 of it with the token
 * secret, so tokens survive a restart of the backend as long as the secret stays the same. `ver`
 * is the account's token version when it was issued: raising the version (revokeTokens) ends every
 * session of the account at once.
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

/** A refusal with the given status and code, worded in the request's language. */
export function refusal(
  request: FastifyRequest,
  status: number,
  code: string,
  es: string,
  en: string,
): ApiHttpError {
  return new ApiHttpError(status, code, localized(request, { es, en }));
}

/** The refusal of a login or code check once its failures have used up their allowance. */
export function tooManyFailures(request: FastifyRequest): ApiHttpError {
  return refusal(
    request,
    429,
    'too-many-requests',
    'Demasiados intentos fallidos. Inténtalo de nuevo más tarde.',
    'Too many failed attempts. Please try again later.',
  );
}

/** Tells a refused client how long to wait, in whole seconds (at least one). */
export function retryAfter(reply: FastifyReply, waitMs: number): void {
  void reply.header('retry-after', String(Math.max(1, Math.ceil(waitMs / 1000))));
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

function tokenVersionOf(userId: string): number {
  return indexes.userById(userId)?.tokenVersion ?? 0;
}

export function signToken(userId: string, now = Date.now()): string {
  return signClaims({ sub: userId, ver: tokenVersionOf(userId), iat: now, exp: now + ttlMs });
}

function signClaims(claims: Record<string, unknown>): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

type Claims = { sub: string; ver: unknown; exp: number; pending?: unknown };

/** The claims of a well-formed, genuine, unexpired and unrevoked token; null otherwise. */
function readClaims(token: string, now: number): Claims | null {
  const claims = genuineClaims(token, now);
  return claims && claims.ver === tokenVersionOf(claims.sub) ? claims : null;
}

/** The claims of a well-formed, genuine and unexpired token, revoked or not; null otherwise. */
function genuineClaims(token: string, now: number): Claims | null {
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined || !secret) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      ver?: unknown;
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
    ver: tokenVersionOf(userId),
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

type RevocationListener = (userId: string) => void;
const revocationListeners = new Set<RevocationListener>();

/**
 * Calls `listener` with the account id whenever an account's tokens are revoked (the socket
 * server closes its sockets); answers the function that stops it.
 */
export function onTokensRevoked(listener: RevocationListener): () => void {
  revocationListeners.add(listener);
  return () => revocationListeners.delete(listener);
}

/**
 * Ends every session of the account: each token issued so far stops verifying, its device
 * credentials for biometric login are forgotten, and its open sockets are closed. Blocking,
 * password changes and deletion call it.
 */
export function revokeTokens(user: StoredUser): void {
  user.tokenVersion += 1;
  user.deviceCredentialHashes = [];
  for (const listener of revocationListeners) listener(user._id);
}

/** Blocks the account and ends its sessions. */
export function blockAccount(user: StoredUser): void {
  user.block = true;
  revokeTokens(user);
}

function headerToken(request: FastifyRequest): string {
  const header = request.headers['access-token'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

/** The account of the request's full token in whatever state it is; null without one. */
export function tokenAccount(request: FastifyRequest): StoredUser | null {
  const token = headerToken(request);
  const userId = token ? verifyToken(token) : null;
  return userId ? (indexes.userById(userId) ?? null) : null;
}

/**
 * The account of a genuine, unexpired full token that was revoked since it was issued. Only the
 * validity check uses it, to tell a blocked or removed account's owner why the session ended.
 */
export function revokedTokenAccount(request: FastifyRequest, now = Date.now()): StoredUser | null {
  const token = headerToken(request);
  const claims = token ? genuineClaims(token, now) : null;
  if (!claims || claims.pending !== undefined || readClaims(token, now)) return null;
  return indexes.userById(claims.sub) ?? null;
}

/**
 * The account behind the request's `access-token` header: null for a guest (no header, an empty
 * one, or a token that does not verify) and for accounts that were removed or blocked.
 */
export function currentUser(request: FastifyRequest): StoredUser | null {
  const user = tokenAccount(request);
  return user && !user.removed && !user.block ? user : null;
}

export function blockedAnswer(request: FastifyRequest): ApiHttpError {
  return refusal(
    request,
    403,
    'user-blocked',
    'Tu cuenta fue bloqueada por los administradores',
    'Your account was blocked by the administrators',
  );
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set on the one route that still answers blocked accounts (the validity check). */
    answersBlockedAccounts?: boolean;
  }
}

/**
 * Refuses ("user-blocked", 403) every request made with a blocked account's token, before its
 * body is read, whatever the route does with the token; only routes marked
 * `answersBlockedAccounts` still see them.
 */
export function refuseBlockedAccounts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (request.routeOptions.config?.answersBlockedAccounts) return;
    const owner = tokenAccount(request);
    if (owner?.block && !owner.removed) throw blockedAnswer(request);
  });
}

/**
 * The acting user; a blocked account is answered "user-blocked" (403), anything else without a
 * usable token "token-expired" (401), which tells the app to log in again.
 */
export function requireUser(request: FastifyRequest): StoredUser {
  const owner = tokenAccount(request);
  if (owner?.block && !owner.removed) throw blockedAnswer(request);
  const user = currentUser(request);
  if (!user) {
    throw refusal(
      request,
      401,
      'token-expired',
      'Su sesión ha expirado, por favor ingrese nuevamente',
      'Your session has expired, please log in again',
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
    throw refusal(request, 403, 'not-allowed', 'Acción no permitida', 'Action not allowed');
  }
  return user;
}

/** The acting user when it is an administrator; otherwise a 403 "not-allowed" answer. */
export function requireAdmin(request: FastifyRequest): StoredUser {
  const user = requireUser(request);
  if (!user.admin) {
    throw refusal(request, 403, 'not-allowed', 'Acción no permitida', 'Action not allowed');
  }
  return user;
}

const MAX_ADMIN_CODE = 64;
/** Wrong administrator codes one account may try per window; past that every try is refused. */
export const ADMIN_CODE_FAILURES = { max: 10, windowMs: 15 * 60 * 1000 };
/** The times of each administrator's recent wrong codes, by account id. */
const adminCodeFailures = new Map<string, number[]>();
onDbReset(() => adminCodeFailures.clear());

/**
 * The acting administrator when `code` is its administrator code; a 403 otherwise. The code is
 * judged on every administrator request (the device id only identifies, it does not authorise).
 * The codes are short, so a stolen administrator session may not guess on and on: too many wrong
 * ones answer "too-many-requests" (429), the right code included, until the window ends.
 */
export async function requireAdminCode(
  request: FastifyRequest,
  code: unknown,
): Promise<StoredUser> {
  const user = requireAdmin(request);
  const now = Date.now();
  const recent = (adminCodeFailures.get(user._id) ?? []).filter(
    (at) => at > now - ADMIN_CODE_FAILURES.windowMs,
  );
  if (recent.length >= ADMIN_CODE_FAILURES.max) {
    throw tooManyFailures(request);
  }
  const valid =
    typeof code === 'string' &&
    code !== '' &&
    code.length <= MAX_ADMIN_CODE &&
    user.adminCodeHash !== undefined &&
    (await verifyPassword(code, user.adminCodeHash));
  if (valid) {
    adminCodeFailures.delete(user._id);
  } else {
    adminCodeFailures.set(user._id, [...recent, now]);
  }
  if (!valid) {
    throw refusal(
      request,
      403,
      'invalid-admin-code',
      'El código de administrador no es válido',
      'The administrator code is not valid',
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
    tokenVersion: _tokenVersion,
    adminCodeHash: _adminCode,
    ...rest
  } = user;
  return rest;
}
