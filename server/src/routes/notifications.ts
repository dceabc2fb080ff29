import type { FastifyPluginAsync } from 'fastify';

import { caller } from '../auth';
import { db } from '../db';

const MAX_PAGE = 100;

function count(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The unread indicators of the bottom bar: unseen chat messages and the notification list. */
export const notificationsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/user/has-user-unseen-messages', async (request) => {
    const body = (request.body ?? {}) as { userId?: unknown };
    const user = caller(request, body.userId);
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
      const limit = Math.min(count(limitItems, 20), MAX_PAGE);
      const body = db.notifications
        .filter((notification) => notification.user === user._id)
        .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
        .slice(skip, skip + limit)
        .map(({ fromUser, ...notification }) => {
          const from = db.users.find((candidate) => candidate._id === fromUser);
          return {
            ...notification,
            user: from ? { _id: from._id, name: from.name, username: from.username } : fromUser,
          };
        });
      return { status: 200, body };
    },
  );
};
