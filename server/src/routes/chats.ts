import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { RateLimiterMemory } from 'rate-limiter-flexible';

import { ApiHttpError, caller, refusal, requireUser, retryAfter } from '../auth';
import {
  db,
  indexes,
  onDbReset,
  type MediaFile,
  type StoredChat,
  type StoredMessage,
  type StoredPost,
  type StoredUser,
} from '../db';
import { sendDevPush } from '../devPush';
import { encipherContent } from '../messageCipher';
import { newOrder, orderOfChat } from '../orders';
import { isVisible } from '../postQuery';
import { CONSTANTS } from './config';
import { toPostSummary, userViewFor } from '../views';
import { bodyOf, invalidRequest, isId, postNotFound, userNotFound } from './requestChecks';

/**
 * Chats and their messages. Only members see a chat; for anyone else it does not exist. The
 * acting user always comes from the token, and every id in a body naming someone else is
 * checked against the stored chat.
 */

const MAX_PAGE = 50;
const MAX_MESSAGE = 2000;
const MAX_USER_IDS = 10;
/** Messages one account may send per window: far above typing speed, well below a flood. */
export const MESSAGE_RATE = { points: 60, durationS: 60 };

function chatNotFound(request: FastifyRequest): ApiHttpError {
  return refusal(request, 404, 'chat-not-found', 'Chat no encontrado', 'Chat not found');
}

function windowOf(request: FastifyRequest, skipItems: unknown, limitItems: unknown) {
  const skip = Number(skipItems ?? 0);
  const limit = Number(limitItems ?? 10);
  const whole = (value: number) => Number.isInteger(value) && value >= 0;
  if (!whole(skip) || !whole(limit)) throw invalidRequest(request);
  return { skip, limit: Math.min(limit, MAX_PAGE) };
}

const { userById } = indexes;

/** The chat with this id if `user` is one of its members. */
function chatOfMember(user: StoredUser, chatId: unknown): StoredChat | undefined {
  const chat = typeof chatId === 'string' ? indexes.chatById(chatId) : undefined;
  return chat?.members.includes(user._id) ? chat : undefined;
}

/** The caller's chat by its id; a chat of others answers as one that does not exist. */
function memberChat(request: FastifyRequest, user: StoredUser, chatId: unknown): StoredChat {
  if (!isId(chatId)) throw invalidRequest(request);
  const chat = chatOfMember(user, chatId);
  if (!chat) throw chatNotFound(request);
  return chat;
}

function chatPostView(post: StoredPost) {
  const { condition, country, state, city, canDonate } = post;
  return { ...toPostSummary(post), condition, country, state, city, canDonate };
}

function toChatView(viewer: StoredUser, chat: StoredChat) {
  const members = chat.members
    .map(userById)
    .filter((user): user is StoredUser => Boolean(user) && !user?.removed)
    .map((user) => userViewFor(viewer, user));
  const post = indexes.postById(chat.post);
  return {
    _id: chat._id,
    members,
    buyer: chat.buyer,
    // Missing once the listing is deleted. The chat's strip shows the condition; a closed sale
    // is recorded with the listing's place and gift mark.
    ...(post ? { post: chatPostView(post) } : {}),
    order: orderOfChat(chat),
    visibility: chat.visibility,
    lastUpdateDate: chat.lastUpdateDate,
  };
}

const unseenBy = (userId: string) => (message: StoredMessage) =>
  message.user !== userId && !message.seenBy.includes(userId);

/**
 * The download address of an object the sender uploaded to the "messages" folder of this
 * backend's store, with its live download token: never another member's file or a made-up one.
 */
function isMessageFile(
  request: FastifyRequest,
  sender: StoredUser,
  file: unknown,
): file is MediaFile {
  if (!file || typeof file !== 'object') return false;
  const { type, uri } = file as { type?: unknown; uri?: unknown };
  if ((type !== 'image' && type !== 'video') || typeof uri !== 'string') return false;
  const base = `${request.protocol}://${request.host}/upload/o/messages%2F`;
  const match = uri.startsWith(base)
    ? /^([A-Za-z0-9_.-]{1,128})\?alt=media&token=([0-9a-f]{32})$/.exec(uri.slice(base.length))
    : null;
  const object = match ? request.server.objectStore.objects.get(`messages/${match[1]}`) : undefined;
  return object !== undefined && object.owner === sender._id && object.downloadToken === match?.[2];
}

