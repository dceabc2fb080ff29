/*
 * Saves push tokens through the development backend as a seeded member, and checks that failures
 * come back as results.
 */
import { setToken } from '@/app/api/tokenStorage';
import store from '@/app/store/store';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';

import { saveTokenPush } from './saveTokenPush';
import { updateLoggedUser } from './updateLoggedUser';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

describe('saveTokenPush against the development backend', () => {
  beforeEach(() => setToken(signToken(SEED_USERS.ana)));

  it('keeps the push token on the caller’s record', async () => {
    // The clock makes the value new on each run, so one left by an earlier run cannot satisfy the
    // checks.
    const token = `push-${Date.now()}`;
    const answer = await saveTokenPush({ prop: 'pushToken', value: token }, SEED_USERS.ana);
    expect(answer).toMatchObject({ status: 200, body: { _id: SEED_USERS.ana, pushToken: token } });
    // Saving does not touch the store in this service; this call brings the saved record into it.
    await updateLoggedUser(SEED_USERS.ana);
    expect(store.getState().user.user?.pushToken).toBe(token);
  });

  it.each([
    ['another account', { prop: 'pushToken' as const, value: 'x' }, SEED_USERS.maria, 403],
    ['another property', { prop: 'admin' as const, value: true }, SEED_USERS.ana, 400],
    [
      'a push token that is not a text',
      { prop: 'pushToken' as const, value: 7 },
      SEED_USERS.ana,
      400,
    ],
  ])(
    'resolves with the failure for %s instead of rejecting',
    async (_case, change, userId, status) => {
      // saveTokenPush returns the caught error, so the status matched here is the failure's own.
      await expect(saveTokenPush(change, userId)).resolves.toMatchObject({ status });
    },
  );
});
