// A member's receipts: each field the service sends has its effect on the development backend's
// answer, or a reason why it has none (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';
import { PROMO_USERS } from '../../../server/src/seedPromotion';
import { getUserPayments, type UserPaymentsQuery } from './getUserPayments';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const PAULA = PROMO_USERS.paula;
const base = (extra: Partial<UserPaymentsQuery> = {}): UserPaymentsQuery => ({
  userId: PAULA,
  skipItems: 0,
  limitItems: 20,
  search: '',
  ...extra,
});
const page = async (query: UserPaymentsQuery) =>
  (await getUserPayments(query)).map((invoice) => invoice._id);

describeFieldTable<string[]>({
  route: '/payments/get-user-payments',
  service: path.join(__dirname, 'getUserPayments.ts'),
  type: 'UserPaymentsQuery',
  base: async () => {
    await setToken(signToken(PAULA));
    const all = await page(base());
    expect(all.length).toBeGreaterThan(3);
    return all;
  },
  after: () => setToken(''),
  fields: {
    userId: {
      effect: "the token's own member only: another member's receipts are refused",
      check: async () => {
        await expect(page(base({ userId: SEED_USERS.jose }))).rejects.toBeDefined();
      },
    },
    skipItems: {
      effect: 'the page starts that many receipts later, newest first',
      check: async (all) => {
        expect(await page(base({ skipItems: 2, limitItems: 18 }))).toEqual(all.slice(2));
      },
    },
    limitItems: {
      effect: 'at most that many receipts, the newest',
      check: async (all) => {
        expect(await page(base({ limitItems: 3 }))).toEqual(all.slice(0, 3));
      },
    },
    // The receipts screen always sends an empty search and no screen offers one, so the backend
    // gives a non-empty text no meaning of its own.
    search: { reason: 'always sent empty; no meaning is given to a non-empty search' },
  },
});
