import type { FastifyInstance } from 'fastify';

import { errorBody, requireUser } from '../auth';
import { billing } from '../billingStore';
import { db, type StoredPost, type StoredUser } from '../db';
import { newStoredUser } from '../newStoredUser';

/**
 * A test control that gives one of the signed-in account's lists `count` rows, so paging can be
 * tried with a list shorter than a window, exactly a page, or many pages. It acts on the account
 * of the access token alone, and it is installed with the other test controls (behind the run's
 * secret, never in production).
 */

const MAX_ROWS = 200;
// A fixed instant, so rows made one after another order by their number alone.
const BASE = Date.parse('2026-01-01T00:00:00.000Z');
const at = (row: number) => new Date(BASE + row * 60_000).toISOString();

/** People to fill lists with; they have no password, so nobody can sign in as them. */
function fillerUsers(count: number, tag: string): StoredUser[] {
  return Array.from({ length: count }, (_, row) => {
    const user = newStoredUser({
      _id: db.newId(),
      username: `${tag}${row + 1}`,
      name: `${tag} ${row + 1}`,
      email: `${tag}${row + 1}@filler.korvanta.test`,
      passwordHash: '',
      createDate: at(row),
    });
    db.users.push(user);
    return user;
  });
}

/** `count` listings of `owner`, shaped as a seeded one; the last made is the newest. */
function listingsOf(owner: StoredUser, count: number): StoredPost[] {
  const model = db.posts.find((post) => post.active && !post.block);
  if (!model) return [];
  return Array.from({ length: count }, (_, row) => {
    const post: StoredPost = {
      ...structuredClone(model),
      _id: db.newId(),
      user: owner._id,
      title: `Artículo ${row + 1}`,
      country: owner.country || model.country,
      state: owner.state || model.state,
      city: owner.city || model.city,
      location: structuredClone(
        owner.location.coordinates.some(Boolean) ? owner.location : model.location,
      ),
      visits: [],
      favorites: [],
      reportsCount: 0,
      createDate: at(row),
    };
    delete post.sponsoredUntil;
    delete post.buyer;
    db.posts.push(post);
    return post;
  });
}

function ownListing(user: StoredUser): StoredPost {
  return db.posts.find((post) => post.user === user._id && post.active) ?? listingsOf(user, 1)[0]!;
}

type Filler = (user: StoredUser, count: number) => Record<string, unknown>;

const LISTS: Record<string, Filler> = {
  // Who viewed a new listing of the account's, the first of its own list.
  interested(user, count) {
    const [post] = listingsOf(user, 1);
    post!.createDate = new Date().toISOString();
    post!.visits = fillerUsers(count, 'Interesado').map((filler) => filler._id);
    return { postId: post!._id };
  },
  receipts(user, count) {
    billing.invoices = billing.invoices.filter((invoice) => invoice.userId !== user._id);
    for (let row = 0; row < count; row += 1) {
      billing.invoices.push({
        _id: `in-${db.newId()}`,
        userId: user._id,
        amount: 100 * (row + 1),
        status: 'succeeded',
        creationDateISO: at(row),
        paymentType: 'subscription',
        subscriptionPeriod: 'MONTHLY',
        payment_gateway: 'card',
      });
    }
    return {};
  },
  // Chats with `count` people about the account's first listing, each with one message.
  chats(user, count) {
    const post = ownListing(user);
    db.chats = db.chats.filter((chat) => !chat.members.includes(user._id));
    fillerUsers(count, 'Contacto').forEach((buyer, row) => {
      const chat = {
        _id: db.newId(),
        members: [buyer._id, user._id],
        buyer: buyer._id,
        post: post._id,
        visibility: [buyer._id, user._id],
        lastUpdateDate: at(row),
      };
      db.chats.push(chat);
      db.messages.push({
        _id: db.newId(),
        chat: chat._id,
        user: buyer._id,
        content: `Hola ${row + 1}`,
        files: [],
        seenBy: [buyer._id, user._id],
        creationDate: at(row),
      });
    });
    return {};
  },
  // One chat, the account's only one, with `count` messages.
  messages(user, count) {
    const post = ownListing(user);
    db.chats = db.chats.filter((chat) => !chat.members.includes(user._id));
    const [buyer] = fillerUsers(1, 'Conversa');
    const chat = {
      _id: db.newId(),
      members: [buyer!._id, user._id],
      buyer: buyer!._id,
      post: post._id,
      visibility: [buyer!._id, user._id],
      lastUpdateDate: at(count),
    };
    db.chats.push(chat);
    for (let row = 0; row < count; row += 1) {
      db.messages.push({
        _id: db.newId(),
        chat: chat._id,
        user: row % 2 === 0 ? buyer!._id : user._id,
        content: `Mensaje ${row + 1}`,
        files: [],
        seenBy: [buyer!._id, user._id],
        creationDate: at(row),
      });
    }
    return { chatId: chat._id };
  },
  // The account's listings on sale: its own list and its storefront.
  listings(user, count) {
    db.posts = db.posts.filter((post) => post.user !== user._id || !post.active);
    listingsOf(user, count);
    return {};
  },
  notifications(user, count) {
    db.notifications = db.notifications.filter((entry) => entry.user !== user._id);
    const [sender] = fillerUsers(1, 'Aviso');
    for (let row = count - 1; row >= 0; row -= 1) {
      db.notifications.push({
        _id: db.newId(),
        user: user._id,
        fromUser: sender!._id,
        type: 'new-follower',
        seen: true,
        creationDate: at(row),
        content: `Nuevo seguidor ${row + 1}`,
      });
    }
    return {};
  },
  // Listings of someone else that the account keeps as favourites.
  favorites(user, count) {
    const [seller] = fillerUsers(1, 'Vendedor');
    user.favorites = listingsOf(seller!, count).map((post) => post._id);
    return {};
  },
};

export function installListSizes(app: FastifyInstance): void {
  app.post('/__test__/list-size', async (request, reply) => {
    const body = (request.body ?? {}) as { list?: unknown; count?: unknown };
    const fill =
      typeof body.list === 'string' && Object.hasOwn(LISTS, body.list) && LISTS[body.list];
    const count = Number(body.count);
    if (!fill || !Number.isInteger(count) || count < 0 || count > MAX_ROWS) {
      return reply.status(400).send(errorBody('invalid-list-size', 'Unknown list or size'));
    }
    const user = requireUser(request);
    return { status: 200, body: fill(user, count) };
  });
}
