// A member's notifications: each field the service sends has its effect on the development
// backend's answer. The fields come from the service's query type, so a new one fails here until
// it has an effect.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { setToken } from '@/app/api/tokenStorage';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';
import { getUserNotifications, type UserNotificationsQuery } from './getUserNotifications';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

function typeFields(): string[] {
  const file = path.join(__dirname, 'getUserNotifications.ts');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found = source.statements.find(
    (node): node is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(node) && node.name.text === 'UserNotificationsQuery',
  );
  return (found?.members ?? []).map((member) => (member.name as ts.Identifier).text).sort();
}

type Field = keyof UserNotificationsQuery;
const MARIA = SEED_USERS.maria;
const base = (extra: Partial<UserNotificationsQuery> = {}): UserNotificationsQuery => ({
  userId: MARIA,
  skipItems: 0,
  limitItems: 50,
  ...extra,
});
const page = async (query: UserNotificationsQuery) =>
  (await getUserNotifications(query)).notifications.map((notification) => notification._id);

const EFFECTS: Record<Field, { effect: string; check: (all: string[]) => Promise<void> }> = {
  userId: {
    effect: "the token's own member only: another member's notifications are refused",
    check: async () => {
      await expect(page(base({ userId: SEED_USERS.jose }))).rejects.toBeDefined();
    },
  },
  skipItems: {
    effect: 'the page starts that many notifications later',
    check: async (all) => {
      expect(await page(base({ skipItems: 1 }))).toEqual(all.slice(1));
    },
  },
  limitItems: {
    effect: 'at most that many notifications, the newest',
    check: async (all) => {
      expect(await page(base({ limitItems: 1 }))).toEqual(all.slice(0, 1));
    },
  },
};

describe("a member's notifications: each field the app sends has its effect", () => {
  beforeEach(() => setToken(signToken(MARIA)));
  afterEach(() => setToken(''));

  it('knows every field of the query', () => {
    expect(Object.keys(EFFECTS).sort()).toEqual(typeFields());
  });

  it.each(Object.entries(EFFECTS))('%s', async (_field, { check }) => {
    const all = await page(base());
    expect(all.length).toBeGreaterThan(1);
    await check(all);
  });
});
