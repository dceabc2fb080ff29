/*
 * Serves login and sign-up over the shared account list `db.users`. Both routes read the body
 * through `text`, look accounts up with `findByEmail`, and stop at the first failed check by
 * throwing an error from `invalid` or `refusal`. Login ends in a full session from `fullLogin` or,
 * for an account with two-step verification, in a pending token that the code endpoints later
 * exchange. Sign-up appends the new record and answers its public view; it signs no token.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  ApiHttpError,
  hashPassword,
  localized,
  refusal,
  signPendingToken,
  toPublicUser,
  verifyPassword,
} from '../auth';
import { db, type StoredUser } from '../db';
import { newStoredUser } from '../newStoredUser';
import { toOtherUser } from '../views';

import { fullLogin } from './verification';

/**
 * Sign-up trims the name but does not lowercase it, so `Pepe_1` is refused for its capital while
 * `pepe_1` passes with its 6 characters.
 */
const USERNAME = /^[a-z0-9._]{5,12}$/;
const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9-]+$/;
/**
 * The refusal texts in sign-up spell this number out, so they have to change with it.
 */
const MIN_PASSWORD = 8;
// The same bounds as the account's later edits and password changes.
const MAX_NAME = 120;
const MAX_EMAIL = 320;
const MAX_PASSWORD = 256;

/**
 * A null body, a missing key and a value that is not a string all read as the empty string, so
 * callers need only an emptiness or format check.
 */
function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the error instead of throwing it, so that `throw` stays visible at the call and the
 * compiler knows the branch ends there.
 */
function invalid(request: FastifyRequest, es: string, en: string): ApiHttpError {
  return new ApiHttpError(400, 'invalid-request', localized(request, { es, en }));
}

/**
 * Matches only addresses stored in lowercase, which is how sign-up stores them. Removed accounts
 * are found too: login then refuses them, and sign-up treats their address as taken.
 */
function findByEmail(email: string): StoredUser | undefined {
  const wanted = email.trim().toLowerCase();
  return db.users.find((user) => user.email === wanted);
}

/** Accounts: sign-up and login. Further account calls join this module. */
export const userRoutes: FastifyPluginAsync = async (app) => {
  app.post('/user/login', async (request) => {
    const email = text(request.body, 'email');
    // Left untrimmed here and in sign-up, so spaces at either end are part of the password.
    const password = text(request.body, 'password');
    if (!email || !password) {
      throw invalid(
        request,
        'Correo y contraseña son obligatorios',
        'E-mail and password required',
      );
    }
    const user = findByEmail(email);
    if (!user || user.removed) {
      throw refusal(
        request,
        404,
        'email-not-found',
        'No existe una cuenta con ese correo',
        'There is no account with that e-mail',
      );
    }
    // Runs before the block check, so only a caller who knows the password learns that the account
    // is blocked.
    if (!(await verifyPassword(password, user.passwordHash))) {
      throw refusal(request, 401, 'wrong-password', 'Contraseña incorrecta', 'Wrong password');
    }
    if (user.block) {
      throw refusal(
        request,
        403,
        'user-blocked',
        'Tu cuenta fue bloqueada por los administradores',
        'Your account was blocked by the administrators',
      );
    }
    if (user.hasTwoStepVerification) {
      // Only the code endpoints take this token; the full one comes with an accepted code. Until
      // then the password alone shows what anyone sees, plus where the code can go.
      const { email: to, phoneNumber } = user;
      return {
        status: 200,
        body: {
          token: signPendingToken(user._id),
          user: { ...toOtherUser(user), email: to, phoneNumber },
          twoStep: true,
        },
      };
    }
    return fullLogin(user);
  });

  app.post('/user/signup', async (request) => {
    const username = text(request.body, 'username').trim();
    const name = text(request.body, 'name').trim();
    const email = text(request.body, 'email').trim();
    const password = text(request.body, 'password');
    if (!USERNAME.test(username)) {
      throw invalid(request, 'Nombre de usuario no válido', 'Invalid username');
    }
    if (!name) throw invalid(request, 'Falta el nombre completo', 'Missing full name');
    if (name.length > MAX_NAME) {
      throw invalid(request, 'El nombre es muy largo', 'The name is too long');
    }
    // The length is tested first, so the pattern never runs on more than 320 characters.
    if (email.length > MAX_EMAIL || !EMAIL.test(email.toLowerCase())) {
      throw invalid(request, 'Correo no válido', 'Invalid e-mail');
    }
    if (password.length < MIN_PASSWORD) {
      throw invalid(
        request,
        'La contraseña debe tener al menos 8 caracteres',
        'The password must have at least 8 characters',
      );
    }
    if (password.length > MAX_PASSWORD) {
      throw invalid(request, 'La contraseña es muy larga', 'The password is too long');
    }
    if (findByEmail(email)) {
      throw refusal(
        request,
        409,
        'email-already-exists',
        'Ya existe una cuenta con ese correo',
        'An account with that e-mail already exists',
      );
    }
    if (db.users.some((user) => user.username === username)) {
      throw refusal(
        request,
        409,
        'username-already-exists',
        'Ese nombre de usuario ya está en uso',
        'That username is already taken',
      );
    }
    const user = newStoredUser({
      _id: db.newId(),
      username,
      name,
      email: email.toLowerCase(),
      createDate: new Date().toISOString(),
      passwordHash: await hashPassword(password),
    });
    db.users.push(user);
    return { status: 200, body: toPublicUser(user) };
  });
};
