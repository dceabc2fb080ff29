/*
 * Runs the messaging services against a live development backend, over HTTP and over a real
 * socket. The chat created in beforeAll is shared by the message cases, so they compare counts
 * instead of expecting an empty chat. Requests go out under the token that `as` stored last, so a
 * case has to switch member before it calls a service for someone else. Sockets are collected as
 * they open and closed together at the end.
 */
import { io, type Socket } from 'socket.io-client';

import { setToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';
import { bridgeDevPushes } from '@/app/socket/devPushBridge';
import type { AppSocket } from '@/app/socket/socketEvents';
import type { Chat } from '@/app/store/types';
import { onForegroundMessage, type PushMessage } from '@/platform/push';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_POSTS, SEED_USERS } from '../../../server/src/seed';

import { createChat } from './createChat';
import { createMessage } from './createMessage';
import { deleteNotification } from './deleteNotification';
import { getChatMessages } from './getChatMessages';
import { getUserNotifications } from './getUserNotifications';
import { markNotificationAsRead } from './markNotificationAsRead';

// Runs while the module loads, before a hook or case signs its first token.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const U = SEED_USERS;
// Tomás asks Gabriela about her stroller: a chat of this file alone.
const strollerChat = {
  members: [U.tomas, U.gabriela],
  buyer: U.tomas,
  user: U.gabriela,
  post: SEED_POSTS.stroller,
};
let chat: Chat;
/**
 * Signs the token here instead of logging in. Await it, or the next request may still go out as
 * the previous member.
 */
const as = (userId: string) => setToken(signToken(userId));

/**
 * Reads `chat` when called, so it works only once beforeAll has run. Without a client key the
 * property is absent, not present as undefined.
 */
const message = (content: string, clientKey?: string) => ({
  content,
  user: U.tomas,
  chat: chat._id,
  files: [],
  recipentUserId: U.gabriela,
  chatPost: SEED_POSTS.stroller,
  ...(clientKey ? { clientKey } : {}),
});

/**
 * Closed in afterAll, not in the case, so a failed expectation leaves no connection open.
 */
const opened: Socket[] = [];
afterAll(() => opened.forEach((socket) => socket.disconnect()));

beforeAll(async () => {
  await as(U.tomas);
  chat = (await createChat(strollerChat)).body?.[0] as Chat;
});

describe('messages against the development backend', () => {
  it('stores a resend with the same client key once', async () => {
    // Asks for one page of 50, so the count can grow by one only while the chat holds fewer than
    // 50 messages.
    const count = async () =>
      (await getChatMessages({ chatId: chat._id, userId: U.tomas, skipItems: 0, limitItems: 50 }))
        .length;
    const before = await count();
    // Taken from the clock so that a later run against the same stored data does not reuse a key.
    const key = `key${Date.now()}`;
    await createMessage(message('¿Sigue disponible?', key));
    await createMessage(message('¿Sigue disponible?', key));
    expect(await count()).toBe(before + 1);
  });

  it("hands the recipient's sockets the message as a foreground push", async () => {
    const socket = io(Config.API_URL, {
      transports: ['websocket'],
      auth: { token: signToken(U.gabriela) },
    });
    opened.push(socket);
    // The message must not be sent before the recipient is connected. A failed connection rejects
    // at once instead of leaving the case to time out.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    const pushes: PushMessage[] = [];
    const stopListening = onForegroundMessage((push) => pushes.push(push));
    const stopBridge = bridgeDevPushes(socket as unknown as AppSocket);
    await as(U.tomas);
    await createMessage(message('Lo quiero'));
    // The push comes over the socket, apart from the HTTP answer that createMessage awaits. The
    // pause also leaves time for a second push, which the exact one-entry list below would reject.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Both are stopped before the expectation, so a failure does not leave them running.
    stopBridge();
    stopListening();
    expect(pushes).toEqual([
      expect.objectContaining({ data: { type: 'receive-message', chat: chat._id } }),
    ]);
  });

  it("refuses changes to another member's notifications", async () => {
    await as(U.gabriela);
    const { notifications } = await getUserNotifications({
      userId: U.gabriela,
      skipItems: 0,
      limitItems: 5,
    });
    const theirs = notifications[0];
    expect(theirs).toBeDefined();
    await as(U.tomas);
    // Naming the other member is refused; naming oneself finds no such notification.
    await expect(markNotificationAsRead(U.gabriela, theirs._id, true)).rejects.toBeDefined();
    await expect(markNotificationAsRead(U.tomas, theirs._id, true)).rejects.toBeDefined();
    await expect(
      deleteNotification({ notificationId: theirs._id, userId: U.tomas }),
    ).rejects.toBeDefined();
    // The list is read again as its owner. A deleted notification would make `find` return
    // undefined and fail the match, so this covers the refused deletion as well as the refused
    // marking.
    await as(U.gabriela);
    const after = await getUserNotifications({ userId: U.gabriela, skipItems: 0, limitItems: 5 });
    expect(after.notifications.find((n) => n._id === theirs._id)).toMatchObject({
      seen: theirs.seen,
    });
  });
});
