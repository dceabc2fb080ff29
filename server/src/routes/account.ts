import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  caller,
  currentUser,
  localized,
  refusal,
  requireUser,
  revokedTokenAccount,
  tokenAccount,
} from '../auth';
import { db, type StoredUser } from '../db';
import { userViewFor } from '../views';
import { notAllowed } from './requestChecks';

const MAX_PUSH_TOKEN = 4096;
const MAX_TEXT = 120;
const MAX_ADDRESS = 2048;
const MAX_DOCUMENT_ID = 9_999_999_999;

const textUpTo =
  (max: number, min = 0) =>
  (value: unknown) =>
    typeof value === 'string' && value.length >= min && value.length <= max;

function isGeoPoint(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  const { type, coordinates, ...rest } = value as Record<string, unknown>;
  if (type !== 'Point' || Object.keys(rest).length > 0 || !Array.isArray(coordinates)) return false;
  const [longitude, latitude, extra] = coordinates as unknown[];
  return (
    extra === undefined &&
    typeof longitude === 'number' &&
    typeof latitude === 'number' &&
    Math.abs(longitude) <= 180 &&
    Math.abs(latitude) <= 90
  );
}

/** What the account's owner may change, each with the check its value must pass. */
const EDITABLE = {
  pushToken: textUpTo(MAX_PUSH_TOKEN),
  isAdult: (value: unknown) => typeof value === 'boolean',
  name: (value: unknown) => textUpTo(MAX_TEXT, 1)(value) && String(value).trim() !== '',
  picture: textUpTo(MAX_ADDRESS),
  phoneNumber: (value: unknown) => typeof value === 'string' && /^\+?[0-9]{0,15}$/.test(value),
  documentId: (value: unknown) =>
    Number.isSafeInteger(value) && (value as number) > 0 && (value as number) <= MAX_DOCUMENT_ID,
  country: (value: unknown) => typeof value === 'string' && /^([A-Za-z]{2})?$/.test(value),
  countryName: textUpTo(MAX_TEXT),
  state: textUpTo(MAX_TEXT),
  stateName: textUpTo(MAX_TEXT),
  city: textUpTo(MAX_TEXT),
  location: isGeoPoint,
  // Switching it off asks for the two-step code: "/user/disable-two-step-verification".
  hasTwoStepVerification: (value: unknown) => value === true,
} satisfies Record<string, (value: unknown) => boolean>;
type EditableProp = keyof typeof EDITABLE;

/** "<value>&<flag>" as the app sends it in the path: the value and whether the flag is "true". */
function valueAndFlag(param: string): [string, boolean] {
  const at = param.lastIndexOf('&');
  return at < 0 ? [param, false] : [param.slice(0, at), param.slice(at + 1) === 'true'];
}

/**
 * The account behind the token, blocked and removed ones included: only the validity check needs
 * them. Blocking and deletion revoke the account's tokens, yet such a token still learns why.
 */
function tokenOwner(request: FastifyRequest): StoredUser | null {
  const owner = tokenAccount(request);
  if (owner) return owner;
  const revoked = revokedTokenAccount(request);
  return revoked && (revoked.block || revoked.removed) ? revoked : null;
}

const VALIDITY = {
  'user-not-found': {
    es: 'Tu cuenta ya no existe. Si crees que es un error, escríbenos a soporte.',
    en: 'Your account no longer exists. If you think this is a mistake, contact support.',
  },
  'user-blocked': {
    es: 'Tu cuenta fue bloqueada por incumplir las normas de la comunidad.',
    en: 'Your account was blocked for breaking the community standards.',
  },
  'posts-paused': {
    es: 'Tus productos están pausados y no se muestran a los compradores.',
    en: 'Your products are paused and are not shown to buyers.',
  },
  Done: { es: 'Usuario válido', en: 'Valid user' },
} as const;

/** Account reads and the single-property edit the navigation shell needs. */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  // Answers for the caller's own account only, and also for accounts that can no longer log in,
  // so the app can tell their owner why.
  app.get<{ Params: { userId: string } }>(
    '/user/is-user-valid/:userId',
    { config: { answersBlockedAccounts: true } },
    async (request) => {
      const owner = tokenOwner(request);
      if (!owner) requireUser(request); // answers "token-expired"
      if (!owner || owner._id !== request.params.userId) throw notAllowed(request);
      const code = owner.removed
        ? 'user-not-found'
        : owner.block
          ? 'user-blocked'
          : owner.postsPaused
            ? 'posts-paused'
            : 'Done';
      return { status: 200, body: { code, message: localized(request, VALIDITY[code]) } };
    },
  );

  // One property per call, from the list of what the app may change on its own account.
  app.put<{ Params: { userId: string } }>('/user/edit-user/:userId', async (request) => {
    const user = caller(request, request.params.userId);
    const { prop, value } = (request.body ?? {}) as { prop?: unknown; value?: unknown };
    // Own members only: inherited names ("constructor", "toString") are not on the list.
    const check =
      typeof prop === 'string' && Object.hasOwn(EDITABLE, prop)
        ? EDITABLE[prop as EditableProp]
        : undefined;
    if (!check || !check(value)) {
      throw refusal(
        request,
        400,
        'invalid-request',
        'No se puede cambiar esa propiedad',
        'That property cannot be changed',
      );
    }
    // A validated identity document fixes the name to the document's.
    if (prop === 'name' && user.isDocumentValidated) throw notAllowed(request);
    Object.assign(user, { [prop as EditableProp]: value });
    return { status: 200, body: userViewFor(user, user) };
  });

  app.get<{ Params: { query: string } }>('/user/get-user-by-username/:query', async (request) => {
    const viewer = currentUser(request);
    const [username, admin] = valueAndFlag(request.params.query);
    const withBlocked = admin && Boolean(viewer?.admin);
    const found = db.users.filter(
      (user) => user.username === username && !user.removed && (withBlocked || !user.block),
    );
    return { status: 200, body: found.map((user) => userViewFor(viewer, user)) };
  });

  app.get<{ Params: { query: string } }>('/user/get-user/:query', async (request) => {
    const viewer = currentUser(request);
    const [userId, admin] = valueAndFlag(request.params.query);
    const withBlocked = admin && Boolean(viewer?.admin);
    // Members see a suspended account too (its public fields and `block`), for the notice.
    const found = db.users.filter(
      (user) =>
        user._id === userId && !user.removed && (withBlocked || !user.block || viewer !== null),
    );
    return { status: 200, body: found.map((user) => userViewFor(viewer, user)) };
  });
};
