import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { caller, currentUser, localized, refusal, requireAdminCode, requireUser } from '../auth';
import { db, type StoredPost, type StoredUser } from '../db';
import { byNewest, folded } from '../postQuery';
import { categoryIdsOf, opaqueEntries, toOtherUser, userViewFor } from '../views';
import { bodyOf, invalidRequest, isId, notAllowed, postNotFound } from './requestChecks';

/**
 * One listing and what its owner and the administrators do with it: read, delete, pause, block,
 * promote, count a visit, and one user's listings page by page.
 */

const MAX_SEARCH = 200;
const MAX_REASON = 500;
const MAX_USER_PAGE = 100;
const MAX_SPONSOR_DAYS = 365;
const DAY_MS = 24 * 60 * 60 * 1000;

const userById = (id: string) => db.users.find((user) => user._id === id);

function storedPost(request: FastifyRequest, postId: unknown): StoredPost {
  if (!isId(postId)) throw invalidRequest(request);
  const post = db.posts.find((candidate) => candidate._id === postId);
  if (!post) throw postNotFound(request);
  return post;
}

const isOwner = (viewer: StoredUser | null, post: StoredPost) => viewer?._id === post.user;

/**
 * Whether the viewer may read the listing: everyone while it is shown (sold ones too), its owner
 * always, and an administrator who asks as one. A removed owner's listings are gone for all.
 */
function canRead(
  viewer: StoredUser | null,
  post: StoredPost,
  asAdmin: boolean,
  owner = userById(post.user),
): boolean {
  if (!owner || owner.removed) return false;
  if (isOwner(viewer, post) || (asAdmin && viewer?.admin)) return true;
  return !post.paused && !post.block && !owner.block && !owner.postsPaused;
}

/** The single listing: owner record, counters as counts, the buyer for its owner or an admin. */
function toDetailView(viewer: StoredUser | null, post: StoredPost) {
  const owner = userById(post.user) as StoredUser;
  const insider = isOwner(viewer, post) || viewer?.admin === true;
  const { buyer, reportsCount, ...rest } = post;
  const buyerRecord = buyer ? userById(buyer) : undefined;
  return {
    ...rest,
    ...categoryIdsOf(post),
    user: userViewFor(viewer, owner),
    visits: post.visits.length,
    favorites: post.favorites.length,
    ...(viewer?.admin ? { reportsCount } : {}),
    ...(insider && buyerRecord ? { buyer: toOtherUser(buyerRecord) } : {}),
  };
}

/** Ownership or administration of a listing: the owner, or an administrator with the code. */
async function ownerOrAdmin(request: FastifyRequest, post: StoredPost, code: unknown) {
  const acting = requireUser(request);
  if (isOwner(acting, post)) return acting;
  if (!acting.admin) throw notAllowed(request);
  return requireAdminCode(request, code);
}

function removeListing(post: StoredPost): void {
  db.posts = db.posts.filter((candidate) => candidate._id !== post._id);
  for (const user of db.users) {
    if (user.favorites.includes(post._id)) {
      user.favorites = user.favorites.filter((id) => id !== post._id);
    }
  }
}

function flagOf(request: FastifyRequest, value: unknown): boolean {
  if (typeof value !== 'boolean') throw invalidRequest(request);
  return value;
}

