// The administrators' review of accounts: each field of the body the service sends has its effect
// on the development backend's answer (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';
import type { User } from '@/app/store/types';
import { reportPostOrUser } from '@/profiles/services/reports';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_ADMIN_CODE, SEED_USERS } from '../../../server/src/seed';
import { getUsersToValidate, type UsersToValidateBody } from './documents';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const ADMIN = SEED_USERS.admin;
/**
 * A complete body that the backend accepts; each check overrides one field, so a different outcome
 * can be put down to that field alone.
 */
const body = (extra: Partial<UsersToValidateBody> = {}): UsersToValidateBody => ({
  adminId: ADMIN,
  userId: ADMIN,
  adminCode: SEED_ADMIN_CODE,
  skipItems: 0,
  limitItems: 50,
  search: '',
  sortBy: 'pendingForDocumentValidation',
  ...extra,
});
const users = (extra: Partial<UsersToValidateBody> = {}) => getUsersToValidate(body(extra));
const ids = (list: User[]) => list.map((user) => user._id);

describeFieldTable<User[]>({
  route: '/user/get-users',
  service: path.join(__dirname, 'documents.ts'),
  type: 'UsersToValidateBody',
  // The unfiltered list, which the checks below take as their reference for order and size.
  base: async () => {
    await setToken(signToken(ADMIN));
    const all = await users();
    // Skipping two or limiting to two accounts shows nothing on a shorter list: with four, both
    // checks leave a real remainder.
    expect(all.length).toBeGreaterThan(3);
    return all;
  },
  after: () => setToken(''),
  fields: {
    adminId: {
      effect: "the token's own administrator only: another id is refused",
      // The token and `userId` stay the administrator's, so the refusal comes from `adminId`
      // alone.
      check: async () => {
        await expect(users({ adminId: SEED_USERS.maria })).rejects.toBeDefined();
      },
    },
    userId: {
      effect: "the token's own administrator only: another id is refused",
      check: async () => {
        await expect(users({ userId: SEED_USERS.maria })).rejects.toBeDefined();
      },
    },
    adminCode: {
      effect: 'the administrator code: a wrong one is refused',
      check: async () => {
        await expect(users({ adminCode: '000000' })).rejects.toBeDefined();
      },
    },
    skipItems: {
      effect: 'the page starts that many accounts later',
      check: async (all) => {
        // Comparing ids in order proves the offset and the stable sorting together: a, b, c, d
        // must give c, d.
        expect(ids(await users({ skipItems: 2 }))).toEqual(ids(all).slice(2));
      },
    },
    limitItems: {
      effect: 'at most that many accounts, the first ones',
      check: async (all) => {
        expect(ids(await users({ limitItems: 2 }))).toEqual(ids(all).slice(0, 2));
      },
    },
    search: {
      effect: 'only accounts whose user name or address holds the text, case aside',
      check: async (all) => {
        // Upper case tests that case is ignored: a user name starting with "abc" is searched as
        // "ABC". The term comes from a listed account, so at least one match is certain.
        const term = all[all.length - 1].username!.slice(0, 3).toUpperCase();
        const found = await users({ search: term });
        expect(found.length).toBeGreaterThan(0);
        // Without this, a backend that ignored the search could pass whenever each account
        // happened to hold the term.
        expect(found.length).toBeLessThan(all.length);
        for (const user of found) {
          expect(`${user.username} ${user.email}`.toLowerCase()).toContain(term.toLowerCase());
        }
      },
    },
    sortBy: {
      effect: '"reports": the most reported accounts first',
      check: async (all) => {
        // A report filed through the app against the account listed last.
        const reported = all[all.length - 1]._id;
        // The report is filed as luis, so the token has to be his for this one request.
        await setToken(signToken(SEED_USERS.luis));
        await reportPostOrUser(
          { userTarget: reported, user: SEED_USERS.luis, reason: 'scam', comment: '' },
          false,
        );
        // The list is for administrators only, so their token must be back before it is asked for
        // again.
        await setToken(signToken(ADMIN));
        const byReports = await users({ sortBy: 'reports' });
        expect(byReports[0]._id).toBe(reported);
        expect(byReports[0].reports).toHaveLength(1);
        // The default order still does not put the reported account first, so its place above is
        // due to `sortBy` and not to the report itself.
        expect(ids(await users())[0]).not.toBe(reported);
      },
    },
  },
});
