/*
 * Calls the listing services against the development backend and checks what comes back, so rights
 * are decided from the signed token and not by a mock. A test stores a member's token first, and
 * the requests after it go out as that member until another token is stored. The seeded listings
 * are shared between the tests, so a test that pauses or blocks one puts it back before it ends.
 */
import { setToken } from '@/app/api/tokenStorage';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_ADMIN_CODE, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';

import { adminSponsorPost } from './adminSponsorPost';
import { blockPost } from './blockPost';
import { getPost } from './getPost';
import { getUserPost } from './getUserPost';
import { pausePost } from './pausePost';
import { registerVisitPost } from './registerVisitPost';
import { removePost } from './removePost';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const as = (userId: string) => setToken(signToken(userId));
const U = SEED_USERS;
const P = SEED_POSTS;

const page = (userId: string, extra: Partial<Parameters<typeof getUserPost>[0]> = {}) => ({
  userId,
  skipItems: 0,
  limitItems: 10,
  search: '',
  admin: false,
  active: true,
  ...extra,
});

describe('getPost against the development backend', () => {
  it('answers the listing with its owner record, counters as counts and category ids', async () => {
    await as(U.jose);
    const [post] = await getPost(P.iphone, '', false);
    expect(post).toMatchObject({ _id: P.iphone, user: { _id: U.maria } });
    expect(typeof post?.visits).toBe('number');
    expect(typeof post?.favorites).toBe('number');
    expect(post?.category).toEqual(expect.any(String));
  });

  // The columns are the case, the viewer, the listing, the `admin` flag sent and how many listings
  // come back. Both blocked rows send `admin` true, so only the viewer's token separates 0 from 1.
  // A hidden or unknown listing resolves to an empty list; it is not a rejection.
  it.each([
    ['a paused listing to a stranger', U.jose, P.pausedTv, false, 0],
    ['a paused listing to its owner', U.paused, P.pausedTv, false, 1],
    ['a blocked listing to a member asking as administrator', U.jose, P.blockedWatch, true, 0],
    ['a blocked listing to an administrator', U.admin, P.blockedWatch, true, 1],
    ['a listing that does not exist', U.jose, 'b99999999999999999999999', false, 0],
  ])('shows %s (%#)', async (_case, viewer, postId, admin, count) => {
    await as(viewer);
    await expect(getPost(postId, '', admin)).resolves.toHaveLength(count);
  });
});

describe('listing rights', () => {
  const stranger = U.jose;
  // Functions rather than promises, so that a request starts only after the test has stored the
  // token. The last entry names the owner in `userId` while the token is the stranger's: the ids
  // in a body must not outrank the token.
  const body = {
    remove: () =>
      removePost({
        postId: P.sofa,
        adminId: null,
        adminCode: '',
        userId: stranger,
        postUserId: U.maria,
      }),
    pause: () => pausePost({ postId: P.sofa, value: true }),
    block: () =>
      blockPost({ postId: P.sofa, value: true, adminCode: '', userId: stranger, reason: '' }),
    // Sends the right administrator code, so a refusal cannot be put down to the code.
    sponsor: () =>
      adminSponsorPost({ postId: P.sofa, userId: stranger, adminCode: SEED_ADMIN_CODE, days: 3 }),
    'remove in the owner’s name': () =>
      removePost({
        postId: P.sofa,
        adminId: null,
        adminCode: '',
        userId: U.maria,
        postUserId: U.maria,
      }),
  };

  it.each(Object.entries(body))('another member’s token cannot %s the listing', async (_, call) => {
    await as(stranger);
    await expect(call()).rejects.toMatchObject({ status: expect.any(Number) });
    // Read back as the owner, who still sees a paused listing. A deleted one would leave `post`
    // undefined and fail the match.
    await as(U.maria);
    const [post] = await getPost(P.sofa, '', false);
    expect(post).toMatchObject({ paused: false, block: false });
    expect(post?.sponsoredUntil).toBeUndefined();
  });

  it('lets the owner pause and resume, sending only the id and the state', async () => {
    await as(U.maria);
    // The cast lets an extra `block` past the type check. `pausePost` picks out `postId` and
    // `value` alone, so the listing must come back paused but not blocked.
    await pausePost({ postId: P.sofa, value: true, ...{ block: true } } as never);
    expect((await getPost(P.sofa, '', false))[0]).toMatchObject({ paused: true, block: false });
    await as(U.jose);
    await expect(getPost(P.sofa, '', false)).resolves.toEqual([]);
    await as(U.maria);
    await pausePost({ postId: P.sofa, value: false });
    expect((await getPost(P.sofa, '', false))[0]).toMatchObject({ paused: false });
  });

  it('lets an administrator with the code block, unblock and sponsor; a wrong code is refused', async () => {
    await as(U.admin);
    const block = (value: boolean, adminCode: string) =>
      blockPost({ postId: P.drill, value, adminCode, userId: U.admin, reason: 'spam & more' });
    await expect(block(true, '000000')).rejects.toMatchObject({
      data: { error: { code: 'invalid-admin-code' } },
    });
    await block(true, SEED_ADMIN_CODE);
    expect((await getPost(P.drill, '', true))[0]).toMatchObject({ block: true });
    await block(false, SEED_ADMIN_CODE);
    expect((await getPost(P.drill, '', true))[0]).toMatchObject({ block: false });

    const before = Date.now();
    await adminSponsorPost({
      postId: P.drill,
      userId: U.admin,
      adminCode: SEED_ADMIN_CODE,
      days: 2,
    });
    // Two days are 172,800,000 ms. `before` was taken ahead of the request, so the end date must
    // not fall below this sum; a missing date parses to NaN and fails the comparison.
    const until = Date.parse((await getPost(P.drill, '', true))[0]?.sponsoredUntil ?? '');
    expect(until).toBeGreaterThanOrEqual(before + 2 * 86_400_000);
  });

  // Account and code are both right here, so it is the number of days that gets refused: zero, a
  // fraction, too many and a negative.
  it.each([0, 1.5, 366, -2])('refuses %p days of promotion', async (days) => {
    await as(U.admin);
    await expect(
      adminSponsorPost({ postId: P.books, userId: U.admin, adminCode: SEED_ADMIN_CODE, days }),
    ).rejects.toMatchObject({ data: { error: { code: 'invalid-days' } } });
  });
});

