/*
 * Reads the interested list and buys promotions as seeded members of the development backend, then
 * checks the list, the listing or the charges for the effect. The session token and the backend's
 * data are shared between tests. The last test unlocks Paula's camera listing for good, so the
 * test that expects a locked list has to run before it.
 */
import { setToken } from '@/app/api/tokenStorage';
import { testControl } from '@/app/testing/testControls';
import { getPost } from '@/listings/services/getPost';
import { interestedPost, sponsorPost } from '@/listings/services/paidPromotions';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_POSTS, SEED_USERS } from '../../../server/src/seed';
import { PROMO_FANS, PROMO_POSTS, PROMO_USERS } from '../../../server/src/seedPromotion';

import { getUsersInterested } from './getUsersInterested';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const { paula, rafael } = PROMO_USERS;
const as = (userId: string) => setToken(signToken(userId));
let keys = 0;
const key = () => `promo-test-${Date.now()}-${(keys += 1)}`;
/**
 * Each call makes a new attempt key, so a replay has to send the same object twice. The extra
 * fields are spread last and can replace the key or either id.
 */
const paulaPays = (postId: string, extra: Record<string, string> = {}) => ({
  postId,
  customerId: 'cus_seed_paula',
  userId: paula,
  idempotencyKey: key(),
  ...extra,
});

async function chargesOf(userId: string): Promise<unknown[]> {
  const response = await testControl(`/__test__/charges?userId=${userId}`);
  return ((await response.json()) as { body: unknown[] }).body;
}

const page = (postId: string, skipItems: number, limitItems = 10) =>
  getUsersInterested({ postId, skipItems, limitItems });

describe('interested users against the development backend', () => {
  it('keeps every row after the first anonymous until the unlock, with stable opaque ids', async () => {
    await as(paula);
    const first = await page(PROMO_POSTS.camera, 0);
    // With 11 viewers and 3 favourites but 12 members in all, two of those who kept the listing
    // also viewed it and are counted once. A page of 10 therefore leaves 2 for the next.
    expect(first).toMatchObject({ visits: 11, favorites: 3, interested_paid: false });
    expect(first.users).toHaveLength(10);
    expect(first.users[0]).toMatchObject({ _id: PROMO_FANS[0], name: expect.any(String) });
    for (const row of first.users.slice(1)) {
      expect(row.name).toBeUndefined();
      expect(row.picture).toBeUndefined();
      // A locked row's id must not be a real member id, or the member could be looked up despite
      // the missing name.
      expect(PROMO_FANS).not.toContain(row._id);
      expect(typeof row.addedFavoritePost).toBe('boolean');
      expect(typeof row.isVerified).toBe('boolean');
    }
    expect((await page(PROMO_POSTS.camera, 0)).users.map((u) => u._id)).toEqual(
      first.users.map((u) => u._id),
    );
    // Viewers and favouriters once each: eleven viewers, one more who only kept it.
    expect((await page(PROMO_POSTS.camera, 10)).users).toHaveLength(2);
  });

  // The largest page is 50, so 51 is the first size refused.
  it.each([
    ['another seller’s listing', rafael, PROMO_POSTS.camera, 0, 10, 403],
    ['a page above 50', paula, PROMO_POSTS.camera, 0, 51, 400],
    ['a negative skip', paula, PROMO_POSTS.camera, -1, 10, 400],
    ['a listing that does not exist', paula, 'b49999999999999999999999', 0, 10, 404],
  ])('refuses %s', async (_case, userId, postId, skip, limit, status) => {
    await as(userId);
    await expect(page(postId, skip, limit)).rejects.toMatchObject({ status });
  });

  it('shows a PLATINUM seller’s list open without paying', async () => {
    await as(SEED_USERS.luis);
    const answer = await page(SEED_POSTS.corolla, 0);
    expect(answer.interested_paid).toBe(true);
  });
});

describe('paid promotion against the development backend', () => {
  it.each([
    ['another seller’s listing', paulaPays(PROMO_POSTS.chair), 403, 'not-owner'],
    [
      'someone else’s user id',
      paulaPays(PROMO_POSTS.phone, { userId: rafael }),
      403,
      'not-allowed',
    ],
    [
      'someone else’s customer id',
      paulaPays(PROMO_POSTS.phone, { customerId: 'cus_seed_rafael' }),
      403,
      'not-allowed',
    ],
    ['a missing attempt key', paulaPays(PROMO_POSTS.phone, { idempotencyKey: '' }), 400, null],
  ])('refuses to sponsor %s and charges nothing', async (_case, body, status, code) => {
    await as(paula);
    // Charges are compared with the count taken just before, because the seeded member may already
    // have some.
    const before = (await chargesOf(paula)).length;
    await expect(sponsorPost(body)).rejects.toMatchObject({
      status,
      ...(code ? { data: { error: { code } } } : {}),
    });
    expect(await chargesOf(paula)).toHaveLength(before);
  });

  it('charges a replayed attempt once and sponsors for three days', async () => {
    await as(paula);
    const before = (await chargesOf(paula)).length;
    const body = paulaPays(PROMO_POSTS.phone);
    // The array's elements are awaited one after the other, so the second request goes out after
    // the first has been answered: a replay, not a race.
    const [first, again] = [await sponsorPost(body), await sponsorPost(body)];
    expect(again).toEqual(first);
    expect(await chargesOf(paula)).toHaveLength(before + 1);
    const [post] = await getPost(PROMO_POSTS.phone, '', false);
    // The divisor is the number of milliseconds in a day. Time has passed since the purchase, so
    // the result is at most 3, and the lower bound of 2.9 leaves more than two hours of slack.
    const days = (Date.parse(post?.sponsoredUntil ?? '') - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(2.9);
    expect(days).toBeLessThanOrEqual(3);
  });

  it('unlocks a listing once: the list opens and a second unlock is refused', async () => {
    await as(paula);
    await interestedPost(paulaPays(PROMO_POSTS.camera));
    const open = await page(PROMO_POSTS.camera, 0);
    expect(open.interested_paid).toBe(true);
    // After the unlock, the rows carry the real member ids in the seeded order.
    expect(open.users.map((u) => u._id)).toEqual(PROMO_FANS.slice(0, 10));
    // This body has a new key, so it is a second purchase and not a replay, and it is refused with
    // 409.
    await expect(interestedPost(paulaPays(PROMO_POSTS.camera))).rejects.toMatchObject({
      status: 409,
      data: { error: { code: 'already-unlocked' } },
    });
  });
});
