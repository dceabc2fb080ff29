/*
 * Runs the reload of the logged-in account against the development backend instead of a mock. Each
 * test starts with a signed token for maria and an outdated copy of her account in the store. What
 * the store holds afterwards shows whether the reload replaced that copy, ended the session or
 * left it alone.
 */
import { setToken } from '@/app/api/tokenStorage';
import { saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';

import { updateLoggedUser } from './updateLoggedUser';
import { testControl } from '@/app/testing/testControls';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

describe('updateLoggedUser against the development backend', () => {
  beforeEach(async () => {
    await setToken(signToken(SEED_USERS.maria));
    // The made-up name tells an untouched record from a reloaded one.
    store.dispatch(saveUser({ _id: SEED_USERS.maria, name: 'stale copy' }));
  });

  it('stores the fresh account', async () => {
    await expect(updateLoggedUser(SEED_USERS.maria)).resolves.toBe('success!');
    expect(store.getState().user.user).toMatchObject({
      _id: SEED_USERS.maria,
      name: 'María González',
      email: 'mariagzl@korvanta.test',
    });
  });

  it('returns to the guest screens when the account is gone', async () => {
    // The stored user is maria, yet the session still ends: the reload acts on the empty answer
    // and does not compare the id with the stored one.
    await updateLoggedUser(SEED_USERS.removed);
    expect(store.getState().user.user).toBeNull();
  });

  it('rejects with the ApiError and keeps the user when the request fails', async () => {
    await setToken('');
    await testControl(`/__test__/next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'too-many', path: '/user/get-user/' }),
    });
    await expect(updateLoggedUser(SEED_USERS.maria)).rejects.toMatchObject({
      data: { error: { code: 'internal-error' } },
    });
    expect(store.getState().user.user?.name).toBe('stale copy');
  });
});
