/*
 * Lists the caller's orders, records the rating each party gives the other, and works out a user's
 * public figures. An order carries both ratings, and a rate above 0 means that side has rated. The
 * seller's rating also takes the listing off sale, and the figures count an order as a sale or a
 * purchase from that moment. Listings and users are looked up when a reply is built, so a reply
 * shows their current state.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { currentUser, requireUser, refusal } from '../auth';
import { db, type StoredOrder, type StoredPost, type StoredUser } from '../db';
import { orderOfChat } from '../orders';
import { categoryIdsOf, opaqueEntries, userViewFor } from '../views';
import { invalidRequest, MAX_ID, notAllowed, userNotFound } from './requestChecks';

/**
 * The sale records of chats: each side rates the other once, and the figures the profiles show
 * are made from those ratings.
 */

const MAX_COMMENT = 500;

const userById = (id: string) => db.users.find((user) => user._id === id);

/** The order's listing; reports about it are the administrators' business, not the parties'. */
function orderListing(post: StoredPost) {
  // The count is left out by destructuring, which builds a new object and leaves the stored
  // listing whole.
  const { reportsCount: _reports, ...listing } = post;
  return {
    ...listing,
    ...categoryIdsOf(post),
    visits: opaqueEntries(post.visits),
    favorites: opaqueEntries(post.favorites),
  };
}

/**
 * The spread comes first so that `post` and `seller` replace the raw ids. A removed or unknown
 * seller stays a bare id, while the buyer is an id in each case.
 */
function orderView(viewer: StoredUser, order: StoredOrder) {
  const post = db.posts.find((candidate) => candidate._id === order.post);
  const seller = userById(order.seller);
  return {
    ...order,
    // A listing that no longer exists reads as null, as the app expects of the backend.
    post: post ? orderListing(post) : null,
    seller: seller && !seller.removed ? userViewFor(viewer, seller) : order.seller,
  };
}

/**
 * When the author's account is removed the name and picture become empty strings, but the rating
 * and comment stay, so the list still matches the average made from the same orders.
 */
function review(from: string, comment: string, date: string | undefined, rate: number) {
  const author = userById(from);
  return {
    user:
      author && !author.removed
        ? { name: author.name, username: author.username, picture: author.picture }
        : { name: '', username: '', picture: '' },
    comment,
    date: date ?? '',
    rate,
  };
}

/**
 * Rounded to one decimal: 5, 4 and 4 add up to 13, 13 / 3 is 4.33, times ten rounds to 43, giving
 * 4.3. An empty list gives 0, since dividing by its length would give NaN.
 */
const average = (rates: number[]) =>
  rates.length === 0 ? 0 : Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10;

/** Whole stars from 1 to 5, and a comment of bounded length. */
function readRating(request: FastifyRequest, rate: unknown, comment: unknown) {
  // The lower bound matters beyond the stars: 0 must never be stored as a rating, because it reads
  // as "not rated yet" everywhere else here.
  if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
    throw refusal(
      request,
      400,
      'invalid-rate',
      'La calificación debe ser de 1 a 5 estrellas',
      'The rating must be 1 to 5 stars',
    );
  }
  // A missing or null comment becomes an empty one. The length is checked before trimming, so
  // surrounding spaces count towards the limit.
  const text = comment ?? '';
  if (typeof text !== 'string' || text.length > MAX_COMMENT) throw invalidRequest(request);
  return { rate, comment: text.trim() };
}

