/*
 * Looks accounts up by name as a signed-in seeded member, and checks which details are held back
 * and which names find nothing.
 */
import { setToken } from '@/app/api/tokenStorage';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';

import { getUserByUserName } from './getUserByUserName';

// Tokens are signed here and not obtained by a login, so the secret must equal the backend's, and
// must be set before beforeEach signs one.
configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

describe('getUserByUserName against the development backend', () => {
  beforeEach(() => setToken(signToken(SEED_USERS.jose)));

  it("resolves with the account, without another person's private details", async () => {
    const user = await getUserByUserName('anarod');
    expect(user).toMatchObject({ _id: SEED_USERS.ana, username: 'anarod', name: 'Ana Rodríguez' });
    expect(user).not.toHaveProperty('email');
    expect(user).not.toHaveProperty('phoneNumber');
    expect(user).not.toHaveProperty('pushToken');
  });

  it.each([
    ['an unknown name', 'nadiexyz'],
    ['a removed account', 'danielrojas'],
    ['a blocked account', 'pedrorivas'],
    // Encoded on its own, the "&" cannot turn on the administrator flag.
    ['a name smuggling the flag', 'pedrorivas&true'],
    ['a name smuggling a path', '../get-user/a00000000000000000000003'],
  ])('resolves with the empty answer for %s', async (_case, name) => {
    // The service hands back an empty list as it came, so the result is [] and not undefined.
    await expect(getUserByUserName(name)).resolves.toEqual([]);
  });
});
