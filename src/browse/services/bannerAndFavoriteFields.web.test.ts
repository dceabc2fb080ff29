// The banners and a member's favourites: each field the services send has its effect on the
// development backend's answer (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';
import type { Post } from '@/app/store/types';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { getBannerData, type BannerPage } from './getBannerData';
import { getUserFavoritesPosts } from './getUserFavoritesPosts';
import { likePost } from './likes';

// Runs while the module loads, ahead of the base step further down that signs a token.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

/**
 * The extra fields are spread last and so override the defaults: passing only a limit of 2 still
 * asks for page 1 in ascending order.
 */
const banners = async (extra: BannerPage = {}) =>
  (await getBannerData({ page: 1, limit: 50, sort: 'asc', ...extra })).banners.map(
    (banner) => (banner as { _id: string })._id,
  );

describeFieldTable<string[]>({
  route: '/banners',
  service: path.join(__dirname, 'getBannerData.ts'),
  type: 'BannerPage',
  base: async () => {
    const all = await banners();
    // The page check compares the third and fourth banners, so at least four are needed for a full
    // second page of two.
    expect(all.length).toBeGreaterThan(3);
    return all;
  },
  fields: {
    page: {
      effect: 'the page-th run of `limit` banners',
      check: async (all) => {
        expect(await banners({ page: 2, limit: 2 })).toEqual(all.slice(2, 4));
      },
    },
    limit: {
      effect: 'at most that many banners, the first ones',
      check: async (all) => {
        expect(await banners({ limit: 2 })).toEqual(all.slice(0, 2));
      },
    },
    sort: {
      effect: '"desc": newest first, the reverse of "asc"',
      check: async (all) => {
        // The list is copied because reverse works in place and would change the base result. The
        // comparison holds only while all banners fit in the limit of 50.
        expect(await banners({ sort: 'desc' })).toEqual([...all].reverse());
      },
    },
  },
});

const MARIA = SEED_USERS.maria;
const ids = (posts: Post[]) => posts.map((post) => post._id);

describeFieldTable<string[]>({
  route: '/post/get-user-favorites-posts/',
  service: path.join(__dirname, 'getUserFavoritesPosts.ts'),
  type: 'getUserFavoritesPosts',
  base: async () => {
    // The token comes first, since the like and the favourites request that follow are made as
    // this member. The like ensures a known favourite to look for.
    await setToken(signToken(MARIA));
    await likePost(MARIA, SEED_POSTS.drill);
    return ids(await getUserFavoritesPosts(MARIA));
  },
  after: () => setToken(''),
  fields: {
    userId: {
      effect: "the token's own member's favourites; another member's are refused",
      check: async (all) => {
        expect(all).toContain(SEED_POSTS.drill);
        // The member's token is still in use while another member's id is requested; the check
        // accepts any rejection that carries a value.
        await expect(getUserFavoritesPosts(SEED_USERS.jose)).rejects.toBeDefined();
      },
    },
  },
});
