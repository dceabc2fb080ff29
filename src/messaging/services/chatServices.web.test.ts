/*
 * Exercises the chat and order services against the development backend, switching between members
 * to see what each may do. A single chat about Ana's books, opened by Gabriela before the first
 * test, is shared by both suites through a module variable. The tests therefore build on each
 * other's state: the chat is hidden and shown again, receives a message, and finally gets a
 * rating. The refused ratings come before the accepted one, so that an existing rating cannot be
 * what refuses them.
 */
import { USER_ID_KEY } from '@/accounts';
import { setToken } from '@/app/api/tokenStorage';
import type { Chat } from '@/app/store/types';
import { normalDecrypt } from '@/app/utils/cipher';
import { keyValueStore } from '@/platform/keyValueStore';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_CHATS, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';

import { createChat } from './createChat';
import { createMessage } from './createMessage';
import { createOrder } from './createOrder';
import { deleteChat } from './deleteChat';
import { getChatMessages } from './getChatMessages';
import { getChats } from './getChats';
import { getOrders } from './getOrders';
import { makeChatVisibleAction } from './makeChatVisibleAction';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const U = SEED_USERS;
const P = SEED_POSTS;
/**
 * Sets the token and the stored user id together, so both name the same member. Call it before
 * each change of caller, since the last member set stays in force for later requests.
 */
const as = async (userId: string) => {
  await setToken(signToken(userId));
  await keyValueStore.setItem(USER_ID_KEY, userId);
};
/**
 * Accepts a reference given as a plain id or as an object with an _id. Other values pass through
 * unchanged, which is why callers wrap the result in String where a string is required.
 */
const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as { _id: string })._id : value;

// Gabriela asks Ana about her books: a chat of this file alone.
const booksChat = { members: [U.gabriela, U.ana], buyer: U.gabriela, user: U.ana, post: P.books };
let chat: Chat;

beforeAll(async () => {
  // The token must be in place first, because the chat is created in the caller's name.
  await as(U.gabriela);
  chat = (await createChat(booksChat)).body?.[0] as Chat;
});

const chatsOf = (userId: string, avoidVisibility = false) =>
  getChats({
    userIds: [userId],
    post: P.books,
    skipItems: 0,
    limitItems: 5,
    userId,
    avoidVisibility,
  });

describe('chats against the development backend', () => {
  it('creates one chat per pair and listing, with the non-owner as buyer and its order', async () => {
    expect(chat).toMatchObject({ buyer: U.gabriela });
    // The owner opening it from the interested users, naming herself as buyer, gets the same chat.
    await as(U.ana);
    // Members are swapped and Ana claims to be the buyer. The same chat must come back, and its
    // order below must still have Gabriela as buyer and Ana, who owns the listing, as seller.
    const again = await createChat({
      ...booksChat,
      members: [U.ana, U.gabriela],
      user: U.gabriela,
      buyer: U.ana,
    });
    expect(again.body?.[0]?._id).toBe(chat._id);
    const [order] = await getOrders({ orderId: String(idOf(chat.order)) });
    expect(order).toMatchObject({ buyer: U.gabriela });
    expect(idOf(order?.seller)).toBe(U.ana);
  });

  // Gabriela is the caller in each row, and each body departs from the valid booksChat in the way
  // its title says.
  it.each([
    ['with oneself', { ...booksChat, members: [U.gabriela, U.gabriela], user: U.gabriela }],
    ['with a removed account', { ...booksChat, members: [U.gabriela, U.removed], user: U.removed }],
    ['about a listing neither member owns', { ...booksChat, post: P.iphone }],
    ['in someone else’s name', { ...booksChat, members: [U.jose, U.ana] }],
  ])('refuses a chat %s', async (_case, body) => {
    await as(U.gabriela);
    // Any numeric status will do: the test pins that the backend refuses, not which code it picks.
    await expect(createChat(body)).rejects.toMatchObject({ status: expect.any(Number) });
  });

  it('hides a removed chat for the caller only, until it is made visible again', async () => {
    await as(U.gabriela);
    await deleteChat({ userId: U.gabriela, chatId: chat._id });
    expect((await chatsOf(U.gabriela)).chats).toEqual([]);
    // The same request with avoidVisibility set still finds the chat, so it was hidden rather than
    // deleted.
    expect((await chatsOf(U.gabriela, true)).chats.map((c) => c._id)).toEqual([chat._id]);
    await as(U.ana);
    expect((await chatsOf(U.ana)).chats.map((c) => c._id)).toEqual([chat._id]);
    await as(U.gabriela);
    // Also leaves the chat visible to both members for the tests that follow.
    await makeChatVisibleAction(chat._id);
    expect((await chatsOf(U.gabriela)).chats.map((c) => c._id)).toEqual([chat._id]);
  });

  it('sends messages to members only and answers them enciphered', async () => {
    await as(U.gabriela);
    const message = { user: U.gabriela, chat: chat._id, files: [], recipentUserId: U.ana };
    await createMessage({ ...message, content: '¿Siguen disponibles? 50 & 60 = 110' });
    // With no files attached, empty text leaves nothing to send; the other case is 2001 characters
    // long. Both must answer exactly 400.
    for (const content of ['', 'x'.repeat(2001)]) {
      await expect(createMessage({ ...message, content })).rejects.toMatchObject({
        status: 400,
      });
    }
    await as(U.ana);
    // Messages come newest first, so finding the accepted text at the front also shows that
    // neither refused message was stored after it.
    const [latest] = await getChatMessages({
      chatId: chat._id,
      userId: U.ana,
      skipItems: 0,
      limitItems: 10,
    });
    expect(latest?.content).toMatch(/^U2FsdGVkX1/);
    // The accents, "&" and "=" must survive the round trip unchanged.
    expect(normalDecrypt(latest?.content ?? '')).toBe('¿Siguen disponibles? 50 & 60 = 110');

    await as(U.jose);
    await expect(
      getChatMessages({ chatId: chat._id, userId: U.jose, skipItems: 0, limitItems: 10 }),
    ).rejects.toMatchObject({ status: expect.any(Number) });
    // José names himself as the sender, so he is refused as a non-member and not for using someone
    // else's id.
    await expect(
      createMessage({ ...message, user: U.jose, content: 'hola' }),
    ).rejects.toMatchObject({
      status: expect.any(Number),
    });
  });
});

