// The chat list, a chat's messages and the orders: each field the services send has its effect on
// the development backend's answer (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_CHATS, SEED_ORDERS, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { getChatMessages, type ChatMessagesQuery } from './getChatMessages';
import { getChats, type ChatsQuery } from './getChats';
import { getOrders, type OrdersQuery } from './getOrders';

// Runs as the module loads, ahead of the signToken calls, which sit inside callbacks.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const { luis: LUIS, jose: JOSE, maria: MARIA, ana: ANA } = SEED_USERS;
const signOut = () => setToken('');

// Luis: three chats in his list (newest first) and one he took out of it.
const chatsQuery = (extra: Partial<ChatsQuery> = {}): ChatsQuery => ({
  userIds: [LUIS],
  post: null,
  skipItems: 0,
  limitItems: 20,
  userId: LUIS,
  ...extra,
});
/**
 * Reduces the answer to ids in the order received, so the checks below compare both membership and
 * order.
 */
const chats = async (extra: Partial<ChatsQuery> = {}) =>
  (await getChats(chatsQuery(extra))).chats.map((chat) => chat._id);

// Each check changes one field of Luis's default query and compares the answer with the ids that
// base returned.
describeFieldTable<string[]>({
  route: '/user-messages/get-user-chats/',
  service: path.join(__dirname, 'getChats.ts'),
  type: 'ChatsQuery',
  base: async () => {
    await setToken(signToken(LUIS));
    const all = await chats();
    // With only two chats, limitItems: 2 would return the whole list and its check would prove
    // nothing.
    expect(all.length).toBeGreaterThan(2);
    return all;
  },
  after: signOut,
  fields: {
    userIds: {
      effect: 'only the chats every listed member is in',
      // Listing Luis and Ana must narrow the list to the chat they share. If the ids were
      // alternatives, Luis's other chats would come back too.
      check: async (all) => {
        expect(await chats({ userIds: [LUIS, ANA] })).toEqual([SEED_CHATS.anaLuisCorolla]);
        expect(all).toContain(SEED_CHATS.anaLuisCorolla);
      },
    },
    post: {
      effect: 'only the chats about that listing',
      check: async () => {
        expect(await chats({ post: SEED_POSTS.drill })).toEqual([SEED_CHATS.luisDanielDrill]);
      },
    },
    skipItems: {
      effect: 'the page starts that many chats later, newest first',
      // For a base list of [a, b, c] the expected page is [b, c], which also shows that the order
      // holds between calls.
      check: async (all) => {
        expect(await chats({ skipItems: 1 })).toEqual(all.slice(1));
      },
    },
    limitItems: {
      effect: 'at most that many chats, the newest',
      check: async (all) => {
        expect(await chats({ limitItems: 2 })).toEqual(all.slice(0, 2));
      },
    },
    userId: {
      effect: "the token's own member only: another member's list is refused",
      // The token and userIds still name Luis and only userId changes, so the refusal comes from
      // the mismatch with the token.
      check: async () => {
        await expect(chats({ userId: JOSE })).rejects.toBeDefined();
      },
    },
    avoidVisibility: {
      effect: 'true: also the chats the member took out of the list',
      // The base list must lack the removed chat, or finding it here would say nothing about the
      // flag. arrayContaining ignores order and extra entries, so the last line asks only that no
      // visible chat is lost.
      check: async (all) => {
        const hidden = await chats({ avoidVisibility: true });
        expect(all).not.toContain(SEED_CHATS.luisGabrielaPlumbing);
        expect(hidden).toContain(SEED_CHATS.luisGabrielaPlumbing);
        expect(hidden).toEqual(expect.arrayContaining(all));
      },
    },
  },
});

// José and María's chat about the iPhone: several messages, newest first.
const messagesQuery = (extra: Partial<ChatMessagesQuery> = {}): ChatMessagesQuery => ({
  chatId: SEED_CHATS.joseMariaIphone,
  userId: JOSE,
  skipItems: 0,
  limitItems: 20,
  ...extra,
});
const messages = async (extra: Partial<ChatMessagesQuery> = {}) =>
  (await getChatMessages(messagesQuery(extra))).map((message) => message._id);