export const listingActionRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { postId?: string; admin?: string } }>(
    '/post/get-post/',
    async (request) => {
      const viewer = currentUser(request);
      const { postId, admin } = request.query;
      if (!isId(postId)) throw invalidRequest(request);
      const post = db.posts.find((candidate) => candidate._id === postId);
      // Gone or hidden from this viewer: an empty list, as for a listing that never was.
      const shown = post && canRead(viewer, post, admin === 'true');
      return { status: 200, body: shown ? [toDetailView(viewer, post)] : [] };
    },
  );

  app.post('/post/remove-post', async (request) => {
    const body = bodyOf(request);
    caller(request, body.userId);
    const post = storedPost(request, body.postId);
    await ownerOrAdmin(request, post, body.adminCode);
    removeListing(post);
    return {
      status: 200,
      body: localized(request, { es: 'Publicación eliminada', en: 'Post removed' }),
    };
  });

  // The body holds only the listing and the new state: an administrator acts by the token alone.
  app.post('/post/pause-post', async (request) => {
    const body = bodyOf(request);
    const acting = requireUser(request);
    const post = storedPost(request, body.postId);
    const value = flagOf(request, body.value);
    if (!isOwner(acting, post) && !acting.admin) throw notAllowed(request);
    post.paused = value;
    return { status: 200, body: { postId: post._id, paused: post.paused } };
  });

  app.put('/post/block-post', async (request) => {
    const body = bodyOf(request);
    caller(request, body.userId);
    await requireAdminCode(request, body.adminCode);
    const post = storedPost(request, body.postId);
    const value = flagOf(request, body.value);
    const reason = body.reason ?? '';
    if (typeof reason !== 'string' || reason.length > MAX_REASON) throw invalidRequest(request);
    post.block = value;
    return { status: 200, body: { postId: post._id, block: post.block } };
  });

  app.post('/post/sponsor-post-admin', async (request) => {
    const body = bodyOf(request);
    caller(request, body.userId);
    await requireAdminCode(request, body.adminCode);
    const post = storedPost(request, body.postId);
    const days = body.days;
    if (
      typeof days !== 'number' ||
      !Number.isInteger(days) ||
      days < 1 ||
      days > MAX_SPONSOR_DAYS
    ) {
      throw refusal(
        request,
        400,
        'invalid-days',
        'Los días deben ser un número entero entre 1 y 365',
        'Days must be a whole number from 1 to 365',
      );
    }
    // A running promotion is lengthened; one that ended starts again from now.
    const now = Date.now();
    const current = post.sponsoredUntil ? Date.parse(post.sponsoredUntil) : 0;
    post.sponsoredUntil = new Date(Math.max(now, current) + days * DAY_MS).toISOString();
    return { status: 200, body: { postId: post._id, sponsoredUntil: post.sponsoredUntil } };
  });

  // One visit per listing and viewer; the owner's own views are not visits.
  app.post('/post/visit-post', async (request) => {
    const body = bodyOf(request);
    const acting = caller(request, body.user);
    const post = storedPost(request, body.post);
    if (!canRead(acting, post, acting.admin)) throw postNotFound(request);
    const counted = !isOwner(acting, post) && !post.visits.includes(acting._id);
    if (counted) post.visits.push(acting._id);
    return { status: 200, body: { postId: post._id, counted, visits: post.visits.length } };
  });

  app.get<{
    Querystring: {
      userId?: string;
      skipItems?: string;
      limitItems?: string;
      search?: unknown;
      admin?: string;
      active?: string;
    };
  }>('/post/get-user-posts/', async (request) => {
    const viewer = currentUser(request);
    const { userId, skipItems, limitItems, search = '', admin, active } = request.query;
    const skip = Number(skipItems ?? 0);
    const limit = Number(limitItems ?? 10);
    const whole = (value: number) => Number.isInteger(value) && value >= 0;
    // A repeated member arrives as a list.
    if (typeof search !== 'string' || search.length > MAX_SEARCH) throw invalidRequest(request);
    if (!isId(userId) || !whole(skip) || !whole(limit)) {
      throw invalidRequest(request);
    }
    if (active !== undefined && active !== 'true' && active !== 'false')
      throw invalidRequest(request);
    const owner = userById(userId);
    const insider =
      viewer !== null && (viewer._id === userId || (admin === 'true' && viewer.admin));
    const onSale = active !== 'false';
    // Sold listings (and who bought them) are the owner's business, and the administrators'.
    if (!owner || owner.removed || (!onSale && !insider)) return { status: 200, body: [] };
    const words = folded(search).split(/\s+/).filter(Boolean);
    const found = db.posts
      .filter(
        (post) =>
          post.user === userId &&
          post.active === onSale &&
          (insider || canRead(viewer, post, false, owner)) &&
          words.every((word) => folded(`${post.title} ${post.description}`).includes(word)),
      )
      .sort(byNewest)
      .slice(skip, skip + Math.min(limit, MAX_USER_PAGE));
    const ownerView = userViewFor(viewer, owner);
    return {
      status: 200,
      body: found.map((post) => {
        const { buyer, reportsCount, ...rest } = post;
        const buyerRecord = insider && buyer ? userById(buyer) : undefined;
        return {
          ...rest,
          ...categoryIdsOf(post),
          user: ownerView,
          visits: opaqueEntries(post.visits),
          favorites: opaqueEntries(post.favorites),
          ...(viewer?.admin ? { reportsCount } : {}),
          ...(buyerRecord ? { buyer: toOtherUser(buyerRecord) } : {}),
        };
      }),
    };
  });
};
