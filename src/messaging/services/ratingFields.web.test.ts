// Rating a sale: each field the service sends has its effect on the stored order and the
// storefront's figures, or the reason it has none (the table and its field list:
// src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { getUserStats } from '@/accounts/services/user';
import { describeFieldTable } from '@/app/testing/fieldTable';
import type { Order } from '@/app/store/types';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_CHATS, SEED_ORDERS, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { createOrder } from './createOrder';
import { getOrders } from './getOrders';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

// María sold José the iPhone; neither has rated the sale yet.
const { jose: JOSE, maria: MARIA } = SEED_USERS;
const REF = {
  post: SEED_POSTS.iphone,
  seller: MARIA,
  buyer: JOSE,
  chatId: SEED_CHATS.joseMariaIphone,
};
const order = async (as: string): Promise<Order> => {
  await setToken(signToken(as));
  const [found] = await getOrders({ orderId: SEED_ORDERS.joseMariaIphone });
  return found;
};

// Each side rates once (a second rating is refused): the cases share the one rating per side.
const ratings = new Map<string, Promise<unknown>>();
const rateOnce = (side: 'buyer' | 'seller') => {
  if (!ratings.has(side)) {
    ratings.set(
      side,
      (async () => {
        await setToken(signToken(side === 'buyer' ? JOSE : MARIA));
        await createOrder(
          side === 'buyer'
            ? { ...REF, buyerRate: 4, buyerComment: 'Todo en orden' }
            : { ...REF, sellerRate: 2, sellerComment: 'Llegó tarde' },
        );
      })(),
    );
  }
  return ratings.get(side);
};

const ours = (reason: string) => ({ reason });

describeFieldTable<void>({
  route: '/order/create-order',
  service: path.join(__dirname, 'createOrder.ts'),
  type: 'OrderRating',
  base: async () => undefined,
  after: () => setToken(''),
  fields: {
    chatId: {
      effect: "rates that chat's order, for the member on that side only",
      check: async () => {
        await setToken(signToken(SEED_USERS.ana));
        await expect(createOrder({ ...REF, buyerRate: 1, buyerComment: '' })).rejects.toBeDefined();
        await rateOnce('buyer');
        expect((await order(JOSE)).buyerRate).toBe(4);
      },
    },
    buyerRate: {
      effect: "the buyer's stars, stored and counted in the seller's average",
      check: async () => {
        await rateOnce('buyer');
        expect((await order(JOSE)).buyerRate).toBe(4);
        // The only rated sale of María's.
        expect((await getUserStats(MARIA)).userSalesAverage).toBe(4);
      },
    },
    buyerComment: {
      effect: "the buyer's words, stored and shown among the seller's reviews",
      check: async () => {
        await rateOnce('buyer');
        expect((await order(JOSE)).buyerComment).toBe('Todo en orden');
        const stats = await getUserStats(MARIA);
        expect(JSON.stringify(stats.buyerComments)).toContain('Todo en orden');
      },
    },
    sellerRate: {
      effect: "the seller's stars, stored and counted in the buyer's average",
      check: async () => {
        await rateOnce('seller');
        expect((await order(MARIA)).sellerRate).toBe(2);
        // The only purchase of José's his seller rated.
        expect((await getUserStats(JOSE)).userBuysAverage).toBe(2);
      },
    },
    sellerComment: {
      effect: "the seller's words, stored and shown among the buyer's reviews",
      check: async () => {
        await rateOnce('seller');
        expect((await order(MARIA)).sellerComment).toBe('Llegó tarde');
        expect(JSON.stringify((await getUserStats(JOSE)).sellerComments)).toContain('Llegó tarde');
      },
    },
    // The chat's stored order names all three: a body cannot rate another sale or another side.
    post: ours("the listing is the chat's order's own, never the one sent"),
    seller: ours("the seller is the chat's order's own, never the one sent"),
    buyer: ours("the buyer is the chat's order's own, never the one sent"),
  },
});

describeFieldTable<void>({
  route: '/order/get-user-stats',
  service: path.join(__dirname, '..', '..', 'accounts', 'services', 'user.ts'),
  type: 'getUserStats',
  base: () => setToken(signToken(MARIA)),
  after: () => setToken(''),
  fields: {
    userId: {
      effect: "that member's figures, whoever asks",
      check: async () => {
        // Luis sold the Corolla and Ana rated him; Ana bought it and never sold.
        const luis = await getUserStats(SEED_USERS.luis);
        const ana = await getUserStats(SEED_USERS.ana);
        expect(luis.userSalesAverage).toBeGreaterThan(0);
        expect(luis.userSales).not.toBe(ana.userSales);
        expect(JSON.stringify(luis.buyerComments)).toContain('Muy atento');
        expect(JSON.stringify(ana.buyerComments ?? [])).not.toContain('Muy atento');
      },
    },
  },
});
