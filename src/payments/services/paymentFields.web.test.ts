// A member's receipts: each field the service sends has its effect on the development backend's
// answer, or a reason why it has none. The fields come from the service's query type, so a new
// one fails here until it has one or the other.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { setToken } from '@/app/api/tokenStorage';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';
import { PROMO_USERS } from '../../../server/src/seedPromotion';
import { getUserPayments, type UserPaymentsQuery } from './getUserPayments';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

function typeFields(): string[] {
  const file = path.join(__dirname, 'getUserPayments.ts');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found = source.statements.find(
    (node): node is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(node) && node.name.text === 'UserPaymentsQuery',
  );
  return (found?.members ?? []).map((member) => (member.name as ts.Identifier).text).sort();
}

type Field = keyof UserPaymentsQuery;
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

type Effect = { effect: string; check: (all: string[]) => Promise<void> } | { ignored: string };

const EFFECTS: Record<Field, Effect> = {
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
  search: { ignored: 'always sent empty; no meaning is given to a non-empty search' },
};

describe("a member's receipts: each field the app sends has its effect", () => {
  beforeEach(() => setToken(signToken(PAULA)));
  afterEach(() => setToken(''));

  it('knows every field of the query', () => {
    expect(Object.keys(EFFECTS).sort()).toEqual(typeFields());
  });

  const cases = Object.entries(EFFECTS).filter(
    (entry): entry is [string, Extract<Effect, { effect: string }>] => 'effect' in entry[1],
  );
  it.each(cases)('%s', async (_field, { check }) => {
    const all = await page(base());
    expect(all.length).toBeGreaterThan(3);
    await check(all);
  });
});
