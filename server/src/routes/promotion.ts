/*
 * Serves two purchase routes and one paged list, all behind the same ownership check. A purchase
 * settles the payer, then the listing, then whether it can be promoted, and only after that enters
 * `once`, where the card is charged and the answer built. The list gathers users from the
 * listing's visits and favourites and cuts out the requested page before working out ratings. What
 * a row reveals depends on the caller's plan or a stored unlock, and on its place in the whole
 * list.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { caller, refusal, requireUser } from '../auth';
import { billing, customerOfUser } from '../billingStore';
import { db, type StoredPost, type StoredUser } from '../db';
import { once } from '../idempotency';
import { payByCard } from '../purchases';
import type { PurchaseKind } from '../billingRecords';
import '../seedPromotion';
import { bodyOf, isId, notAllowed } from './requestChecks';

/**
 * Paid promotion of a seller's own listing (three days at the top, or the unlock of who looked
 * at it), charged to the default card, and the list of users interested in a listing.
 */

const MAX_PAGE = 50;
// Opaque ids of locked rows stay the same for one backend run, never a user's real id.
const OPAQUE_SECRET = randomBytes(32);

type Body = Record<string, unknown>;

/**
 * A missing, empty, over-long or non-string id gets the same 404 as an unknown one. The result is
 * the stored post itself, so later changes to it show through.
 */
function listingOf(request: FastifyRequest, postId: unknown): StoredPost {
  const post = isId(postId) ? db.posts.find((candidate) => candidate._id === postId) : undefined;
  if (!post) {
    throw refusal(
      request,
      404,
      'post-not-found',
      'La publicación no existe',
      'The listing does not exist',
    );
  }
  return post;
}

/**
 * The lookup comes first, so 403 is left for a listing that exists under another user.
 */
function ownListing(request: FastifyRequest, user: StoredUser, postId: unknown): StoredPost {
  const post = listingOf(request, postId);
  if (post.user !== user._id) {
    throw refusal(
      request,
      403,
      'not-owner',
      'Esta publicación no es tuya',
      'This listing is not yours',
    );
  }
  return post;
}

/** The caller named in the body, with the card processor's customer that is theirs. */
function payer(request: FastifyRequest, body: Body): StoredUser {
  const user = caller(request, body.userId);
  const customer = customerOfUser(user._id);
  // The field may be left out, but a sent one must match. Without a customer on record the right
  // side is undefined, so any sent value, null included, is refused.
  if (body.customerId !== undefined && body.customerId !== customer?.id) {
    throw notAllowed(request);
  }
  return user;
}

async function promote(request: FastifyRequest, kind: PurchaseKind) {
  const body = bodyOf(request);
  const user = payer(request, body);
  const post = ownListing(request, user, body.postId);
  // Runs outside `once`, so a repeated request is checked against the listing's present state too.
  if (!post.active || post.block) {
    throw refusal(
      request,
      409,
      'post-unavailable',
      'Esta publicación no se puede promocionar',
      'This listing cannot be promoted',
    );
  }
  return once(request, user._id, body, () => {
    // Must come before the answer is built, which reads `sponsoredUntil` from the post after the
    // payment.
    const invoice = payByCard(request, user, { kind, reference: post._id });
    return {
      status: 200,
      body: { postId: post._id, sponsoredUntil: post.sponsoredUntil ?? null, invoice },
    };
  });
}

/**
 * Rounds to one decimal: 4, 5 and 5 average 4.667, which becomes 46.67, then 47, then 4.7. An
 * empty list gives undefined instead of the NaN of 0 / 0.
 */
function average(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  return Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;
}

/**
 * Orders rated 0 or less are left out, so they can't pull the average down.
 */
function salesAverage(userId: string): number | undefined {
  return average(
    db.orders
      .filter((order) => order.seller === userId && order.buyerRate > 0)
      .map((order) => order.buyerRate),
  );
}

/**
 * Both ids go into the hash, so one user gets unrelated ids on different listings.
 */
const opaqueId = (postId: string, userId: string) =>
  createHmac('sha256', OPAQUE_SECRET).update(`${postId}:${userId}`).digest('hex').slice(0, 24);

/** Viewers then favouriters, each once, without the owner or accounts that are gone. */
function interestedIn(post: StoredPost): StoredUser[] {
  // Starting with the owner's id keeps their own visits out.
  const seen = new Set<string>([post.user]);
  const users: StoredUser[] = [];
  for (const id of [...post.visits, ...post.favorites]) {
    if (seen.has(id)) continue;
    seen.add(id);
    const found = db.users.find((candidate) => candidate._id === id);
    if (found && !found.removed) users.push(found);
  }
  return users;
}

/**
 * Accepts one to six digits; a sign, a decimal point or a missing value gives NaN, which the route
 * refuses.
 */
const wholeNumber = (value: string | undefined) =>
  value !== undefined && /^\d{1,6}$/.test(value) ? Number(value) : NaN;

export const promotionRoutes: FastifyPluginAsync = async (app) => {
  app.post('/post/sponsor-post', (request) => promote(request, 'sponsorPost'));
  app.post('/post/interested-post', (request) => promote(request, 'interestedPost'));

  app.get<{ Querystring: { post?: string; skipItems?: string; limitItems?: string } }>(
    '/post/user-interested',
    async (request) => {
      const user = requireUser(request);
      const { post: postId, skipItems, limitItems } = request.query;
      const post = ownListing(request, user, postId);
      const skip = wholeNumber(skipItems);
      const limit = wholeNumber(limitItems);
      // Both values are required. A limit of 0 passes and gives an empty page.
      if (!Number.isInteger(skip) || !Number.isInteger(limit) || limit > MAX_PAGE) {
        throw refusal(
          request,
          400,
          'invalid-page',
          'Página no válida: hasta 50 usuarios por página',
          'Invalid page: at most 50 users per page',
        );
      }
      const unlocked = user.plan === 'PLATINUM' || billing.unlocks.has(`${user._id}:${post._id}`);
      // Slicing first keeps the scan of orders to the rows of this page. `i` restarts at 0 on each
      // page, so `skip + i` is the place in the whole list: with a skip of 10, the first row is
      // place 10 and stays locked.
      const users = interestedIn(post)
        .slice(skip, skip + limit)
        .map((interested, i) => {
          const average = salesAverage(interested._id);
          const shared = {
            addedFavoritePost: post.favorites.includes(interested._id),
            isVerified: interested.isVerified,
            ...(average !== undefined ? { stats: { userSalesAverage: average } } : {}),
          };
          // While locked only the first row says who it is.
          if (!unlocked && skip + i > 0)
            return { _id: opaqueId(post._id, interested._id), ...shared };
          return {
            _id: interested._id,
            name: interested.name,
            ...(interested.picture ? { picture: interested.picture } : {}),
            ...shared,
          };
        });
      // These counts are the raw list lengths, so they can exceed the number of users the list
      // yields.
      return {
        status: 200,
        body: {
          visits: post.visits.length,
          favorites: post.favorites.length,
          interested_paid: unlocked,
          users,
        },
      };
    },
  );
};