describe('registerVisitPost', () => {
  it('counts a visitor once and never the owner', async () => {
    // Signs in as the same member it names, since a visit in another's name is refused. The token
    // stays stored afterwards, so the last reading below runs as the last visitor.
    const visit = async (userId: string) => {
      await as(userId);
      return (await registerVisitPost({ post: P.books, user: userId })).body;
    };
    await as(U.newcomer);
    const [before] = await getPost(P.books, '', false);
    expect(await visit(U.newcomer)).toMatchObject({ counted: true });
    expect(await visit(U.newcomer)).toMatchObject({ counted: false });
    expect(await visit(U.ana)).toMatchObject({ counted: false });
    const [after] = await getPost(P.books, '', false);
    // Three visits add one, the newcomer's first. The newcomer must not have visited this listing
    // before the test.
    expect(after?.visits).toBe(Number(before?.visits) + 1);
  });

  it('refuses a visit in someone else’s name', async () => {
    await as(U.jose);
    await expect(registerVisitPost({ post: P.books, user: U.ana })).rejects.toMatchObject({
      status: expect.any(Number),
    });
  });
});

describe('getUserPost', () => {
  it('pages one user’s listings with visits and favourites as opaque entries', async () => {
    await as(U.jose);
    const posts = await getUserPost(page(U.maria));
    expect(posts.length).toBeGreaterThan(1);
    const ids = [U.maria, U.jose, U.ana, U.luis, U.gabriela, U.admin];
    for (const post of posts) {
      // Flattening accepts a list as well as a plain count: `[3, ['x', 'y']]` becomes `3, 'x',
      // 'y'`. None of the entries may equal a known member id.
      const entries = [post.visits, post.favorites].flat() as unknown[];
      expect(entries.some((entry) => ids.includes(entry as never))).toBe(false);
    }
    const second = await getUserPost(page(U.maria, { skipItems: 1, limitItems: 1 }));
    expect(second.map((post) => post._id)).toEqual([posts[1]?._id]);
  });

  it('keeps a search text with "&" and "=" in the search field', async () => {
    await as(U.jose);
    await expect(getUserPost(page(U.maria, { search: 'x&active=false' }))).resolves.toEqual([]);
  });

  // The seller sees sold listings without the `admin` flag; the administrator's row has both the
  // flag and an administrator's token. The flag alone, as in the second row, gives an empty list.
  it.each([
    ['a stranger', U.maria, false, false],
    ['a member asking as administrator', U.maria, true, false],
    ['the owner', U.jose, false, true],
    ['an administrator', U.admin, true, true],
  ])('shows sold listings and their buyer to %s', async (_case, viewer, admin, sees) => {
    await as(viewer);
    const sold = await getUserPost(page(U.jose, { active: false, admin }));
    expect(sold.map((post) => post._id)).toEqual(sees ? [P.guitar] : []);
    if (sees) expect(sold[0]?.buyer).toMatchObject({ _id: U.ana });
  });
});
