// The members interested in a listing: each field the service sends has its effect on the
// development backend's answer (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';

import { configureTokens, signToken } from '../../../server/src/auth';
import { PROMO_POSTS, PROMO_USERS } from '../../../server/src/seedPromotion';
import { getUsersInterested } from './getUsersInterested';

// Tokens are signed in this process, so the secret must be set before base calls signToken.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

// Paula's camera: a dozen interested members.
const page = async (extra: Partial<Parameters<typeof getUsersInterested>[0]> = {}) =>
  (
    await getUsersInterested({ postId: PROMO_POSTS.camera, skipItems: 0, limitItems: 50, ...extra })
  ).users.map((user) => user._id);

describeFieldTable<string[]>({
  route: '/post/user-interested',
  service: path.join(__dirname, 'getUsersInterested.ts'),
  type: 'getUsersInterested',
  // Signs in as the listing's owner and returns the full list that the skip and limit checks
  // slice. With three members or fewer, all.slice(3) would be empty and the skip check would prove
  // little.
  base: async () => {
    await setToken(signToken(PROMO_USERS.paula));
    const all = await page();
    expect(all.length).toBeGreaterThan(3);
    return all;
  },
  after: () => setToken(''),
  fields: {
    postId: {
      effect: "that listing's interested members, for its owner only",
      // An owned listing without interested members answers an empty page, while another seller's
      // listing is refused outright.
      check: async () => {
        const other = await page({ postId: PROMO_POSTS.phone });
        expect(other).toEqual([]);
        await expect(page({ postId: PROMO_POSTS.chair })).rejects.toBeDefined();
      },
    },
    skipItems: {
      effect: 'the page starts that many members later',
      // The limit stays at 50, so the page runs to the end: of twelve members, the fourth to the
      // twelfth come back.
      check: async (all) => {
        expect(await page({ skipItems: 3 })).toEqual(all.slice(3));
      },
    },
    limitItems: {
      effect: 'at most that many members, the first ones',
      check: async (all) => {
        expect(await page({ limitItems: 2 })).toEqual(all.slice(0, 2));
      },
    },
  },
});
