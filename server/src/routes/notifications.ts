/*
 * Reports a caller's unseen chat messages and lets them page through, remove and mark their
 * notifications. Each route first settles the account through `caller`, then narrows the shared
 * `db` arrays to that account's id. Reads build fresh views, looking up the sender and the chat's
 * listing at that moment. Changes go straight to the stored objects or to the `db.notifications`
 * array, so the next request sees them.
 */
import type { FastifyPluginAsync } from 'fastify';

import { caller, localized, refusal } from '../auth';
import { db, type StoredNotification, type StoredUser } from '../db';
import { isId } from './requestChecks';

const MAX_PAGE = 100;

/**
 * Query values come as text. "40" gives 40, while a missing value, "-1" and "2.5" give the
 * fallback instead of an error.
 */
function count(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * A missing body, a list or plain text becomes an empty object, so the routes see undefined
 * members and refuse them by their own checks.
 */
function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The array is new but its elements are the stored objects: sorting it leaves the store's order
 * alone, while setting a field on an element changes the store.
 */
const ownNotifications = (user: StoredUser) =>
  db.notifications.filter((notification) => notification.user === user._id);

/** The chat a message notification names: its id and the listing's title, owner and pictures. */
function chatSummary(chatId: string | undefined) {
  if (!chatId) return undefined;
  // When the chat or its listing is gone, the lookups end in undefined and the summary holds just
  // the chat's id.
  const chat = db.chats.find((candidate) => candidate._id === chatId);
  const post = chat && db.posts.find((candidate) => candidate._id === chat.post);
  return {
    _id: chatId,
    ...(post
      ? { post: { _id: post._id, title: post.title, user: post.user, files: post.files } }
      : {}),
  };
}

/**
 * The sender and chat ids are taken out before the spread, so the view carries their looked-up
 * forms. When the sender is removed or unknown, `user` is the bare id, so readers must accept both
 * an object and a string.
 */
function toNotificationView({ fromUser, chat, ...notification }: StoredNotification) {
  const from = db.users.find((candidate) => candidate._id === fromUser && !candidate.removed);
  return {
    ...notification,
    ...(chat ? { chat: chatSummary(chat) } : {}),
    user: from
      ? { _id: from._id, name: from.name, username: from.username, picture: from.picture }
      : fromUser,
  };
}

/** The unread indicators of the bottom bar: unseen chat messages and the notification list. */
export const notificationsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/user/has-user-unseen-messages', async (request) => {
    const body = (request.body ?? {}) as { userId?: unknown };
    const user = caller(request, body.userId);
    // Collected first as a set, so the message filter makes one quick lookup per message. A chat
    // counts only if the caller is a member and is also listed in its `visibility`.
    const chats = new Set(
      db.chats
        .filter((chat) => chat.members.includes(user._id) && chat.visibility.includes(user._id))
        .map((chat) => chat._id),
    );
    const unseenMessages = db.messages
      .filter(
        (message) =>
          chats.has(message.chat) &&
          message.user !== user._id &&
          !message.seenBy.includes(user._id),
      )
      .map((message) => ({ _id: message._id, chat: message.chat }));
    return { status: 200, body: { unseenMessages } };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/user/get-user-notifications/',
    async (request) => {
      const { userId, skipItems, limitItems } = request.query;
      const user = caller(request, userId);
      const skip = count(skipItems, 0);
      // A limit of 500 is cut to 100; 0 is accepted and gives an empty page.
      const limit = Math.min(count(limitItems, 20), MAX_PAGE);
      const own = ownNotifications(user);
      // Sorting comes before slicing, or the page would be cut from storage order. Dates are
      // compared as text, which needs a format that sorts that way, such as ISO.
      const body = own
        .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
        .slice(skip, skip + limit)
        .map(toNotificationView);
      // Counted over all of them, so the badge does not depend on the page asked for.
      const unseenCount = own.filter((notification) => !notification.seen).length;
      return { status: 200, body, unseenCount };
    },
  );

  // The changes below touch only the caller's own notifications: another account's id in the
  // body is refused by `caller`, and another account's notification does not exist for them.
  const notFound = (request: Parameters<typeof localized>[0]) =>
    refusal(
      request,
      404,
      'notification-not-found',
      'Notificación no encontrada',
      'Notification not found',
    );

  app.post('/user/remove-notification', async (request) => {
    const body = bodyOf(request.body);
    const user = caller(request, body.userId);
    // Id and owner are matched in one search, so a foreign notification gets the same 404 as one
    // that does not exist.
    const index = db.notifications.findIndex(
      (notification) => notification._id === body.notificationId && notification.user === user._id,
    );
    if (!isId(body.notificationId) || index < 0) throw notFound(request);
    db.notifications.splice(index, 1);
    return { status: 200, body: { notificationId: body.notificationId, removed: true } };
  });

  app.post('/user/remove-all-notifications', async (request) => {
    const user = caller(request, bodyOf(request.body).userId);
    const before = db.notifications.length;
    // This puts a new array in place of the old one, so the length must be taken beforehand: 12
    // before and 9 after reports 3 removed.
    db.notifications = db.notifications.filter((notification) => notification.user !== user._id);
    return { status: 200, body: { removed: before - db.notifications.length } };
  });

  app.post('/user/mark-notification-as/', async (request) => {
    const body = bodyOf(request.body);
    const user = caller(request, body.userId);
    const notification = db.notifications.find(
      (candidate) => candidate._id === body.notificationId && candidate.user === user._id,
    );
    if (!isId(body.notificationId) || !notification) throw notFound(request);
    // Only an explicit false marks it unread; leaving `read` out marks it read.
    notification.seen = body.read !== false;
    return { status: 200, body: { notificationId: notification._id, seen: notification.seen } };
  });

  app.post<{ Querystring: { userId?: string } }>(
    '/user/mark-all-notifications-as-read/',
    async (request) => {
      const user = caller(request, request.query.userId);
      const own = ownNotifications(user);
      // The reply counts all of the caller's notifications, including those that were already
      // seen.
      for (const notification of own) notification.seen = true;
      return { status: 200, body: { marked: own.length } };
    },
  );
};
