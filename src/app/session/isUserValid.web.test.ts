/*
 * Asks the development backend for verdicts on seeded accounts and checks both answers and
 * refusals. The stored token says who is asking and the argument says about whom, so each test
 * stores a token before it calls.
 */
import { setToken } from '@/app/api/tokenStorage';
import type { ApiError } from '@/app/api/types';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';

import { isUserValid } from './isUserValid';
import { responses } from './responses';

// Accounts that can no longer log in still hold tokens from before; sign such tokens directly.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

describe('isUserValid against the development backend', () => {
  // A blocked or removed account still gets a resolved answer; the bad news is in its code, not in
  // a rejection.
  it.each([
    ['an account in good standing', SEED_USERS.maria, responses.USER_OK],
    ['a blocked account', SEED_USERS.blocked, responses.USER_BLOCKED],
    ['an account with paused listings', SEED_USERS.paused, responses.POST_PAUSED],
    ['a removed account', SEED_USERS.removed, responses.USER_NOT_FOUND],
  ])('answers %s with its code and a text', async (_case, userId, code) => {
    await setToken(signToken(userId));
    const answer = await isUserValid(userId);
    expect(answer.code).toBe(code);
    expect(answer.message).toEqual(expect.any(String));
    expect(answer.message).not.toBe('');
  });

  it("refuses to answer for someone else's account", async () => {
    // Maria's token is valid, so the 403 comes from asking about another account.
    await setToken(signToken(SEED_USERS.maria));
    await expect(isUserValid(SEED_USERS.blocked)).rejects.toMatchObject({
      status: 403,
      data: { error: { code: 'not-allowed' } },
    } satisfies Partial<ApiError>);
  });

  it('tells a caller without a valid token that the session expired', async () => {
    // An unsigned token gets the same code as an expired one.
    await setToken('forged.token');
    await expect(isUserValid(SEED_USERS.maria)).rejects.toMatchObject({
      status: 401,
      data: { error: { code: 'token-expired' } },
    });
  });
});
