/*
 * Serves the routes through which one account follows, blocks or reports another and an
 * administrator suspends or restores one. A handler that changes data first resolves who is
 * calling, then checks the target and the rest of the body, and writes to the shared db records
 * last, so a refusal leaves nothing half changed. Refusals travel as thrown errors, while
 * successes return a status and body object. Follows and personal blocks flip with each call,
 * whereas a suspension is set to the value sent.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiHttpError, blockAccount, caller, localized, requireAdminCode, refusal } from '../auth';
import { db, type StoredUser } from '../db';
import { sendDevPush } from '../devPush';
import { invalidRequest, isId, userNotFound } from './requestChecks';

/**
 * What members do about each other: following, blocking, reporting, and the administrators'
 * account block. The actor is always the token's account; a body naming someone else is refused.
 */

const MAX_REASON = 500;
/**
 * Measured before trimming, so surrounding spaces count. The number is also written out in the
 * message readReport sends, and the two must change together.
 */
const MAX_COMMENT = 1000;

type Texts = { es: string; en: string };

/**
 * Builds the error without throwing it; callers must write throw themselves or the handler simply
 * carries on.
 */
function badRequest(request: FastifyRequest, texts: Texts, code = 'invalid-request') {
  return new ApiHttpError(400, code, localized(request, texts));
}

const NOT_YOURSELF = {
  es: 'No puedes hacer esto con tu propia cuenta',
  en: 'You cannot do this with your own account',
};

/**
 * A missing or non-object body becomes an empty object, so handlers can read members freely and
 * let their own checks refuse what is absent.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** Another live account named by `id`; oneself and unknown or removed accounts are refused. */
function otherAccount(request: FastifyRequest, actor: StoredUser, id: unknown): StoredUser {
  if (!isId(id)) throw invalidRequest(request);
  // Compared before the lookup, so naming oneself gets its own code and not a generic refusal.
  if (id === actor._id) throw badRequest(request, NOT_YOURSELF, 'not-yourself');
  // The result is the stored record itself, not a copy: what handlers write to it changes the
  // account.
  const target = db.users.find((user) => user._id === id && !user.removed);
  if (!target) {
    // A removed account gets the same answer as one that does not exist.
    throw userNotFound(request);
  }
  return target;
}

/**
 * Returns a new list, so the caller must assign the result. Adding filters the id out first, which
 * keeps it from appearing twice and moves it to the end: for ['a', 'b'] and 'a', on gives ['b',
 * 'a'] and off gives ['b'].
 */
const toggle = (list: string[], id: string, on: boolean) =>
  on ? [...list.filter((entry) => entry !== id), id] : list.filter((entry) => entry !== id);

/** The reasons a report may give; "buyer" ones are for reporting someone as a buyer. */
const REASONS: { id: string; type: 'buyer' | 'seller'; title: Texts }[] = [
  { id: 'scam', type: 'seller', title: { es: 'Posible estafa', en: 'Possible scam' } },
  {
    id: 'prohibited',
    type: 'seller',
    title: { es: 'Producto prohibido', en: 'Prohibited product' },
  },
  {
    id: 'misleading',
    type: 'seller',
    title: { es: 'Publicación engañosa', en: 'Misleading listing' },
  },
  {
    id: 'offensive',
    type: 'seller',
    title: { es: 'Contenido ofensivo', en: 'Offensive content' },
  },
  { id: 'no-show', type: 'buyer', title: { es: 'No se presentó', en: 'Did not show up' } },
  {
    id: 'fake-payment',
    type: 'buyer',
    title: { es: 'Pago falso o incompleto', en: 'Fake or partial payment' },
  },
  { id: 'rude', type: 'buyer', title: { es: 'Trato irrespetuoso', en: 'Disrespectful manner' } },
];

/**
 * The allowed types decide which reasons count as valid. 'no-show' is a buyer reason, so
 * report-user accepts it, while report-post passes only 'seller' and the same id ends in
 * 'invalid-reason'.
 */
function readReport(request: FastifyRequest, body: Record<string, unknown>, types: string[]) {
  const reason = REASONS.find((entry) => entry.id === body.reason && types.includes(entry.type));
  if (!reason) {
    throw badRequest(
      request,
      { es: 'Debes seleccionar un motivo válido', en: 'You must select a valid reason' },
      'invalid-reason',
    );
  }
  // An absent or null comment counts as empty; any other value that is not text is refused along
  // with the too long ones.
  const comment = body.comment ?? '';
  if (typeof comment !== 'string' || comment.length > MAX_COMMENT) {
    throw badRequest(request, {
      es: 'El comentario admite hasta 1000 caracteres',
      en: 'The comment takes up to 1000 characters',
    });
  }
  return { reason: reason.id, comment: comment.trim() };
}

function alreadyReported(request: FastifyRequest) {
  return refusal(
    request,
    409,
    'already-reported',
    'Ya enviaste este reporte',
    'You already sent this report',
  );
}

