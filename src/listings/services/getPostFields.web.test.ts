// One listing: each field the service sends has its effect on the development backend's answer,
// or the reason it has none (the table and its field list: src/app/testing/fieldTable.ts).
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { getPost } from './getPost';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const ids = async (...args: Parameters<typeof getPost>) =>
  (await getPost(...args)).map((post) => post._id);

describeFieldTable<void>({
  route: '/post/get-post/',
  service: path.join(__dirname, 'getPost.ts'),
  type: 'getPost',
  base: () => setToken(signToken(SEED_USERS.admin)),
  after: () => setToken(''),
  fields: {
    postId: {
      effect: 'that listing only',
      check: async () => {
        expect(await ids(SEED_POSTS.sofa)).toEqual([SEED_POSTS.sofa]);
        expect(await ids(SEED_POSTS.drill)).toEqual([SEED_POSTS.drill]);
      },
    },
    admin: {
      effect: 'true: an administrator also reads a blocked listing (administrators only)',
      check: async () => {
        expect(await ids(SEED_POSTS.blockedWatch)).toEqual([]);
        expect(await ids(SEED_POSTS.blockedWatch, 'normal', true)).toEqual([
          SEED_POSTS.blockedWatch,
        ]);
        await setToken(signToken(SEED_USERS.maria));
        expect(await ids(SEED_POSTS.blockedWatch, 'normal', true)).toEqual([]);
      },
    },
    // "normal" by default and empty from the actions; no kind of listing reads differently.
    postType: { reason: 'no kind of listing is read differently, so the backend gives it none' },
  },
});
