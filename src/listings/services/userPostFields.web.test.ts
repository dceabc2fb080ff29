// One member's listings (the storefront, own listings, the administrators' view): each query
// parameter the service sends has its effect on the development backend's answer (the table and
// its field list: src/app/testing/fieldTable.ts), and the address it writes sends each of them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';
import { typeFields } from '@/app/testing/serviceFields';
import type { Post } from '@/app/store/types';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';
import { getUserPost, type UserPostQuery } from './getUserPost';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const SERVICE = path.join(__dirname, 'getUserPost.ts');

/** The query parameters the service writes into its address. */
function sentParameters(): string[] {
  // Reads the service's source and takes the template's text from the `?` to the closing backtick.
  // If the path or the tag changes, nothing matches, the list of parameters is empty and the
  // comparison with the type's fields fails.
  const address =
    /apiPath`\/post\/get-user-posts\/\?([^`]*)`/.exec(readFileSync(SERVICE, 'utf8'))?.[1] ?? '';
  // Takes the name before each `=${`, so `admin=${String(admin)}` still gives `admin`. Sorting
  // makes the order in the address irrelevant.
  return [...address.matchAll(/([A-Za-z]+)=\$\{/g)].map((match) => match[1]).sort();
}

type Field = keyof UserPostQuery;

const JOSE = SEED_USERS.jose;
const base = (extra: Partial<UserPostQuery> = {}): UserPostQuery => ({
  userId: JOSE,
  skipItems: 0,
  limitItems: 50,
  search: '',
  admin: null,
  active: true,
  ...extra,
});

const ids = (posts: Post[]) => posts.map((post) => post._id);
const owner = (post: Post) => (typeof post.user === 'string' ? post.user : post.user?._id);
/**
 * Makes accents and case irrelevant: NFD splits "á" into "a" and a mark, which is then dropped, so
 * "Sofá" becomes "sofa".
 */
const fold = (text = '') =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

type Effect = {
  effect: string;
  /** Who asks: a guest unless given. */
  as?: string;
  /**
   * Receives the base answer, since the search word is taken from it, and returns only the fields
   * to change.
   */
  vary: (all: Post[]) => Partial<UserPostQuery>;
  holds: (answer: Post[], all: Post[], query: UserPostQuery) => boolean;
};

/**
 * The Record type demands an entry for each field of the query, so a field added there fails type
 * checking until its effect is described.
 */
const EFFECTS: Record<Field, Effect> = {
  userId: {
    effect: "only that member's listings",
    vary: () => ({ userId: SEED_USERS.maria }),
    holds: (answer) => answer.every((post) => owner(post) === SEED_USERS.maria),
  },
  skipItems: {
    effect: 'the page starts that many listings later',
    // With a base answer of a, b, c the new answer has to begin b, c; whatever follows is cut off
    // before comparing.
    vary: () => ({ skipItems: 1 }),
    // The member has more listings than a page holds, so the later page reaches one further.
    holds: (answer, all) =>
      ids(answer)
        .slice(0, all.length - 1)
        .join() === ids(all.slice(1)).join(),
  },
  limitItems: {
    effect: 'at most that many listings, the first ones',
    vary: () => ({ limitItems: 1 }),
    holds: (answer, all) => ids(answer).join() === ids(all.slice(0, 1)).join(),
  },
  search: {
    effect: 'only listings whose title or description hold every word',
    // A first title starting with "Sofá" is searched as "SOFA", so the match must ignore both
    // accents and case.
    vary: (all) => ({ search: fold(all[0].title?.split(/\s+/)[0]).toUpperCase() }),
    holds: (answer, _all, query) =>
      answer.every((post) =>
        fold(`${post.title} ${post.description}`).includes(fold(query.search)),
      ),
  },
  active: {
    effect: 'false: the sold listings, for their owner',
    as: JOSE,
    vary: () => ({ active: false }),
    holds: (answer) => answer.every((post) => post.active === false),
  },
  admin: {
    effect: "an administrator's view: another member's sold listings",
    as: SEED_USERS.admin,
    // `active` changes too, since sold listings are what the flag opens up here; `userId` stays
    // that of the base query.
    vary: () => ({ admin: true, active: false }),
    holds: (answer) => answer.every((post) => post.active === false && owner(post) === JOSE),
  },
};

/** The effect, measured against the answer to the base query of whoever asks. */
const measured = (effect: Effect) => async () => {
  await setToken(effect.as ? signToken(effect.as) : '');
  const all = await getUserPost(base());
  const query = base(effect.vary(all));
  const answer = await getUserPost(query);
  // With a single listing, skipping or limiting could not show its effect.
  expect(all.length).toBeGreaterThan(1);
  // `every` is true for an empty list, so an empty answer would satisfy `holds` without proving
  // anything.
  expect(answer.length).toBeGreaterThan(0);
  expect(effect.holds(answer, all, query)).toBe(true);
  // A parameter without influence would bring the base answer back and fail here.
  expect(ids(answer).join()).not.toBe(ids(all).join());
};

describeFieldTable<void>({
  route: '/post/get-user-posts/',
  service: SERVICE,
  type: 'UserPostQuery',
  // Nothing to prepare, because each check makes its own two requests.
  base: async () => undefined,
  after: () => setToken(''),
  fields: Object.fromEntries(
    Object.entries(EFFECTS).map(([field, effect]) => [
      field,
      { effect: effect.effect, check: measured(effect) },
    ]),
  ),
});

describe("one member's listings: what the service sends", () => {
  it('sends every field of the query', () => {
    expect(sentParameters()).toEqual(typeFields(SERVICE, 'UserPostQuery'));
  });

  it('keeps sold listings from a guest and from an administrator who did not ask as one', async () => {
    // The base query leaves `admin` null, so an administrator's token by itself must not open the
    // sold listings.
    for (const as of [null, SEED_USERS.admin]) {
      await setToken(as ? signToken(as) : '');
      expect(await getUserPost(base({ active: false }))).toEqual([]);
    }
    await setToken('');
  });
});