export const orderRoutes: FastifyPluginAsync = async (app) => {
  // Only the caller's own orders, whatever the query names.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/order/get-orders/',
    async (request) => {
      const user = requireUser(request);
      const { orderId, seller, buyer, post, type } = request.query;
      // An empty `type` passes and means no filter, like the other query values below.
      if (type && type !== 'buyer' && type !== 'seller') throw invalidRequest(request);
      // The first condition ties each order to the caller; the query can only narrow that set.
      // Asking for another person's id as seller gives the orders the caller bought from them.
      const orders = db.orders.filter(
        (order) =>
          (order.seller === user._id || order.buyer === user._id) &&
          (!orderId || order._id === orderId) &&
          (!seller || order.seller === seller) &&
          (!buyer || order.buyer === buyer) &&
          (!post || order.post === post) &&
          (!type || (type === 'buyer' ? order.buyer : order.seller) === user._id),
      );
      return { status: 200, body: orders.map((order) => orderView(user, order)) };
    },
  );

  // The side comes from the stored order: the buyer rates the seller, the seller the buyer.
  app.post('/order/create-order', async (request) => {
    const user = requireUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.chatId !== 'string' || body.chatId.length > MAX_ID)
      throw invalidRequest(request);
    // An unknown chat, a chat the caller is not in and a chat without an order all end in the same
    // 404 below.
    const chat = db.chats.find(
      (candidate) => candidate._id === body.chatId && candidate.members.includes(user._id),
    );
    const order = chat && orderOfChat(chat);
    if (!order) {
      throw refusal(request, 404, 'order-not-found', 'Venta no encontrada', 'Sale not found');
    }
    const asBuyer = body.buyerRate !== undefined;
    const asSeller = body.sellerRate !== undefined;
    // Equal flags mean both ratings or neither were sent. Exactly one is required, since a request
    // speaks for one side.
    if (asBuyer === asSeller) throw invalidRequest(request);
    const side = asBuyer ? 'buyer' : 'seller';
    // The body only claims a side; the stored order decides. A buyer who sends `sellerRate` is
    // refused here.
    if (order[side] !== user._id) {
      throw notAllowed(request);
    }
    const { rate, comment } = asBuyer
      ? readRating(request, body.buyerRate, body.buyerComment)
      : readRating(request, body.sellerRate, body.sellerComment);
    // Each side's rating is final: a second attempt gets a 409 and the first one stands.
    if (order[`${side}Rate`] > 0) {
      throw refusal(
        request,
        409,
        'already-rated',
        'Ya calificaste esta venta',
        'You already rated this sale',
      );
    }
    const now = new Date().toISOString();
    if (asBuyer) {
      Object.assign(order, { buyerRate: rate, buyerComment: comment, buyerRateDate: now });
    } else {
      Object.assign(order, { sellerRate: rate, sellerComment: comment, sellerRateDate: now });
      // The seller's word closes the sale.
      const post = db.posts.find((candidate) => candidate._id === order.post);
      // With `active` false the listing no longer counts among the seller's posts in the figures
      // below. If it has been deleted, the rating is still kept.
      if (post) Object.assign(post, { active: false, buyer: order.buyer });
    }
    return { status: 200, body: order };
  });

  // Figures anyone may see, guests included (the seller card of a listing).
  app.post('/order/get-user-stats', async (request) => {
    currentUser(request);
    const body = (request.body ?? {}) as { userId?: unknown };
    if (typeof body.userId !== 'string' || body.userId.length > MAX_ID)
      throw invalidRequest(request);
    const target = userById(body.userId);
    if (!target || target.removed) {
      throw userNotFound(request);
    }
    const id = target._id;
    // The seller's rating is what makes an order a completed sale. If the seller has rated and the
    // buyer has not, the sale counts here but adds nothing to the seller's average.
    const sales = db.orders.filter((order) => order.seller === id && order.sellerRate > 0);
    const buys = db.orders.filter((order) => order.buyer === id && order.sellerRate > 0);
    // Ratings cross over: a user's marks as seller are the ones buyers gave, and the marks as
    // buyer come from sellers.
    const ratedAsSeller = db.orders.filter((order) => order.seller === id && order.buyerRate > 0);
    const ratedAsBuyer = db.orders.filter((order) => order.buyer === id && order.sellerRate > 0);
    return {
      status: 200,
      body: {
        userSales: sales.length,
        userBuys: buys.length,
        userSalesAverage: average(ratedAsSeller.map((order) => order.buyerRate)),
        userBuysAverage: average(ratedAsBuyer.map((order) => order.sellerRate)),
        userPosts: db.posts.filter(
          (post) => post.user === id && post.active && !post.paused && !post.block,
        ).length,
        buyerComments: ratedAsSeller.map((order) =>
          review(order.buyer, order.buyerComment, order.buyerRateDate, order.buyerRate),
        ),
        sellerComments: ratedAsBuyer.map((order) =>
          review(order.seller, order.sellerComment, order.sellerRateDate, order.sellerRate),
        ),
      },
    };
  });
};
