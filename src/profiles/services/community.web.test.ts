/*
 * Runs the account, listing, notification and report services against the development backend and
 * checks what each caller may do and see. A test signs a token for an account, stores it, and
 * calls the services as that account; several requests also name the acting member, and a mismatch
 * with the token is refused in the follow, block and report cases. The stored token is shared
 * state, so the caller has to be switched back after any helper that signs in as someone else.
 * Nothing here resets the backend between tests, which is why the toggles are undone or compared
 * with a count taken first.
 */
import { putData } from '@/app/api/request';
import { setToken } from '@/app/api/tokenStorage';
import { signup } from '@/accounts/services/signup';
import { blockUser, blockUserGeneral, followUser, getUser } from '@/accounts/services/user';
import { getPost } from '@/listings/services/getPost';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_ADMIN_CODE, SEED_POSTS, SEED_USERS } from '../../../server/src/seed';

import { getReasons, reportPostOrUser, type ReportReason } from './reports';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

const { valeria, tomas, admin, maria, blocked, luis } = SEED_USERS;
/**
 * Await this before the next service call, which could otherwise still go out with the previous
 * caller's token.
 */
const as = (userId: string) => setToken(signToken(userId));
/**
 * A thrown value without `data.error.code` gives undefined, which lets `refusal` fall back to the
 * message.
 */
const errorCode = (error: unknown) =>
  (error as { data?: { error?: { code?: string } } }).data?.error?.code;

/**
 * Reduces an outcome to one string. A call that succeeds by mistake yields 'resolved', so
 * comparing it with an expected code fails visibly instead of passing unnoticed.
 */
async function refusal(call: Promise<unknown>): Promise<string | undefined> {
  try {
    await call;
  } catch (error) {
    return errorCode(error) ?? (error as { message?: string }).message;
  }
  return 'resolved';
}

/**
 * Leaves the viewer signed in: a test that goes on as someone else has to call `as` again.
 */
async function accountSeenBy(viewer: string, id: string) {
  await as(viewer);
  return (await getUser(id)) as unknown as Record<string, unknown>;
}

describe('following and blocking on the development backend', () => {
  it('toggles a follow for the caller, tells the followed account once, refuses oneself', async () => {
    await as(valeria);
    await followUser({ follower: valeria, followed: luis });
    expect((await accountSeenBy(luis, luis)).followers).toContain(valeria);
    await as(luis);
    const { notifications } = await getUserNotifications({
      userId: luis,
      skipItems: 0,
      limitItems: 30,
    });
    // `note.user` is not always an object, so it is narrowed before its id is read. Filtering by
    // sender keeps other followers' notices out of the count.
    const fromValeria = notifications.filter(
      (note) =>
        note.type === 'new-follower' && typeof note.user === 'object' && note.user?._id === valeria,
    );
    expect(fromValeria).toHaveLength(1);

    await as(valeria);
    await followUser({ follower: valeria, followed: luis });
    expect((await accountSeenBy(luis, luis)).followers).not.toContain(valeria);

    // Following again after an unfollow announces nothing new.
    await as(valeria);
    // The follow is off at this point, so the first call turns it on and the second turns it off
    // again. After four calls in all, two of them follows, the notice count must still be one.
    await followUser({ follower: valeria, followed: luis });
    await followUser({ follower: valeria, followed: luis });
    await as(luis);
    const again = await getUserNotifications({ userId: luis, skipItems: 0, limitItems: 30 });
    expect(
      again.notifications.filter(
        (note) =>
          note.type === 'new-follower' &&
          typeof note.user === 'object' &&
          note.user?._id === valeria,
      ),
    ).toHaveLength(1);

    await as(valeria);
    expect(await refusal(followUser({ follower: valeria, followed: valeria }))).toBe(
      'not-yourself',
    );
    // The token is still Valeria's while the body names Maria as the follower, and that mismatch
    // is what gets refused.
    expect(await refusal(followUser({ follower: maria, followed: luis }))).toBe('not-allowed');
  });

  it('shows another account only whether its block list names the viewer', async () => {
    // Tomás has blocked Valeria in the seed.
    expect((await accountSeenBy(valeria, tomas)).blockList).toEqual([valeria]);
    // The list does hold Valeria, as just checked, yet Luis gets an empty one: a viewer who is not
    // named learns nothing about the other entries.
    expect((await accountSeenBy(luis, tomas)).blockList).toEqual([]);

    await as(valeria);
    await blockUserGeneral({ user: valeria, targetUser: luis });
    expect((await accountSeenBy(valeria, valeria)).blockList).toEqual([luis]);
    expect((await accountSeenBy(luis, valeria)).blockList).toEqual([luis]);
    // Luis is signed in after the check above, and the next request names Valeria as its user.
    await as(valeria);
    // The same request again lifts the block, leaving Valeria's list as empty as it began.
    await blockUserGeneral({ user: valeria, targetUser: luis });
    expect((await accountSeenBy(valeria, valeria)).blockList).toEqual([]);

    expect(await refusal(blockUserGeneral({ user: valeria, targetUser: valeria }))).toBe(
      'not-yourself',
    );
    expect(await refusal(blockUserGeneral({ user: tomas, targetUser: luis }))).toBe('not-allowed');
  });

  it('answers a suspended account to members, with its block mark and public fields only', async () => {
    const found = await accountSeenBy(valeria, blocked);
    expect(found).toMatchObject({ _id: blocked, block: true });
    expect(found).not.toHaveProperty('email');
  });
});

