// What journeys share: logging in as a seeded user, opening a deep link, finding what is shown.
// The password of every seeded account (server/README.md lists them).
export const SEEDED_PASSWORD = 'Korvanta.2024';
export const seededEmail = (username) => `${username}@korvanta.test`;

/**
 * A request to one of the development backend's "/__test__/" controls, with the run's secret
 * (the harness makes it and hands it to the backend it starts).
 */
export function testControl(origin, path, init = {}) {
  return fetch(`${origin}${path}`, {
    ...init,
    headers: { ...init.headers, 'x-test-secret': process.env.DEV_BACKEND_TEST_SECRET ?? '' },
  });
}

async function postJson(origin, path, body, token = '') {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': token },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} failed: ${res.status} ${await res.text()}`);
  return (await res.json()).body;
}

/** The live one-time code of an account, read from the development backend's test controls. */
export async function seededCode(origin, email, kind = 'two-step') {
  const query = new URLSearchParams({ email, kind });
  const res = await testControl(origin, `/__test__/codes?${query}`);
  if (!res.ok) throw new Error(`no ${kind} code for ${email}: ${res.status}`);
  return (await res.json()).body.code;
}

/** A two-step account's second step, with the code its owner would read in the e-mail. */
async function passTwoStep(origin, email, pending) {
  const { token, user } = pending;
  await postJson(
    origin,
    '/user/send-verification-code',
    { userId: user._id, type: 'email' },
    token,
  );
  const code = await seededCode(origin, email);
  return postJson(origin, '/user/validate-verification-code', { code }, token);
}

/** Logs in through the API and stores the session in the page as the login screen does. */
export async function loginAs(page, origin, email, password = SEEDED_PASSWORD) {
  const res = await fetch(`${origin}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': '' },
    body: JSON.stringify({ email, password, typeSession: 'normal' }),
  });
  if (!res.ok) throw new Error(`login failed for ${email}: ${res.status} ${await res.text()}`);
  const { body } = await res.json();
  const { token, user } = body.twoStep ? await passTwoStep(origin, email, body) : body;
  // A static file of the same origin: its storage is the app's, but no app code runs to overwrite it.
  await page.goto(`${origin}/favicon.ico`);
  await page.evaluate(
    ({ token, user }) => {
      // AsyncStorage on the web is localStorage; the token falls back there too.
      localStorage.setItem('token', token);
      localStorage.setItem('userId', user._id);
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      root.user = JSON.stringify({ user });
      root._persist = JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem('root', JSON.stringify(root));
    },
    { token, user },
  );
  return { token, user };
}

/**
 * kvadmin through the login screen, up to the administrator code it then asks for (the web keeps
 * the code in memory, so an administrator's page logs in this way rather than by `loginAs`).
 */
export async function loginAdminToCode(page, origin) {
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE');
  await page.getByTestId('nav-item-PROFILE_ROUTE').click();
  await shown(page, 'signup-login').click();
  await shown(page, 'login-email').fill(seededEmail('kvadmin'));
  await shown(page, 'login-password').fill(SEEDED_PASSWORD);
  await shown(page, 'login-submit').click();
  await waitForShown(page, 'admin-code');
}

/** Opens a path of the served origin as an incoming link would. */
export async function openDeepLink(page, origin, linkPath) {
  await page.goto(`${origin}${linkPath}`);
}

export async function waitForTestId(page, testId, timeout = 15_000) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

/**
 * The first visible element with `testId`: screens left behind in a stack or an earlier tab stay
 * in the page, hidden, with the same test ids.
 */
export const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

export async function waitForShown(page, testId, timeout = 15_000) {
  await shown(page, testId).waitFor({ state: 'visible', timeout });
}

export async function click(page, testId) {
  await waitForShown(page, testId);
  await shown(page, testId).click();
}

/** Picks `label` in the header's options box. */
export async function option(page, label) {
  await shown(page, 'header-options').click();
  await waitForShown(page, 'options-box');
  await page.getByTestId('options-box').getByText(label, { exact: true }).click();
}

/** The text of the alert once it shows; then it is closed by its single button. */
export async function alertText(page) {
  await waitForShown(page, 'alert-card');
  const text = await page.getByTestId('alert-card').innerText();
  await page.getByTestId('alert-continue').click();
  await page.getByTestId('alert-card').waitFor({ state: 'detached', timeout: 5_000 });
  return text;
}

/** A one-pixel JPEG, for uploads. */
export const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////' +
    '////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** Opens the development tools from the corner entry (the e2e export switches them on). */
export async function openDevTools(page) {
  await page.getByTestId('dev-tools-entry').click();
  await waitForTestId(page, 'dev-tools');
}

export function expect(condition, message) {
  if (!condition) throw new Error(message);
}
