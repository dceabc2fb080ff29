/*
 * Runs the feed services against the development backend and its seed, checking which listings
 * come back, in what order, and how bad input or odd answers fail. A typical case varies
 * guestQuery, reads the answer to its end with everything, and compares ids or owners. The token
 * is shared state: it is cleared before each case, so one that needs an identity signs it in
 * first. The cases on malformed answers replace fetch for a single call instead of asking the
 * backend.
 */
import { setToken } from '@/app/api/tokenStorage';
import type { Post } from '@/app/store/types';

import { configureTokens, signToken } from '../../../server/src/auth';
import { TOP_CATEGORY_IDS } from '../../../server/src/categoryTree';
import { SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { SERVICES_CATEGORY_IDS } from '../SERVICES_CATEGORY_IDS';
import { getPosts, type PostQuery } from './getPosts';
import { getSponsoredPosts } from './getSponsoredPosts';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const CARACAS = { userLongitude: -66.9036, userLatitude: 10.4806 };

/**
 * The overrides are spread last, so they win over the defaults. Passing `country: undefined`
 * therefore removes 'VE', and the member then drops out of the JSON.
 */
const guestQuery = (extra: Partial<PostQuery> = {}): PostQuery => ({
  userId: null,
  skipItems: 0,
  limitItems: 50,
  search: '',
  admin: null,
  country: 'VE',
  state: null,
  city: null,
  condition: '',
  nearKm: 100,
  ...CARACAS,
  avoidUserPosts: false,
  withinRange: true,
  ...extra,
});

const ids = (posts: Post[]) => posts.map((post) => post._id);
/**
 * The owner may arrive as a bare id or as an object holding it; both give the id, and a listing
 * without an owner gives undefined.
 */
const owner = (post: Post) => (typeof post.user === 'string' ? post.user : post.user?._id);
/**
 * NFD parts a letter from its accent, which the replace then removes: "Plomería" becomes
 * "plomeria".
 */
const fold = (text = '') =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * Replaces the query's own offset and limit, and stops at the first page shorter than 50. With
 * exactly 100 matches it asks at 0, 50 and 100, the last page being empty. The step must equal the
 * page size: were pages shorter than 50, the loop would stop after the first.
 */
async function everything(query: PostQuery): Promise<Post[]> {
  const all: Post[] = [];
  for (let skip = 0; ; skip += 50) {
    const page = await getPosts({ ...query, skipItems: skip, limitItems: 50 });
    all.push(...page);
    if (page.length < 50) return all;
  }
}

// Returns the call's result so that Jest waits for the token to be cleared before the case starts.
beforeEach(() => setToken(''));

describe('the listing feed of the development backend', () => {
  it('splits the country in two by the radius, never sharing a listing, newest first', async () => {
    const near = await everything(guestQuery());
    const far = await everything(guestQuery({ withinRange: false }));
    expect(near.length).toBeGreaterThan(0);
    expect(far.length).toBeGreaterThan(0);
    expect(ids(near).filter((id) => ids(far).includes(id))).toEqual([]);
    for (const list of [near, far]) {
      const dates = list.map((post) => post.createDate ?? '');
      // Sorts a copy, because sort works in place. The dates are compared as text, so this relies
      // on a format whose text order is time order; equal dates cannot fail it.
      expect([...dates].sort().reverse()).toEqual(dates);
    }
  });

  it('leaves out hidden listings and blocked, paused or removed owners; an administrator sees blocked ones', async () => {
    // No two points on Earth are 100,000 km apart, so this radius excludes nothing by distance.
    const all = await everything(guestQuery({ country: undefined, nearKm: 100_000 }));
    const shown = ids(all);
    // A listing that must be there: an empty answer would pass the exclusions below.
    expect(shown).toContain(SEED_POSTS.iphone);
    for (const hidden of [SEED_POSTS.guitar, SEED_POSTS.pausedTv, SEED_POSTS.blockedWatch]) {
      expect(shown).not.toContain(hidden);
    }
    const owners = new Set(all.map(owner));
    for (const gone of [SEED_USERS.blocked, SEED_USERS.paused, SEED_USERS.removed]) {
      expect(owners.has(gone)).toBe(false);
    }

    // The same administrator query goes out under two identities. Under maria's token it must give
    // exactly the guest's list, so the flag alone grants nothing.
    const adminQuery = guestQuery({ country: undefined, nearKm: 100_000, admin: true });
    await setToken(signToken(SEED_USERS.maria));
    expect(ids(await everything(adminQuery))).toEqual(shown);

    await setToken(signToken(SEED_USERS.admin));
    const asAdmin = await everything(adminQuery);
    const extra = asAdmin.filter((post) => !shown.includes(post._id));
    // `every` is true for an empty list, so the extra listings must exist before their block flag
    // means anything.
    expect(extra.length).toBeGreaterThan(0);
    expect(extra.every((post) => post.block === true)).toBe(true);
    // Its owner is blocked too, so even administrators do not get it in a feed.
    expect(ids(asAdmin)).not.toContain(SEED_POSTS.blockedWatch);
  });

  it('combines search, category, condition, price, place and block filters', async () => {
    // The group allows pets or electronics, yet each result must be electronics: the search text
    // and the other filters have to narrow the group together.
    const electronics = TOP_CATEGORY_IDS.electronics;
    const query = guestQuery({
      withinRange: false,
      search: 'SAMSUNG galaxy',
      category: `${TOP_CATEGORY_IDS.pets},${electronics}`,
      condition: 'used',
      minPrice: 200,
      maxPrice: 400,
      blockList: [SEED_USERS.maria],
    });
    const found = await everything(query);
    expect(found.length).toBeGreaterThan(0);
    for (const post of found) {
      expect(fold(`${post.title} ${post.description}`)).toContain('samsung galaxy');
      // The first index picks a category path of the listing, the second that path's top node.
      expect(post.categories?.[0]?.[0]?.id).toBe(electronics);
      expect(post.condition).toBe('used');
      expect(post.price).toBeGreaterThanOrEqual(200);
      expect(post.price).toBeLessThanOrEqual(400);
      expect(owner(post)).not.toBe(SEED_USERS.maria);
    }

    // Places match by name whatever the case; accents still count.
    const zulia = await everything(
      guestQuery({ withinRange: false, state: 'zulia', city: 'MARACAIBO' }),
    );
    expect(zulia.length).toBeGreaterThan(0);
    expect(zulia.every((post) => fold(post.city) === 'maracaibo')).toBe(true);
    expect(await getPosts(guestQuery({ withinRange: false, state: 'Merida' }))).toEqual([]);
  });

  it('finds services by their ids, below the root, ignoring accents in the search', async () => {
    const services = await everything(
      guestQuery({
        country: undefined,
        nearKm: 100_000,
        category: SERVICES_CATEGORY_IDS.join(','),
      }),
    );
    expect(services.length).toBeGreaterThanOrEqual(10);
    expect(services.every((post) => fold(post.title).includes('servicio'))).toBe(true);
    const plumbing = await getPosts(guestQuery({ withinRange: false, search: 'plomeria' }));
    expect(ids(plumbing)).toContain(SEED_POSTS.plumbing);
  });

  it('leaves out the viewer’s own listings when asked to', async () => {
    // No token is set here, so the exclusion has to follow the query's userId, not a signed-in
    // identity.
    const mine = await everything(
      guestQuery({ withinRange: false, userId: SEED_USERS.luis, avoidUserPosts: true }),
    );
    expect(mine.map(owner)).not.toContain(SEED_USERS.luis);
  });

  it('answers sponsored listings only', async () => {
    const sponsored = await getSponsoredPosts(guestQuery({ country: undefined, nearKm: 100_000 }));
    expect(sponsored.length).toBeGreaterThanOrEqual(11);
    const now = Date.now();
    // A missing sponsoredUntil parses to NaN, and NaN >= now is false, so such a listing fails the
    // check.
    expect(sponsored.every((post) => Date.parse(post.sponsoredUntil ?? '') >= now)).toBe(true);
  });

  it.each([
    ['a text for a number', { skipItems: '0' }],
    ['a negative offset', { skipItems: -10 }],
    ['a list of numbers as block list', { blockList: [1, 2] }],
    ['a text flag', { withinRange: 'true' }],
  ])('refuses %s with "invalid-request"', async (_case, bad) => {
    // The cast lets a wrongly typed member past the compiler, so that the backend is what refuses
    // it.
    await expect(getPosts({ ...guestQuery(), ...(bad as object) })).rejects.toMatchObject({
      status: 400,
      data: { error: { code: 'invalid-request' } },
    });
  });

  it('fails the call on a body that is no list, so nothing is stored', async () => {
    // Both statuses say 200, so only the check of the body's shape can make this call reject.
    const answer = { status: 200, body: { posts: [] } };
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify(answer), { status: 200 }));
    await expect(getPosts(guestQuery())).rejects.toMatchObject({
      data: { error: { code: 'internal-error' } },
    });
    fetchSpy.mockRestore();
  });

  it.each([
    ['a listing without its id', { title: 'Sin id' }],
    ['a price that is a text', { _id: 'x', price: '10' }],
  ])('leaves out %s and keeps the rest of the page', async (_case, odd) => {
    // The odd listing comes first, so the check has to go on past it to reach the good one.
    const answer = { status: 200, body: [odd, { _id: 'ok', title: 'Bici' }] };
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify(answer), { status: 200 }));
    await expect(getPosts(guestQuery())).resolves.toEqual([{ _id: 'ok', title: 'Bici' }]);
    fetchSpy.mockRestore();
  });

  it('never answers more than 50 listings a page', async () => {
    // An oversized limit is cut to 50, not refused. The exact length also needs at least 50
    // listings outside the radius.
    const page = await getPosts(guestQuery({ withinRange: false, limitItems: 500 }));
    expect(page).toHaveLength(50);
  });
});
