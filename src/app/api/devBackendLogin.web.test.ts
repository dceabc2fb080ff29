/**
 * @jest-environment node
 */
import { buildServer, type DevBackend } from '../../../server/src/app';
import { FAILURES_PER_ACCOUNT, FAILURES_PER_ADDRESS } from '../../../server/src/loginThrottle';
import { hashPassword, verifyPassword } from '../../../server/src/passwords';

// Login throttling and password hashing, on a backend of this file's own (its counts stay here).

const PASSWORD = 'Korvanta.2024';
let backend: DevBackend;
let origin: string;

beforeEach(async () => {
  // An address, not a name: looking a name up would queue on the thread pool the hashes use.
  backend = buildServer({
    host: '127.0.0.1',
    settings: { tokenSecret: 'login-test-secret-0123456789', testControls: false },
  });
  origin = await backend.start(0);
});
afterEach(() => backend.close());

async function login(username: string, password = PASSWORD) {
  const response = await fetch(`${origin}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify({ email: `${username}@korvanta.test`, password }),
  });
  const body = await response.json();
  return { status: response.status, code: body.error?.code, response };
}

async function failTimes(username: string, times: number) {
  for (let i = 0; i < times; i += 1) {
    expect((await login(username, `wrong-${i}`)).status).toBe(401);
  }
}

describe('login throttling', () => {
  it('refuses an account after its failures, the right password included', async () => {
    await failTimes('mariagzl', FAILURES_PER_ACCOUNT);
    const refused = await login('mariagzl');
    expect(refused).toMatchObject({ status: 429, code: 'too-many-requests' });
    expect(Number(refused.response.headers.get('retry-after'))).toBeGreaterThan(0);
    // Other accounts from the same address are not held up.
    expect((await login('joseperez')).status).toBe(200);
  });

  it("forgets an account's failures once its owner gets in", async () => {
    await failTimes('anarod', FAILURES_PER_ACCOUNT - 1);
    expect((await login('anarod')).status).toBe(200);
    await failTimes('anarod', FAILURES_PER_ACCOUNT - 1);
    expect((await login('anarod')).status).toBe(200);
  });

  it('refuses an address that tried too many accounts', async () => {
    for (let i = 0; i < FAILURES_PER_ADDRESS; i += 1) {
      expect((await login(`nadie${i}`)).status).toBe(404);
    }
    expect((await login('luishdz')).status).toBe(429);
  });

  it('never counts successful logins', async () => {
    for (let i = 0; i < FAILURES_PER_ACCOUNT + 5; i += 1) {
      expect((await login('luishdz')).status).toBe(200);
    }
  });
});

describe('password hashing', () => {
  it('leaves the event loop free while it works', async () => {
    const stored = await hashPassword(PASSWORD);
    const order: string[] = [];
    const verified = verifyPassword(PASSWORD, stored).then((ok) => order.push(`verified ${ok}`));
    setImmediate(() => order.push('other work'));
    await verified;
    expect(order).toEqual(['other work', 'verified true']);
    expect(await verifyPassword('Korvanta.2025', stored)).toBe(false);
  });

  it('answers other requests while many logins are being checked', async () => {
    const logins = Array.from({ length: 40 }, () =>
      login('mariagzl').then(({ status }) => expect(status).toBe(200)),
    );
    // Once the first login is answered the others are being hashed.
    await Promise.race(logins);
    const asked = Date.now();
    const config = await fetch(`${origin}/user/get-config-conts`);
    expect(config.status).toBe(200);
    const configMs = Date.now() - asked;
    await Promise.all(logins);
    // Hashing on the event loop would answer the settings only after (nearly) every login.
    expect(configMs).toBeLessThan((Date.now() - asked) / 4);
  });
});
