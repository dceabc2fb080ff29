/*
 * Checks favourite marks and the category tree through the app's services against the development
 * backend. The mark cases act as one signed-in member and confirm each result by reading that
 * account's favourites back, not just by the answer's status; the tree cases run as a guest. Marks
 * persist in the backend between cases, so each mark case ends by removing the one it may have
 * left.
 */
import { getUser, isUser } from '@/accounts/services/user';
import { setToken } from '@/app/api/tokenStorage';
import type { Category } from '@/app/store/types';

import { configureTokens, signToken } from '../../../server/src/auth';
import { TOP_CATEGORY_IDS } from '../../../server/src/categoryTree';
import { SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { REAL_STATES_CATEGORY_IDS } from '../REAL_STATES_CATEGORY_IDS';
import { SERVICES_CATEGORY_IDS } from '../SERVICES_CATEGORY_IDS';
import { getCategories, getCategoriesByID } from './categories';
import { likePost, unlikePost } from './likes';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

async function favoritesOf(userId: string): Promise<string[]> {
  const found = await getUser(userId);
  // An answer that is no user, or a user without favourites, reads as an empty list.
  return isUser(found) ? (found.favorites ?? []) : [];
}

describe('favourite marks', () => {
  const ana = SEED_USERS.ana;
  beforeEach(() => setToken(signToken(ana)));
  // The rejection is swallowed because the guest case ends without a token, and the clean-up must
  // not fail it.
  afterEach(() => unlikePost(ana, SEED_POSTS.sofa).catch(() => undefined));

  it('marks and unmarks, twice each without harm', async () => {
    await expect(likePost(ana, SEED_POSTS.sofa)).resolves.toMatchObject({ status: 200 });
    await likePost(ana, SEED_POSTS.sofa);
    // Counts occurrences, since a second like must not store the id twice.
    expect((await favoritesOf(ana)).filter((id) => id === SEED_POSTS.sofa)).toHaveLength(1);

    await unlikePost(ana, SEED_POSTS.sofa);
    await expect(unlikePost(ana, SEED_POSTS.sofa)).resolves.toMatchObject({ status: 200 });
    expect(await favoritesOf(ana)).not.toContain(SEED_POSTS.sofa);
  });

  // The token is ana's in each row, so the first row fails for naming maria as the user.
  it.each([
    ['for another user', SEED_USERS.maria, SEED_POSTS.sofa, 403, 'not-allowed'],
    ['of a hidden listing', ana, SEED_POSTS.pausedTv, 404, 'post-not-found'],
    ['of an unknown listing', ana, 'b0000000000000000000ffff', 404, 'post-not-found'],
  ])('refuses a mark %s and changes nothing', async (_case, user, post, status, code) => {
    const before = await favoritesOf(user);
    await expect(likePost(user, post)).rejects.toMatchObject({ status, data: { error: { code } } });
    expect(await favoritesOf(user)).toEqual(before);
  });

  it('asks a guest to log in', async () => {
    await setToken('');
    await expect(likePost(ana, SEED_POSTS.sofa)).rejects.toMatchObject({
      status: 401,
      data: { error: { code: 'token-expired' } },
    });
  });
});

describe('the category tree', () => {
  beforeEach(() => setToken(''));

  it('walks from the top level down to a leaf, each node listing its children', async () => {
    const top = await getCategories();
    const topIds = top.map((node) => node.id);
    // Compares order as well as content: the top level must follow the key order of
    // TOP_CATEGORY_IDS.
    expect(topIds).toEqual(Object.values(TOP_CATEGORY_IDS));
    expect(topIds).toContain(SERVICES_CATEGORY_IDS[0]);
    expect(topIds).toContain(REAL_STATES_CATEGORY_IDS[0]);

    let node: Category = await getCategoriesByID(SERVICES_CATEGORY_IDS[0]);
    const path = [node.code];
    // Follows the first child of each node until one has none. A path of three or more means at
    // least two levels below the root.
    while ((node.categories ?? []).length > 0) {
      const [first] = node.categories ?? [];
      expect(SERVICES_CATEGORY_IDS).toContain(first.id);
      node = await getCategoriesByID(first.id);
      path.push(node.code);
    }
    expect(path[0]).toBe('Servicios');
    expect(path.length).toBeGreaterThanOrEqual(3);
    // The loop also stops on absent children, but a leaf must answer an explicit empty list.
    expect(node.categories).toEqual([]);
  });

  it.each([
    ['an unknown id', '00000000-0000-4000-8000-000000000000'],
    ['a path', '../user'],
  ])('answers 404 for %s', async (_case, id) => {
    await expect(getCategoriesByID(id)).rejects.toMatchObject({ status: 404 });
  });
});