export const communityRoutes: FastifyPluginAsync = async (app) => {
  // One call follows and, again, unfollows; a new follower is told to the followed account.
  app.put('/user/follow-user/', async (request) => {
    const body = bodyOf(request);
    const user = caller(request, body.follower);
    const followed = otherAccount(request, user, body.followed);
    // The direction comes from the caller's own list: a first call finds no entry and follows, a
    // second finds it and unfollows. Both lists below are then set from this one value, so the two
    // accounts agree about the relation.
    const on = !user.following.includes(followed._id);
    user.following = toggle(user.following, followed._id, on);
    followed.followers = toggle(followed.followers, user._id, on);
    // A follower is announced once: unfollowing and following again must not flood the account
    // with notices and pushes.
    const announced = db.notifications.some(
      (note) =>
        note.type === 'new-follower' && note.user === followed._id && note.fromUser === user._id,
    );
    // Depends on the earlier notice still being in db.notifications; once it is gone, the next
    // follow is announced again. Unfollowing sends nothing.
    if (on && !announced) {
      const now = new Date().toISOString();
      db.notifications.push({
        _id: db.newId(),
        user: followed._id,
        fromUser: user._id,
        type: 'new-follower',
        seen: false,
        creationDate: now,
        content: user.username,
      });
      sendDevPush(followed._id, {
        data: { type: 'user-profile', user: user._id },
        notification: { title: user.username, body: user.name },
      });
    }
    return { status: 200, body: { following: on } };
  });

  // The caller's own block list; the same call blocks and unblocks.
  app.put('/user/block-user-general', async (request) => {
    const body = bodyOf(request);
    const user = caller(request, body.user);
    const target = otherAccount(request, user, body.targetUser);
    const on = !user.blockList.includes(target._id);
    // Touches only the caller's list. The follow lists stay as they are, and the target's
    // account-wide block flag is a separate thing, set by the administrators' route.
    user.blockList = toggle(user.blockList, target._id, on);
    return { status: 200, body: { blocked: on } };
  });

  // Administrators suspend or restore an account; the acting administrator is the token's.
  app.put('/user/block-user', async (request) => {
    const body = bodyOf(request);
    // Awaited before the target is looked up, so someone refused here does not learn whether the
    // account exists. Passing the administrator on as the actor also stops them from suspending
    // themselves.
    const admin = await requireAdminCode(request, body.adminCode);
    const target = otherAccount(request, admin, body.userId);
    const reason = body.reason ?? '';
    // Only a real boolean will do: the text 'false' is truthy and would suspend the account it was
    // meant to restore.
    if (typeof body.value !== 'boolean' || typeof reason !== 'string') {
      throw invalidRequest(request);
    }
    if (reason.length > MAX_REASON) {
      throw badRequest(request, {
        es: 'El motivo admite hasta 500 caracteres',
        en: 'The reason takes up to 500 characters',
      });
    }
    // The wanted state is sent, not flipped, so repeating a request does not reverse it. Restoring
    // clears the block flag and nothing else.
    if (body.value) blockAccount(target);
    else target.block = false;
    return {
      status: 200,
      body: localized(
        request,
        body.value
          ? { es: 'Usuario bloqueado correctamente', en: 'User blocked successfully' }
          : { es: 'Usuario desbloqueado correctamente', en: 'User unblocked successfully' },
      ),
    };
  });

  app.get<{ Querystring: { userId?: string } }>('/user/get-report-reasons/', async (request) => {
    // Called for its refusal alone; the account it returns is not needed, as the list is the same
    // for everyone.
    caller(request, request.query.userId);
    return {
      status: 200,
      body: REASONS.map(({ id, type, title }) => ({ id, type, title: localized(request, title) })),
    };
  });

  app.post('/post/report-post', async (request) => {
    const body = bodyOf(request);
    const user = caller(request, body.user);
    if (!isId(body.post)) throw invalidRequest(request);
    const post = db.posts.find((candidate) => candidate._id === body.post);
    if (!post) {
      throw refusal(
        request,
        404,
        'post-not-found',
        'Publicación no encontrada',
        'Listing not found',
      );
    }
    // The target here is a listing, so otherAccount is not involved and the owner has to be
    // compared by hand.
    if (post.user === user._id) throw badRequest(request, NOT_YOURSELF, 'not-yourself');
    const { reason, comment } = readReport(request, body, ['seller']);
    // One report per member and listing, whatever the reason: after 'scam', a second report of the
    // same listing as 'offensive' is refused.
    if (db.reports.some((report) => report.reporter === user._id && report.post === post._id)) {
      throw alreadyReported(request);
    }
    // The owner is stored as the target beside the listing's id, which is why report-user must
    // tell the two kinds of report apart.
    db.reports.push({
      _id: db.newId(),
      reporter: user._id,
      post: post._id,
      target: post.user,
      reason,
      comment,
      createDate: new Date().toISOString(),
    });
    // Reached only after the duplicate check, so a repeated report cannot raise the count twice.
    post.reportsCount += 1;
    return { status: 200, body: { success: true } };
  });

  app.post('/user/report-user', async (request) => {
    const body = bodyOf(request);
    const user = caller(request, body.user);
    const target = otherAccount(request, user, body.userTarget);
    const { reason, comment } = readReport(request, body, ['seller', 'buyer']);
    // Only reports without a listing count as duplicates here. Otherwise having reported one of a
    // seller's listings would prevent reporting the seller.
    if (
      db.reports.some(
        (report) => report.reporter === user._id && !report.post && report.target === target._id,
      )
    ) {
      throw alreadyReported(request);
    }
    // Built before it is stored because its id goes to two places, the common report list and the
    // target's own.
    const report = {
      _id: db.newId(),
      reporter: user._id,
      target: target._id,
      reason,
      comment,
      createDate: new Date().toISOString(),
    };
    db.reports.push(report);
    // The account's own list is what the review counts and orders by.
    target.reports.push(report._id);
    return { status: 200, body: { success: true } };
  });
};