describe('orders against the development backend', () => {
  // A function, because the describe body runs while tests are being collected, before beforeAll
  // has assigned the chat; a plain object would read _id of undefined.
  const ref = () => ({ post: P.books, seller: U.ana, buyer: U.gabriela, chatId: chat._id });

  // The first two rows have the wrong caller for a valid rating; the last three have the right
  // caller, Gabriela, so only the value can be at fault.
  it.each([
    ['an outsider', U.jose, { buyerRate: 5, buyerComment: '' }],
    ['the seller on the buyer’s side', U.ana, { buyerRate: 5, buyerComment: '' }],
    ['a rating of 0', U.gabriela, { buyerRate: 0, buyerComment: '' }],
    ['a rating of 6', U.gabriela, { buyerRate: 6, buyerComment: '' }],
    ['a rating of 2.5', U.gabriela, { buyerRate: 2.5, buyerComment: '' }],
  ])('refuses %s', async (_case, userId, rating) => {
    await as(userId);
    await expect(createOrder({ ...ref(), ...rating })).rejects.toMatchObject({
      status: expect.any(Number),
    });
  });

  it('takes the buyer’s rating once, and only the caller’s own orders are listed', async () => {
    await as(U.gabriela);
    await createOrder({ ...ref(), buyerRate: 4, buyerComment: 'Muy amable' });
    // The error code separates this refusal from those above, and the order read next must still
    // hold 4 stars, not 5.
    await expect(
      createOrder({ ...ref(), buyerRate: 5, buyerComment: 'otra vez' }),
    ).rejects.toMatchObject({ data: { error: { code: 'already-rated' } } });
    const [order] = await getOrders({ orderId: String(idOf(chat.order)), type: 'buyer' });
    expect(order).toMatchObject({ buyerRate: 4, buyerComment: 'Muy amable' });

    await as(U.jose);
    // Orders of others are left out without an error, unlike messages, where an outsider is
    // rejected.
    await expect(getOrders({ orderId: String(idOf(chat.order)) })).resolves.toEqual([]);
    const mine = await getOrders({});
    expect(mine.every((o) => [idOf(o.seller), idOf(o.buyer)].includes(U.jose))).toBe(true);
  });

  // Here userId matches the token, so only the missing membership can cause the refusal.
  it('refuses to read a chat of other members', async () => {
    await as(U.gabriela);
    await expect(
      getChatMessages({
        chatId: SEED_CHATS.joseMariaIphone,
        userId: U.gabriela,
        skipItems: 0,
        limitItems: 5,
      }),
    ).rejects.toMatchObject({ status: expect.any(Number) });
  });
});
