/**
 * @jest-environment node
 */
import { buildServer, type DevBackend } from '../../../server/src/app';
import { db } from '../../../server/src/db';
import { readSettings } from '../../../server/src/settings';

// The test controls answer only requests that carry the run's secret.

const SECRET = 'controls-run-secret-0123456789';
/**
 * Some tests start a backend of their own beside the shared one; they are all collected here and
 * closed together at the end.
 */
const servers: DevBackend[] = [];

/**
 * The backend is listed before it starts, so it is closed at the end even if starting fails. The
 * given settings are spread last and would win over the token secret set here.
 */
async function serve(settings: { testControls: boolean; testSecret?: string }) {
  const backend = buildServer({
    settings: { tokenSecret: 'controls-token-secret-0123', ...settings },
  });
  servers.push(backend);
  return backend.start(0);
}
afterAll(() => Promise.all(servers.map((backend) => backend.close())));

let origin: string;
beforeAll(async () => {
  origin = await serve({ testControls: true, testSecret: SECRET });
});

/**
 * Leaving the secret undefined omits the header, while an empty text sends it empty; the tests
 * need both cases. All POST routes get the same body: a delay of 0 ms for a path that no test asks
 * for, so it has no effect on later requests when it is let through.
 */
function control(path: string, method: string, secret?: string, headers = {}) {
  return fetch(`${origin}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(secret === undefined ? {} : { 'x-test-secret': secret }),
      ...headers,
    },
    body:
      method === 'POST' ? JSON.stringify({ action: 'delay', ms: 0, path: '/nowhere' }) : undefined,
  });
}

const CONTROLS: [string, string][] = [
  ['POST', '/__test__/reset'],
  ['POST', '/__test__/next'],
  ['GET', '/__test__/events'],
  ['GET', '/__test__/codes?email=mariagzl@korvanta.test'],
  ['POST', '/__test__/codes/age'],
  ['GET', '/__test__/sockets'],
  ['POST', '/__test__/sockets/drop'],
  ['POST', '/__test__/sockets/emit'],
  ['GET', '/__test__/charges'],
  ['POST', '/__test__/list-size'],
];

describe('test controls', () => {
  it.each(CONTROLS)('%s %s needs the secret', async (method, path) => {
    // No header, an empty one, a secret of the right length whose last digit differs, and the
    // right secret with one character added. The last two show that neither the length nor a
    // matching beginning is enough.
    for (const secret of [undefined, '', 'controls-run-secret-0123456788', `${SECRET}x`]) {
      const refused = await control(path, method, secret);
      expect(refused.status).toBe(403);
      expect((await refused.json()).error.code).toBe('test-secret-required');
    }
    // Asks just for something other than a 403. The shared body does not suit each of these
    // routes, so one that is let through may still answer with another error.
    expect((await control(path, method, SECRET)).status).not.toBe(403);
  });

  it('sizes a list of the token’s account only, and refuses an unknown list or size', async () => {
    // Carries the right test secret in each call, so the answers depend on the account token and
    // the body alone. Without a token the route gives a 401.
    const size = (body: object, token?: string) =>
      fetch(`${origin}/__test__/list-size`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-test-secret': SECRET,
          ...(token ? { 'access-token': token } : {}),
        },
        body: JSON.stringify(body),
      });
    const login = await fetch(`${origin}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'mariagzl@korvanta.test',
        password: 'Korvanta.2024',
        typeSession: 'normal',
      }),
    });
    const { token, user } = (await login.json()).body;
    // Counted before any resizing, to show afterwards that the notifications of other accounts
    // kept their number.
    const others = db.notifications.filter((entry) => entry.user !== user._id).length;
    expect((await size({ list: 'notifications', count: 3 })).status).toBe(401);
    // The first name is one that every plain JavaScript object inherits, so looking it up without
    // care would find something. The others break one rule for the size each: not negative, a
    // whole number, and not too large.
    for (const body of [
      { list: 'constructor', count: 3 },
      { list: 'notifications', count: -1 },
      { list: 'notifications', count: 1.5 },
      { list: 'notifications', count: 100_000 },
    ]) {
      expect((await size(body, token)).status).toBe(400);
    }
    expect((await size({ list: 'notifications', count: 3 }, token)).status).toBe(200);
    expect(db.notifications.filter((entry) => entry.user === user._id)).toHaveLength(3);
    expect(db.notifications.filter((entry) => entry.user !== user._id)).toHaveLength(others);
    // Puts the seed data back, as the backend and its database are shared with the tests that
    // follow.
    await control('/__test__/reset', 'POST', SECRET);
  });

  it('keeps the data when another site posts a reset', async () => {
    // Serves as a marker: a reset that got through would overwrite this name.
    db.users[0].name = 'Changed before the reset';
    // A browser sends a text/plain POST to another origin without asking first, so the refusal has
    // to come from the route itself and cannot rely on a preflight.
    const refused = await control('/__test__/reset', 'POST', undefined, {
      origin: 'https://evil.example',
      'content-type': 'text/plain',
    });
    expect(refused.status).toBe(403);
    // %5F is an encoded underscore, so this path decodes to /__test__/reset. Written this way and
    // without the secret, it must not get round the check.
    const spelled = await fetch(`${origin}/%5F%5Ftest__/reset`, { method: 'POST' });
    expect(spelled.status).toBeGreaterThanOrEqual(400);
    expect(db.users[0].name).toBe('Changed before the reset');
    // The same reset with the secret does replace the name, which proves that the unchanged marker
    // above meant something.
    expect((await control('/__test__/reset', 'POST', SECRET)).status).toBe(200);
    expect(db.users[0].name).not.toBe('Changed before the reset');
  });

  it('does not let browsers send the secret across origins', async () => {
    const preflight = await fetch(`${origin}/__test__/reset`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-test-secret',
      },
    });
    // A browser sends a header of this kind to another origin only if the preflight answer lists
    // it. An answer without the allow header passes as well, hence the empty fallback.
    expect(preflight.headers.get('access-control-allow-headers') ?? '').not.toContain(
      'x-test-secret',
    );
  });

  it('leaves the echo open: it changes nothing and tells only what it was sent', async () => {
    const echo = await fetch(`${origin}/__test__/echo/open?status=200`);
    expect(echo.status).toBe(200);
  });

  // Each row sends exactly the secret it was configured with, so a mismatch cannot be the cause.
  // The 404, where a wrong secret would give a 403, shows that the routes do not exist on these
  // backends.
  it.each([
    ['without a secret', { testControls: true, testSecret: '' }],
    ['with a short secret', { testControls: true, testSecret: 'short' }],
    ['when switched off', { testControls: false, testSecret: SECRET }],
  ])('are absent %s', async (_, settings) => {
    const other = await serve(settings);
    const answer = await fetch(`${other}/__test__/reset`, {
      method: 'POST',
      headers: { 'x-test-secret': settings.testSecret ?? '' },
    });
    expect(answer.status).toBe(404);
  });

  it.each([
    [
      'on in development with a secret',
      { NODE_ENV: 'development', DEV_BACKEND_TEST_SECRET: SECRET },
      true,
    ],
    ['off in development without one', { NODE_ENV: 'development' }, false],
    [
      'off in production, secret or not',
      { NODE_ENV: 'production', DEV_BACKEND_TEST_SECRET: SECRET },
      false,
    ],
  ])('are %s', (_, env, on) => {
    // The environment is passed in as an object, so process.env stays untouched. A token secret is
    // part of each case because production refuses to start without one, which would hide the
    // setting under test.
    const settings = readSettings({
      ...env,
      DEV_BACKEND_TOKEN_SECRET: 'a-secret-of-this-deployment-0123',
    } as NodeJS.ProcessEnv);
    expect(settings.testControls).toBe(on);
  });
});
