/*
 * Sends and checks two-step codes, and issues and accepts the device credentials that open a
 * session without a password. The code endpoints take a full or a pending token through
 * `codeCaller`; an accepted code turns a pending token into a session from `fullLogin`, while a
 * full token only hears that the code is valid. Sending and checking meet through the account id
 * and the purpose 'two-step', so both must pass the same pair. Device credentials live on the user
 * record as hashes, and login finds the account by searching for the hash.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  currentUser,
  refusal,
  requireUser,
  signToken,
  toPublicUser,
  verifyPendingToken,
} from '../auth';
import { checkCode, issueCode, maySend } from '../codes';
import { db, type StoredUser } from '../db';
import { notAllowed } from './requestChecks';

/** Device credentials kept per account; the oldest goes first when a new one exceeds it. */
const MAX_DEVICE_CREDENTIALS = 10;
/**
 * The bound is inclusive: 32 characters go on to `checkCode`, 33 are refused before it with the
 * same answer as a wrong code.
 */
const MAX_CODE_LENGTH = 32;

/**
 * Has no salt, so one credential gives the same hash each time; the search at login depends on
 * that.
 */
const hashOf = (credential: string) => createHash('sha256').update(credential).digest('hex');

/** A full session's answer: what a password login without a second step answers. */
export function fullLogin(user: StoredUser) {
  // Checks nothing itself. Callers must first have verified a password, a code or a credential,
  // and refused a blocked account.
  return { status: 200, body: { token: signToken(user._id), user: toPublicUser(user) } };
}

/**
 * Uses the status and code of the password login, so a client can handle a blocked account in one
 * way.
 */
function blockedRefusal(request: FastifyRequest) {
  return refusal(
    request,
    403,
    'user-blocked',
    'Tu cuenta fue bloqueada por los administradores',
    'Your account was blocked by the administrators',
  );
}

/**
 * The account behind a full token, or behind a pending two-step one (`pending` true). Nothing
 * else opens the code endpoints.
 */
function codeCaller(request: FastifyRequest): { user: StoredUser; pending: boolean } {
  const full = currentUser(request);
  if (full) return { user: full, pending: false };
  const header = request.headers['access-token'];
  // A header may be typed as a list; the first value is then the one used.
  const token = Array.isArray(header) ? header[0] : header;
  const userId = token ? verifyPendingToken(token) : null;
  // The account may have been removed after the pending token was signed, so removed ones are left
  // out. A block is not looked at here; the validating route tests it once the code is accepted.
  const user = userId ? db.users.find((stored) => stored._id === userId && !stored.removed) : null;
  // The cast in the return below relies on this call throwing when no account was found.
  if (!user) requireUser(request); // answers "token-expired"
  return { user: user as StoredUser, pending: true };
}

function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/** Two-step codes and the device credential of biometric login. */
export const verificationRoutes: FastifyPluginAsync = async (app) => {
  app.post('/user/send-verification-code', async (request) => {
    const { user } = codeCaller(request);
    const userId = field(request.body, 'userId');
    const type = field(request.body, 'type');
    // The id in the body has to agree with the token's account; it cannot select another one.
    if (userId !== user._id) {
      throw notAllowed(request);
    }
    if (type !== 'email' && type !== 'phone') {
      throw refusal(request, 400, 'invalid-request', 'Método no válido', 'Invalid method');
    }
    // Comes before `maySend`, so a request that has no number to send to never reaches the sending
    // limit.
    if (type === 'phone' && !user.phoneNumber) {
      throw refusal(
        request,
        400,
        'phone-not-found',
        'La cuenta no tiene un número de teléfono',
        'The account has no phone number',
      );
    }
    if (!maySend(user._id, 'two-step')) {
      throw refusal(
        request,
        429,
        'too-many-codes',
        'Demasiados códigos',
        'Too many codes requested',
      );
    }
    issueCode(user._id, 'two-step', type === 'phone' ? user.phoneNumber : user.email);
    return { status: 200, body: 'sent' };
  });

  app.post('/user/validate-verification-code', async (request) => {
    const { user, pending } = codeCaller(request);
    const code = field(request.body, 'code');
    if (typeof code !== 'string' || code.length > MAX_CODE_LENGTH) {
      throw refusal(request, 400, 'invalid-code', 'Código inválido', 'Invalid code');
    }
    // The branches below name the refusals one by one, and any other result counts as accepted. A
    // new failing result in `checkCode` therefore needs its own branch here.
    const check = checkCode(user._id, 'two-step', code);
    if (check === 'expired') {
      throw refusal(
        request,
        400,
        'code-expired',
        'El código venció, pide uno nuevo',
        'The code has expired, ask for a new one',
      );
    }
    if (check === 'too-many') {
      throw refusal(
        request,
        400,
        'too-many-attempts',
        'Demasiados intentos, pide un código nuevo',
        'Too many attempts, ask for a new code',
      );
    }
    if (check === 'invalid') {
      throw refusal(request, 400, 'invalid-code', 'Código inválido', 'Invalid code');
    }
    if (pending) {
      if (user.block) throw blockedRefusal(request);
      return fullLogin(user);
    }
    return { status: 200, body: 'valid' };
  });

  // Issued to a full session only, so a credential never skips a second step it did not pass.
  app.post('/user/device-credential', async (request) => {
    const user = requireUser(request);
    const credential = randomBytes(32).toString('base64url');
    // Appends, then keeps the last ten: with ten hashes stored, the eleventh pushes out the first,
    // and that device has to log in another way. With fewer, nothing is dropped.
    user.deviceCredentialHashes = [...user.deviceCredentialHashes, hashOf(credential)].slice(
      -MAX_DEVICE_CREDENTIALS,
    );
    return { status: 200, body: { credential } };
  });

  app.post('/user/login-device-credential', async (request) => {
    const credential = field(request.body, 'credential');
    // A missing, empty or non-string credential gives null, which skips the search and falls into
    // the same refusal as an unknown one.
    const hash = typeof credential === 'string' && credential ? hashOf(credential) : null;
    const user = hash
      ? db.users.find((stored) => !stored.removed && stored.deviceCredentialHashes.includes(hash))
      : undefined;
    if (!user) {
      throw refusal(
        request,
        401,
        'invalid-credential',
        'El acceso biométrico ya no es válido, entra con tu contraseña',
        'Biometric access is no longer valid, log in with your password',
      );
    }
    if (user.block) throw blockedRefusal(request);
    return fullLogin(user);
  });
};