describeFieldTable<string[]>({
  route: '/user-messages/get-chat-messages/',
  service: path.join(__dirname, 'getChatMessages.ts'),
  type: 'ChatMessagesQuery',
  // More than two messages are needed so that skipping two leaves at least one and a limit of two
  // cuts at least one.
  base: async () => {
    await setToken(signToken(JOSE));
    const all = await messages();
    expect(all.length).toBeGreaterThan(2);
    return all;
  },
  after: signOut,
  fields: {
    chatId: {
      effect: "only that chat's messages, for its members only",
      // Ana first reads a chat of her own, which must be non-empty and share no id with the base
      // list. She then asks under her own id for the default chat, where she is not a member, so
      // the refusal is about membership and not about a wrong userId.
      check: async (all) => {
        await setToken(signToken(ANA));
        const other = await messages({ chatId: SEED_CHATS.anaJoseGuitar, userId: ANA });
        expect(other.length).toBeGreaterThan(0);
        expect(other.some((id) => all.includes(id))).toBe(false);
        await expect(messages({ userId: ANA })).rejects.toBeDefined();
      },
    },
    userId: {
      effect: "the token's own member only: another member's view is refused",
      // María belongs to this chat, so membership cannot be the reason for the refusal: only the
      // token, which is José's, differs from the userId.
      check: async () => {
        await expect(messages({ userId: MARIA })).rejects.toBeDefined();
      },
    },
    skipItems: {
      effect: 'the window starts that many messages further back',
      check: async (all) => {
        expect(await messages({ skipItems: 2 })).toEqual(all.slice(2));
      },
    },
    limitItems: {
      effect: 'at most that many messages, the newest',
      check: async (all) => {
        expect(await messages({ limitItems: 2 })).toEqual(all.slice(0, 2));
      },
    },
  },
});

// José sold the cuatro and a listing deleted since, and bought María's iPhone.
const orders = async (query: OrdersQuery) => (await getOrders(query)).map((order) => order._id);

describeFieldTable<string[]>({
  route: '/order/get-orders/',
  service: path.join(__dirname, 'getOrders.ts'),
  type: 'OrdersQuery',
  // An empty query lists José's orders from both sides, as seller and as buyer. arrayContaining
  // names the three that must be there and lets others stand beside them.
  base: async () => {
    await setToken(signToken(JOSE));
    const all = await orders({});
    expect(all).toEqual(
      expect.arrayContaining([
        SEED_ORDERS.joseMariaIphone,
        SEED_ORDERS.anaJoseGuitar,
        SEED_ORDERS.joseValeriaDeleted,
      ]),
    );
    return all;
  },
  after: signOut,
  fields: {
    orderId: {
      effect: 'only that order, if the caller is in it',
      check: async () => {
        expect(await orders({ orderId: SEED_ORDERS.anaJoseGuitar })).toEqual([
          SEED_ORDERS.anaJoseGuitar,
        ]);
        // This order exists but José has no part in it: the answer is an empty list, not a
        // rejection.
        expect(await orders({ orderId: SEED_ORDERS.anaLuisCorolla })).toEqual([]);
      },
    },
    seller: {
      effect: 'only the orders of that seller',
      // José is the buyer in this order, so the filter can name the other party while the list
      // stays his own.
      check: async () => {
        expect(await orders({ seller: MARIA })).toEqual([SEED_ORDERS.joseMariaIphone]);
      },
    },
    buyer: {
      effect: 'only the orders of that buyer',
      check: async () => {
        expect(await orders({ buyer: ANA })).toEqual([SEED_ORDERS.anaJoseGuitar]);
      },
    },
    post: {
      effect: 'only the orders of that listing',
      check: async () => {
        expect(await orders({ post: SEED_POSTS.iphone })).toEqual([SEED_ORDERS.joseMariaIphone]);
      },
    },
    type: {
      effect: 'only the orders where the caller is on that side',
      // The two sides together must give back the base list exactly: an order missing from both,
      // or listed on both, fails the comparison. Both arrays are sorted because joining the halves
      // loses the original order, and the spread copies keep sort from reordering the base list.
      check: async (all) => {
        const bought = await orders({ type: 'buyer' });
        const sold = await orders({ type: 'seller' });
        expect(bought).toEqual([SEED_ORDERS.joseMariaIphone]);
        expect(sold).not.toContain(SEED_ORDERS.joseMariaIphone);
        expect([...bought, ...sold].sort()).toEqual([...all].sort());
      },
    },
  },
});
