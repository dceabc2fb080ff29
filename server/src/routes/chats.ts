import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { db, type StoredChat, type StoredUser } from '../db';
import { toPostSummary, userViewFor } from '../views';

function toChatView(viewer: StoredUser, chat: StoredChat) {
  const members = chat.members
    .map((id) => db.users.find((user) => user._id === id))
    .filter((user): user is StoredUser => Boolean(user))
    .map((user) => userViewFor(viewer, user));
  const post = db.posts.find((candidate) => candidate._id === chat.post);
  return {
    _id: chat._id,
    members,
    buyer: chat.buyer,
    // Missing once the listing is deleted.
    ...(post ? { post: toPostSummary(post) } : {}),
    order: chat.order ?? null,
    visibility: chat.visibility,
    lastUpdateDate: chat.lastUpdateDate,
  };
}

/** Chat reads. Only members see a chat; for anyone else it does not exist. */
export const chatRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { chatId?: string } }>('/user-messages/get-chat/', async (request) => {
    const user = requireUser(request);
    const chat = db.chats.find(
      (candidate) => candidate._id === request.query.chatId && candidate.members.includes(user._id),
    );
    return { status: 200, body: chat ? [toChatView(user, chat)] : [] };
  });
};