describe("administrators' account block", () => {
  // A fresh account: a block ends its sessions for good.
  let target = '';
  beforeAll(async () => {
    await setToken('');
    // The last six base-36 digits of the millisecond clock repeat only after 36^6 ms, about 25
    // days, so repeated runs do not collide on the username or the email built from it.
    const username = `bloq${Date.now().toString(36).slice(-6)}`;
    const { body } = await signup({
      username,
      name: 'Cuenta de Prueba',
      email: `${username}@correo.test`,
      password: 'Merida.2026',
      typeSession: 'normal',
      plan: 'free',
    });
    target = body._id;
  });

  // A function, because `target` is assigned only in `beforeAll`. The overrides are spread last,
  // so a row can replace a single field of an otherwise acceptable request.
  const body = (over: Partial<Parameters<typeof blockUser>[0]> = {}) => ({
    userId: target,
    value: true,
    adminId: 'device',
    adminCode: SEED_ADMIN_CODE,
    userAdminId: maria,
    reason: 'Spam',
    ...over,
  });

  // Each row breaks one condition: the first through the signed-in account, the others through one
  // field. The reason has 501 characters, one past the limit.
  it.each([
    ['a member', maria, {}, 'not-allowed'],
    ['a wrong code', admin, { adminCode: '000000' }, 'invalid-admin-code'],
    ['oneself', admin, { userId: admin }, 'not-yourself'],
    ['a reason over 500', admin, { reason: 'x'.repeat(501) }, 'invalid-request'],
  ])('refuses %s', async (_, actor, over, code) => {
    await as(actor);
    expect(await refusal(blockUser(body(over)))).toBe(code);
    // A refusal must also leave no trace: the fresh account still reads as not blocked.
    expect((await accountSeenBy(valeria, target)).block).toBe(false);
  });

  it('suspends and restores, whatever administrator the body names', async () => {
    await as(admin);
    // The body names Maria, whom the table above shows refused as a plain member. It succeeds
    // because the administrator's token is the one stored.
    const answer = await blockUser(body());
    expect(typeof answer.body).toBe('string');
    expect((await accountSeenBy(valeria, target)).block).toBe(true);
    await as(admin);
    await blockUser(body({ value: false, reason: '' }));
    expect((await accountSeenBy(valeria, target)).block).toBe(false);
  });
});

