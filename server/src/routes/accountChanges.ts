/*
 * Registers the POST routes for guarded account changes. In most flows a first route issues a code
 * to an address and a second takes it back, checks it and then alters the stored user. Where a
 * later check can still refuse, the code is tested with verifyCode and dropped with discardCode
 * once everything has passed; elsewhere a single checkCode call does the work. The two e-mail
 * routes also share pendingEmails, which ties their codes to one new address. Body values are read
 * through small helpers that turn malformed input into a refusal.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  ApiHttpError,
  caller,
  currentUser,
  hashPassword,
  refusal,
  requireUser,
  revokeTokens,
  signToken,
  verifyPassword,
} from '../auth';
import {
  checkCode,
  discardCode,
  issueCode,
  maySend,
  spendAttempt,
  verifyCode,
  type CodeCheck,
  type CodeKind,
} from '../codes';
import { db, type StoredUser } from '../db';
import { userViewFor } from '../views';
import { notAllowed } from './requestChecks';

/**
 * The account changes that a one-time code guards: deletion, password change and recovery,
 * e-mail change and switching two-step verification off. Each flow has a code kind of its own.
 * A refusal changes nothing.
 */

const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9-]+$/;
/**
 * Counted in string length, like the limits below.
 */
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 256;
const MAX_EMAIL = 320;
const MAX_CODE = 32;

/** The new address each account's pending e-mail change was asked for, by account id. */
const pendingEmails = new Map<string, string>();

/**
 * A body that is missing or not an object yields undefined, so the routes can read it without
 * checking it first.
 */
function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Too long a value becomes empty instead of being cut: a 300-character password reads as length 0
 * and is refused as too short in change-password.
 */
function text(body: unknown, key: string, max: number): string {
  const value = field(body, key);
  return typeof value === 'string' && value.length <= max ? value : '';
}

/**
 * Addresses are compared with strict equality, so typed ones must pass through here first;
 * change-email stores them in this form too.
 */
const normalEmail = (value: string) => value.trim().toLowerCase();

/**
 * Builds the refusal without throwing it. Excluding 'ok' lets the switch cover each remaining
 * result, so a new kind of result needs a case here.
 */
function refusedCode(request: FastifyRequest, check: Exclude<CodeCheck, 'ok'>): ApiHttpError {
  switch (check) {
    case 'expired':
      return refusal(
        request,
        400,
        'code-expired',
        'El código venció, pide uno nuevo',
        'The code has expired, ask for a new one',
      );
    case 'too-many':
      return refusal(
        request,
        400,
        'too-many-attempts',
        'Demasiados intentos, pide un código nuevo',
        'Too many attempts, ask for a new code',
      );
    case 'invalid':
      return refusal(request, 400, 'invalid-code', 'Código inválido', 'Invalid code');
  }
}

/** Throws the refusal of a code that did not pass. */
function requirePassed(request: FastifyRequest, check: CodeCheck): void {
  if (check !== 'ok') throw refusedCode(request, check);
}

/**
 * Refuses a missing or oversized code before it reaches the code store, with the same answer as a
 * wrong code.
 */
function typedCode(request: FastifyRequest, body: unknown, key: string): string {
  const code = field(body, key);
  if (typeof code !== 'string' || code.length > MAX_CODE) {
    throw refusal(request, 400, 'invalid-code', 'Código inválido', 'Invalid code');
  }
  return code;
}

/**
 * The limit is asked for first, so a refused request issues no new code.
 */
function send(request: FastifyRequest, user: StoredUser, kind: CodeKind, to: string): void {
  if (!maySend(user._id, kind)) {
    throw refusal(request, 429, 'too-many-codes', 'Demasiados códigos', 'Too many codes requested');
  }
  issueCode(user._id, kind, to);
}

