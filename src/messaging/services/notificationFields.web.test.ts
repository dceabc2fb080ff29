// A member's notifications: each field the service sends has its effect on the development
// backend's answer (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';
import { getUserNotifications, type UserNotificationsQuery } from './getUserNotifications';

// Set at load, ahead of the signing in `base`.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const MARIA = SEED_USERS.maria;
/**
 * Builds a valid query for María, so each check varies a single field.
 */
const base = (extra: Partial<UserNotificationsQuery> = {}): UserNotificationsQuery => ({
  userId: MARIA,
  skipItems: 0,
  limitItems: 50,
  ...extra,
});
/**
 * Reduces a page to its ids, which keeps the comparisons about order and membership, not content.
 */
const page = async (query: UserNotificationsQuery) =>
  (await getUserNotifications(query)).notifications.map((notification) => notification._id);

describeFieldTable<string[]>({
  route: '/user/get-user-notifications/',
  service: path.join(__dirname, 'getUserNotifications.ts'),
  type: 'UserNotificationsQuery',
  base: async () => {
    await setToken(signToken(MARIA));
    const all = await page(base());
    // With a single notification, skipping one would give an empty page and limiting to one would
    // give the whole list, so the limit check below would prove nothing.
    expect(all.length).toBeGreaterThan(1);
    return all;
  },
  after: () => setToken(''),
  fields: {
    userId: {
      effect: "the token's own member only: another member's notifications are refused",
      check: async () => {
        // The token is still María's; only the id in the query changes.
        await expect(page(base({ userId: SEED_USERS.jose }))).rejects.toBeDefined();
      },
    },
    skipItems: {
      effect: 'the page starts that many notifications later',
      check: async (all) => {
        // Equal only while María has at most 50 notifications: with 51, the shifted page would
        // hold 50 ids and the slice 49.
        expect(await page(base({ skipItems: 1 }))).toEqual(all.slice(1));
      },
    },
    limitItems: {
      effect: 'at most that many notifications, the newest',
      check: async (all) => {
        expect(await page(base({ limitItems: 1 }))).toEqual(all.slice(0, 1));
      },
    },
  },
});