describe('reports on the development backend', () => {
  let reasons: ReportReason[];

  beforeAll(async () => {
    await as(valeria);
    const found = await getReasons(valeria);
    // `getReasons` resolves its failures instead of rejecting, so only this check stops the suite
    // from going on without a list.
    if (!Array.isArray(found)) throw new Error('no reasons');
    reasons = found;
  });

  // Looked up when called, since `reasons` is still unset while the tests are being declared.
  const seller = () => reasons.find((reason) => reason.type !== 'buyer')!.id;
  const buyer = () => reasons.find((reason) => reason.type === 'buyer')!.id;

  it('serves reasons of both kinds, and only for the caller', async () => {
    expect(reasons.some((reason) => reason.type === 'buyer')).toBe(true);
    expect(reasons.some((reason) => reason.type !== 'buyer')).toBe(true);
    await as(valeria);
    // The failure arrives as a resolved value, so it is matched directly; `refusal` would report
    // 'resolved' here.
    expect(await getReasons(maria)).toMatchObject({ data: { error: { code: 'not-allowed' } } });
  });

  it.each([
    [
      'no reason',
      { post: SEED_POSTS.soldFlat, user: valeria, reason: '', comment: '' },
      'invalid-reason',
    ],
    [
      'a buyer reason for a listing',
      { post: SEED_POSTS.soldFlat, user: valeria, reason: 'no-show', comment: '' },
      'invalid-reason',
    ],
    [
      'a comment over 1000',
      { userTarget: tomas, user: valeria, reason: 'scam', comment: 'x'.repeat(1001) },
      'invalid-request',
    ],
    [
      'oneself',
      { userTarget: valeria, user: valeria, reason: 'scam', comment: '' },
      'not-yourself',
    ],
    [
      'another reporter',
      { userTarget: tomas, user: maria, reason: 'scam', comment: '' },
      'not-allowed',
    ],
  ])('refuses %s', async (_, report, code) => {
    await as(valeria);
    // The presence of `post` selects the listing route; rows with `userTarget` go to the user
    // route.
    expect(await refusal(reportPostOrUser(report, 'post' in report))).toBe(code);
  });

  it('takes a listing report once, counting it on the listing, and none from its owner', async () => {
    // Only administrators read the count.
    const count = async () => {
      // Counting signs in the administrator, so each report after a count needs its reporter
      // signed in again.
      await as(admin);
      return (await getPost(SEED_POSTS.soldFlat, 'normal', true))[0]?.reportsCount ?? 0;
    };
    // Compared as a difference, so reports already on the listing do not matter.
    const before = await count();
    await as(maria);
    const report = { post: SEED_POSTS.soldFlat, user: maria, reason: seller(), comment: '' };
    await expect(reportPostOrUser(report, true)).resolves.toEqual({ success: true });
    expect(await count()).toBe(before + 1);
    await as(maria);
    expect(await refusal(reportPostOrUser(report, true))).toBe('already-reported');
    await as(tomas);
    // Both the token and the body name Tomás, which rules out a mismatch and leaves his ownership
    // of the listing as the ground for refusal.
    expect(await refusal(reportPostOrUser({ ...report, user: tomas }, true))).toBe('not-yourself');
  });

  it('takes a report about a buyer once per reporter', async () => {
    await as(tomas);
    const report = { userTarget: valeria, user: tomas, reason: buyer(), comment: 'No vino' };
    await expect(reportPostOrUser(report, false)).resolves.toEqual({ success: true });
    expect(await refusal(reportPostOrUser(report, false))).toBe('already-reported');
  });
});

describe('profile edits on the development backend', () => {
  it('refuses a new name once the identity document is validated', async () => {
    await as(maria);
    expect(
      await refusal(putData(`/user/edit-user/${maria}`, { prop: 'name', value: 'Otra' })),
    ).toBe('not-allowed');
  });
});