function accountByEmail(request: FastifyRequest, email: string): StoredUser {
  const wanted = normalEmail(email);
  // A blank address skips the search and ends in the same 404 as an unknown one. A removed account
  // is answered that way too, although its record is still found.
  const user = wanted ? db.users.find((stored) => stored.email === wanted) : undefined;
  if (!user || user.removed) {
    throw refusal(
      request,
      404,
      'email-not-found',
      'No existe una cuenta con ese correo',
      'There is no account with that e-mail',
    );
  }
  return user;
}

/**
 * Whose password changes: in a session, the caller's (any `email` sent is ignored); for a guest,
 * or a token that no longer opens a session, the account of `email`.
 */
function passwordAccount(request: FastifyRequest): { user: StoredUser; signedIn: boolean } {
  const user = currentUser(request);
  if (user) return { user, signedIn: true };
  // A missing or overlong e-mail arrives here as blank, so a guest without a usable address gets
  // the 404.
  return { user: accountByEmail(request, text(request.body, 'email', MAX_EMAIL)), signedIn: false };
}

export const accountChangeRoutes: FastifyPluginAsync = async (app) => {
  app.post('/user/send-remove-user-codes', async (request) => {
    const user = caller(request, field(request.body, 'userId'));
    // The code goes to the stored address; nothing in the body can redirect it.
    send(request, user, 'remove-user', user.email);
    return { status: 200, body: 'sent' };
  });

  app.post('/user/remove-user', async (request) => {
    const body = request.body;
    const user = caller(request, field(request.body, 'userId'));
    const customerId = field(body, 'customerId');
    // The customer id may be left out, but one that is sent must be the account's own.
    if (customerId !== undefined && customerId !== user.stripeCustomerId) throw notAllowed(request);
    const code = typedCode(request, body, 'emailCode');
    // The code comes before the password, so passwords are tried only by someone who holds a valid
    // code. verifyCode leaves the code in place for the password step.
    requirePassed(request, verifyCode(user._id, 'remove-user', code));
    const password = text(body, 'password', MAX_PASSWORD);
    if (!password || !(await verifyPassword(password, user.passwordHash))) {
      // Each wrong password costs the code an attempt, so guesses stay bounded.
      spendAttempt(user._id, 'remove-user');
      throw refusal(request, 401, 'wrong-password', 'Contraseña incorrecta', 'Wrong password');
    }
    // Dropped only now, so a mistyped password does not force the user to ask for a new code while
    // attempts remain.
    discardCode(user._id, 'remove-user');
    // The record stays for old chats; nothing can log in to it any more.
    user.removed = true;
    // Biometric login and issued tokens are separate ways in, so both have to be closed.
    user.deviceCredentialHashes = [];
    revokeTokens(user);
    return { status: 200, body: 'removed' };
  });

  app.post('/user/send-change-password-code', async (request) => {
    const email = text(request.body, 'email', MAX_EMAIL);
    const { user, signedIn } = passwordAccount(request);
    // A signed-in user must name their own address. For a guest the account was found by that
    // address, so there is nothing left to compare.
    if (signedIn && normalEmail(email) !== user.email) throw notAllowed(request);
    send(request, user, 'change-password', user.email);
    return { status: 200, body: 'sent' };
  });

  app.post('/user/change-password', async (request) => {
    const body = request.body;
    const { user, signedIn } = passwordAccount(request);
    const password = text(body, 'password', MAX_PASSWORD);
    // Checked before the code, so a password that is too short costs neither the code nor an
    // attempt.
    if (password.length < MIN_PASSWORD) {
      throw refusal(
        request,
        400,
        'invalid-password',
        'La contraseña debe tener al menos 8 caracteres',
        'The password must have at least 8 characters',
      );
    }
    requirePassed(
      request,
      checkCode(user._id, 'change-password', typedCode(request, body, 'code')),
    );
    user.passwordHash = await hashPassword(password);
    user.deviceCredentialHashes = [];
    // Every other session ends; the one that asked gets a fresh token to go on with.
    revokeTokens(user);
    // The token must be signed after revokeTokens: tokens carry the version they were issued
    // under, and one signed earlier would be revoked with the rest. A guest gets no token and has
    // to log in.
    return { status: 200, body: signedIn ? { token: signToken(user._id) } : 'changed' };
  });

  app.post('/user/send-change-email-codes', async (request) => {
    const user = requireUser(request);
    const oldEmail = normalEmail(text(request.body, 'oldEmail', MAX_EMAIL));
    const newEmail = normalEmail(text(request.body, 'newEmail', MAX_EMAIL));
    if (oldEmail !== user.email) throw notAllowed(request);
    if (!EMAIL.test(newEmail)) {
      throw refusal(request, 400, 'invalid-email', 'Correo no válido', 'Invalid e-mail');
    }
    // Must come before the search below, which would find the user's own record and answer that
    // another account has the address.
    if (newEmail === user.email) {
      throw refusal(
        request,
        400,
        'same-email',
        'Ese correo está en uso actualmente',
        'That e-mail address is currently in use',
      );
    }
    // Removed accounts keep their record and are searched as well, so their address still counts
    // as taken.
    if (db.users.some((stored) => stored.email === newEmail)) {
      throw refusal(
        request,
        409,
        'email-already-exists',
        'Ya existe una cuenta con ese correo',
        'An account with that e-mail already exists',
      );
    }
    // The sending limit is checked on this kind alone, but it covers both codes: a refusal here
    // throws before the second is issued.
    send(request, user, 'change-email-old', user.email);
    issueCode(user._id, 'change-email-new', newEmail);
    // A later request overwrites the address, so only the latest one can be confirmed.
    pendingEmails.set(user._id, newEmail);
    return { status: 200, body: 'sent' };
  });

  app.post('/user/change-email', async (request) => {
    const body = request.body;
    const user = requireUser(request);
    const oldEmail = normalEmail(text(body, 'oldEmail', MAX_EMAIL));
    const newEmail = normalEmail(text(body, 'newEmail', MAX_EMAIL));
    if (oldEmail !== user.email) throw notAllowed(request);
    // Both codes are read before either is verified, so a malformed second code does not cost the
    // first an attempt.
    const oldCode = typedCode(request, body, 'oldEmailCode');
    const newCode = typedCode(request, body, 'newEmailCode');
    // The codes were sent for one new address; another one is refused like a wrong code.
    if (pendingEmails.get(user._id) !== newEmail) {
      throw refusal(request, 400, 'invalid-code', 'Código inválido', 'Invalid code');
    }
    // Each address has to prove itself with its own code. Neither is discarded here, so a failure
    // of the second leaves the first in place.
    requirePassed(request, verifyCode(user._id, 'change-email-old', oldCode));
    requirePassed(request, verifyCode(user._id, 'change-email-new', newCode));
    // Checked again because another account may have taken the address since the codes were
    // issued; the user's own record is left out.
    if (db.users.some((stored) => stored !== user && stored.email === newEmail)) {
      throw refusal(
        request,
        409,
        'email-already-exists',
        'Ya existe una cuenta con ese correo',
        'An account with that e-mail already exists',
      );
    }
    // From here on nothing can refuse, so both codes and the pending address are cleared together
    // with the change and cannot confirm it twice.
    discardCode(user._id, 'change-email-old');
    discardCode(user._id, 'change-email-new');
    pendingEmails.delete(user._id);
    user.email = newEmail;
    return { status: 200, body: userViewFor(user, user) };
  });

  app.post('/user/disable-two-step-verification', async (request) => {
    const user = requireUser(request);
    requirePassed(
      request,
      checkCode(user._id, 'two-step', typedCode(request, request.body, 'code')),
    );
    // The general property edit in account.ts accepts only true for this flag, so switching it off
    // has to go through the code check above.
    user.hasTwoStepVerification = false;
    return { status: 200, body: userViewFor(user, user) };
  });
};