function filesCap(user: StoredUser): number {
  return user.plan === 'FREE'
    ? CONSTANTS.FREE_PLAN_MAX_FILES_PER_MESSAGE
    : CONSTANTS.PRO_PLAN_MAX_FILES_PER_MESSAGE;
}

export const chatRoutes: FastifyPluginAsync = async (app) => {
  // One count per server, so every backend (and test server) counts on its own; a reset of the
  // data starts it afresh, as it does the other per-account counts.
  const newMessageRate = () =>
    new RateLimiterMemory({
      keyPrefix: 'messages',
      points: MESSAGE_RATE.points,
      duration: MESSAGE_RATE.durationS,
    });
  let messageRate = newMessageRate();
  onDbReset(() => {
    messageRate = newMessageRate();
  });

  app.get<{ Querystring: { chatId?: string } }>('/user-messages/get-chat/', async (request) => {
    const user = requireUser(request);
    const chat = chatOfMember(user, request.query.chatId);
    return { status: 200, body: chat ? [toChatView(user, chat)] : [] };
  });

  // The caller's chats, with every id in `userIds` among the members; `avoidVisibility` adds
  // only the chats the caller hid.
  app.post('/user-messages/get-user-chats/', async (request) => {
    const body = bodyOf(request);
    const user = caller(request, body.userId);
    const userIds = body.userIds ?? [];
    if (
      !Array.isArray(userIds) ||
      userIds.length > MAX_USER_IDS ||
      !userIds.every(isId) ||
      (body.post !== undefined && body.post !== null && !isId(body.post))
    ) {
      throw invalidRequest(request);
    }
    const { skip, limit } = windowOf(request, body.skipItems, body.limitItems);
    const post = (body.post as string | null | undefined) ?? null;
    const withHidden = body.avoidVisibility === true;
    const chats = indexes
      .chatsOf(user._id)
      .filter(
        (chat) =>
          userIds.every((id) => chat.members.includes(id)) &&
          (post === null || chat.post === post) &&
          (withHidden || chat.visibility.includes(user._id)),
      )
      .sort((a, b) => b.lastUpdateDate.localeCompare(a.lastUpdateDate))
      .slice(skip, skip + limit);
    const chatMessagesData = chats.map((chat) => {
      const messages = indexes.messagesOf(chat._id);
      return {
        chat: chat._id,
        unreadMessages: messages.filter(unseenBy(user._id)).length,
        chatLastMessage: messages[0]?.content ?? '',
        chatLastFiles: messages[0]?.files ?? [],
      };
    });
    return {
      status: 200,
      body: { chats: chats.map((chat) => toChatView(user, chat)), chatMessagesData },
    };
  });

  app.post('/user-messages/make-chat-visible', async (request) => {
    const body = bodyOf(request);
    const user = caller(request, body.userId);
    const chat = memberChat(request, user, body.chatId);
    if (!chat.visibility.includes(user._id)) chat.visibility.push(user._id);
    return { status: 200, body: { chatId: chat._id, visible: true } };
  });

  // A chat about a listing between the caller and the other party; the buyer is the one not
  // owning the listing. The pair's existing chat about the listing is answered again.
  app.post('/user-messages/create-chat', async (request) => {
    const body = bodyOf(request);
    const user = requireUser(request);
    const { members, user: other, post: postId } = body;
    if (
      !Array.isArray(members) ||
      members.length !== 2 ||
      !members.every(isId) ||
      !isId(other) ||
      !isId(postId) ||
      !members.includes(user._id) ||
      !members.includes(other) ||
      other === user._id
    ) {
      throw invalidRequest(request);
    }
    const otherUser = userById(other);
    if (!otherUser || otherUser.removed || otherUser.block) {
      throw userNotFound(request);
    }
    const post = indexes.postById(postId);
    const owner = post && userById(post.user);
    if (
      !post ||
      !post.active ||
      !isVisible(post, owner) ||
      ![user._id, other].includes(post.user)
    ) {
      throw postNotFound(request);
    }
    const buyer = post.user === user._id ? other : user._id;
    const existing = indexes
      .chatsOf(user._id)
      .find((chat) => chat.post === post._id && chat.members.includes(other));
    if (existing) {
      if (!existing.visibility.includes(user._id)) existing.visibility.push(user._id);
      return { status: 200, body: [toChatView(user, existing)] };
    }
    const chat: StoredChat = {
      _id: db.newId(),
      members: [user._id, other],
      buyer,
      post: post._id,
      order: newOrder(post._id, post.user, buyer)._id,
      visibility: [user._id, other],
      lastUpdateDate: new Date().toISOString(),
    };
    db.chats.push(chat);
    return { status: 200, body: [toChatView(user, chat)] };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/user-messages/get-chat-messages/',
    async (request) => {
      const { chatId, userId, skipItems, limitItems } = request.query;
      const user = caller(request, userId);
      const chat = memberChat(request, user, chatId);
      const { skip, limit } = windowOf(request, skipItems, limitItems);
      const messages = indexes.messagesOf(chat._id);
      for (const message of messages.filter(unseenBy(user._id))) message.seenBy.push(user._id);
      return {
        status: 200,
        body: messages.slice(skip, skip + limit).map((message) => {
          const sender = userById(message.user);
          return {
            _id: message._id,
            user: sender && !sender.removed ? userViewFor(user, sender) : message.user,
            content: encipherContent(message.content),
            files: message.files,
            creationDate: message.creationDate,
          };
        }),
      };
    },
  );

  app.post('/user-messages/create-message/', async (request, reply) => {
    const body = bodyOf(request);
    const user = caller(request, body.user);
    const chat = memberChat(request, user, body.chat);
    const recipient = chat.members.find((id) => id !== user._id);
    const recipientUser = recipient ? userById(recipient) : undefined;
    if (!recipient || !recipientUser || recipientUser.removed) throw chatNotFound(request);
    const content = typeof body.content === 'string' ? body.content.trim() : null;
    const files = body.files ?? [];
    const clientKey = body.clientKey;
    if (clientKey !== undefined && !isId(clientKey)) throw invalidRequest(request);
    // A resend of a message already stored (its answer was lost) gets the same answer again.
    const stored =
      clientKey === undefined
        ? undefined
        : indexes.messageByClientKey(chat._id, user._id, clientKey);
    if (stored) {
      return {
        status: 200,
        body: { _id: stored._id, chat: chat._id, creationDate: stored.creationDate },
      };
    }
    if (
      content === null ||
      content.length > MAX_MESSAGE ||
      !Array.isArray(files) ||
      !files.every((file) => isMessageFile(request, user, file))
    ) {
      throw invalidRequest(request);
    }
    if (files.length > filesCap(user)) {
      throw refusal(
        request,
        400,
        'too-many-files',
        'Tu plan no permite tantos archivos por mensaje',
        'Your plan does not allow that many files per message',
      );
    }
    if (content === '' && files.length === 0) {
      throw refusal(request, 400, 'empty-message', 'El mensaje está vacío', 'The message is empty');
    }
    // Resends above were answered without counting: only new messages spend the allowance.
    try {
      await messageRate.consume(user._id);
    } catch (limit) {
      retryAfter(reply, (limit as { msBeforeNext?: number }).msBeforeNext ?? 1000);
      throw refusal(
        request,
        429,
        'too-many-requests',
        'Estás enviando demasiados mensajes, espera un momento',
        'You are sending too many messages, wait a moment',
      );
    }
    const now = new Date().toISOString();
    const message: StoredMessage = {
      _id: db.newId(),
      chat: chat._id,
      user: user._id,
      content,
      files: files.map(({ type, uri }) => ({ type, uri })),
      seenBy: [user._id],
      creationDate: now,
      ...(clientKey === undefined ? {} : { clientKey }),
    };
    db.messages.push(message);
    chat.lastUpdateDate = now;
    // A new message brings the chat back to a member who had hidden it.
    for (const id of chat.members) if (!chat.visibility.includes(id)) chat.visibility.push(id);
    db.notifications.push({
      _id: db.newId(),
      user: recipient,
      fromUser: user._id,
      type: 'receive-message',
      seen: false,
      creationDate: now,
      content,
      chat: chat._id,
    });
    sendDevPush(recipient, {
      data: { type: 'receive-message', chat: chat._id },
      notification: { title: user.username, body: content },
    });
    return { status: 200, body: { _id: message._id, chat: chat._id, creationDate: now } };
  });

  // Hides the chat for the caller only; the other member keeps it.
  app.post('/user-messages/remove-chat', async (request) => {
    const body = bodyOf(request);
    const user = caller(request, body.userId);
    const chat = memberChat(request, user, body.chatId);
    chat.visibility = chat.visibility.filter((id) => id !== user._id);
    return { status: 200, body: { chatId: chat._id, visible: false } };
  });
};
