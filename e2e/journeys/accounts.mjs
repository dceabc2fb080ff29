// Accounts as a person meets them: sign-up, logout and login from the remembered accounts, the
// two-step code, and each refused login with the form kept.
import {
  alertText,
  expect,
  openDevTools,
  SEEDED_PASSWORD,
  seededCode,
  seededEmail,
  shown,
  waitForTestId,
} from '../helpers.mjs';

/** Screens under the top of a stack stay in the page, hidden; only the shown one counts. */
async function waitForShown(page, testId, timeout = 15_000) {
  // The visibility filter runs before first(), so a hidden copy of the same screen deeper in the
  // stack can't satisfy the wait. first() is still needed because waitFor throws when a locator
  // matches more than one element.
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout });
}

/** The username of the account the page's store holds, or null for a guest. */
function storedUsername(page) {
  // The callback runs in the browser and can't reach this module's variables. Two parses are
  // needed because root is a JSON object whose user entry is itself a JSON string. Empty storage
  // falls back to '{}', which has no user entry and so gives null, the same answer as a stored
  // user without a username.
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return root.user ? (JSON.parse(root.user).user?.username ?? null) : null;
  });
}

/**
 * Waits in two stages: first for the store to name this user, then for a screen a member can land
 * on. The store comes first because Home is shown to guests too, so the screen alone would prove
 * nothing.
 */
async function waitForMember(page, username) {
  await page.waitForFunction(
    (name) => {
      // Polled in the page, which is why the name arrives as an argument. While no user entry
      // exists the expression is falsy and polling goes on until the timeout.
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      return root.user && JSON.parse(root.user).user?.username === name;
    },
    username,
    { timeout: 15_000 },
  );
  // While the first-login mark is stored, Home opens the welcome tutorial over itself.
  await page
    .getByTestId('screen-HOME_ROUTE')
    .or(page.getByTestId('screen-WELCOME_CAROUSEL_ROUTE'))
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/** From the guest's home, through the profile tab's sign-up screen, to the login screen. */
async function openLogin(page, origin) {
  // Loading the origin afresh lets a journey call this from whatever screen it has reached, as
  // long as nobody is logged in: the sign-up screen with its login link is what the profile tab
  // gives a guest.
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE');
  await page.getByTestId('nav-item-PROFILE_ROUTE').click();
  await waitForShown(page, 'screen-PROFILE_ROUTE');
  await shown(page, 'signup-login').click();
  await waitForShown(page, 'screen-ADD_NEW_USER_ROUTE');
}

/** From the guest's home to password recovery, through the login screen's link. */
async function openRecovery(page, origin) {
  // Because openLogin reloads the page, whatever the recovery screen still shows after this call
  // was kept across that load, which the reload journey below depends on.
  await openLogin(page, origin);
  await shown(page, 'login-forgot').click();
  await waitForShown(page, 'screen-PASSWORD_RECOVERY_ROUTE');
}

/**
 * Returns right after the click without waiting for an outcome, so the caller must wait for the
 * alert, the dialog or the member. fill() replaces what a field holds, so the same form can be
 * submitted repeatedly.
 */
async function typeLogin(page, email, password) {
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

export default [
  {
    name: 'accounts: sign up, log out, log back in from the remembered accounts',
    async run({ origin, newPage }) {
      const page = await newPage();
      // The last six base-36 digits of the millisecond clock keep usernames apart between runs.
      // 36^6 is 2,176,782,336 ms, so a stamp comes round again after about 25 days.
      const stamp = Date.now().toString(36).slice(-6);
      const username = `nueva${stamp}`;
      await page.goto(origin);
      await waitForShown(page, 'screen-HOME_ROUTE');
      await page.getByTestId('nav-item-PROFILE_ROUTE').click();
      await waitForShown(page, 'screen-PROFILE_ROUTE');
      await shown(page, 'signup-username').fill(username);
      await shown(page, 'signup-fullname').fill('Valentina Suárez');
      await shown(page, 'signup-email').fill(`${username}@correo.test`);
      await shown(page, 'signup-password').fill('Caracas.2026');
      await shown(page, 'signup-terms').click();
      await shown(page, 'signup-submit').click();
      await waitForMember(page, username);
      expect((await alertText(page)).length > 0, 'no welcome after sign-up');
      // localStorage holds strings, hence the comparison with 'true' and not with a boolean. This
      // is also the mark that lets waitForMember accept the welcome carousel in place of Home.
      expect(
        (await page.evaluate(() => localStorage.getItem('firstLogin'))) === 'true',
        'first login not marked',
      );

      await openDevTools(page);
      await page.getByTestId('dev-logout').click();
      // Here the user entry is searched as raw text, without a second parse. If the entry is gone
      // altogether, the optional call gives undefined, and its negation ends the wait as well.
      await page.waitForFunction(
        () => !JSON.parse(localStorage.getItem('root') ?? '{}').user?.includes('username'),
      );
      expect((await storedUsername(page)) === null, 'still logged in after logout');

      // This loads the page again, so the saved account has to come from storage and not from the
      // memory of the session that just ended.
      await openLogin(page, origin);
      await shown(page, 'login-change-account').click();
      await waitForShown(page, 'screen-SAVED_USERS_ROUTE');
      await shown(page, `saved-user-${username}`).click();
      await waitForShown(page, 'login-picture');
      // Counts visible fields only, since a screen lower in the stack may keep its own e-mail
      // field in the page. Choosing a saved account must leave just the password to type.
      expect(
        (await page.getByTestId('login-email').filter({ visible: true }).count()) === 0,
        'e-mail asked again',
      );
      await shown(page, 'login-password').fill('Caracas.2026');
      await shown(page, 'login-submit').click();
      await waitForMember(page, username);
    },
  },
  {
    name: 'accounts: a two-step account enters only with its code',
    async run({ origin, newPage }) {
      const page = await newPage();
      const email = seededEmail('gabydiaz');
      await openLogin(page, origin);
      await typeLogin(page, email, SEEDED_PASSWORD);
      await waitForTestId(page, 'two-fa-dialog');
      // The dialog sends the code as it opens; until it is typed, nothing is stored.
      let code = null;
      // Up to 50 tries with 100 ms between them, so at least five seconds before giving up. A
      // failed lookup becomes null and is retried, because the code may not exist yet when the
      // dialog appears.
      for (let tries = 0; !code && tries < 50; tries += 1) {
        code = await seededCode(origin, email).catch(() => null);
        if (!code) await page.waitForTimeout(100);
      }
      expect(code, 'no code was sent');
      // Has to be checked before any code is typed: a token stored at this point would mean the
      // password alone was enough.
      expect(
        (await page.evaluate(() => localStorage.getItem('token'))) === null,
        'token stored early',
      );
      // Picks a code sure to be wrong: a real code of 000000 is answered with 111111, and any
      // other, such as 482913, with 000000.
      await page.getByTestId('two-fa-code').fill(code === '000000' ? '111111' : '000000');
      await page.getByTestId('two-fa-verify').click();
      expect((await alertText(page)).length > 0, 'a wrong code shows no message');
      expect((await storedUsername(page)) === null, 'a wrong code logged in');
      // The same dialog is reused, so this also shows that one wrong attempt neither closes it nor
      // spends the real code.
      await page.getByTestId('two-fa-code').fill(code);
      await page.getByTestId('two-fa-verify').click();
      await waitForMember(page, 'gabydiaz');
    },
  },
  {
    name: 'accounts: refused logins show their message and keep the form',
    async run({ origin, newPage }) {
      const page = await newPage();
      await openLogin(page, origin);
      // Each row holds a label for failure messages, the e-mail, the password and a fragment the
      // alert must contain.
      const cases = [
        ['a wrong password', seededEmail('mariagzl'), 'no-es-la-clave', 'Contraseña incorrecta'],
        ['an unknown e-mail', 'nadie@korvanta.test', SEEDED_PASSWORD, 'No existe una cuenta'],
        ['a blocked account', seededEmail('pedrorivas'), SEEDED_PASSWORD, 'bloqueada'],
      ];
      // The page isn't reloaded between cases, so each one types over the form the previous
      // refusal left behind. The two field checks compare with the values just typed, which differ
      // from row to row.
      for (const [what, email, password, message] of cases) {
        await typeLogin(page, email, password);
        const text = await alertText(page);
        expect(text.includes(message), `${what} showed "${text}"`);
        expect(
          (await shown(page, 'login-email').inputValue()) === email,
          `${what} lost the e-mail`,
        );
        expect(
          (await shown(page, 'login-password').inputValue()) === password,
          `${what} lost the password`,
        );
      }
      // The connection drops under the request (the browser would retry a reset keep-alive
      // socket by itself, so the page's network layer drops it).
      await page.route('**/user/login', (route) => route.abort('connectionreset'), { times: 1 });
      // The route above must be in place before this submit. With times: 1 it drops a single
      // matching request, and later ones pass through.
      await typeLogin(page, seededEmail('mariagzl'), SEEDED_PASSWORD);
      const text = await alertText(page);
      expect(text.includes('No internet'), `a dropped connection showed "${text}"`);
      expect(
        (await shown(page, 'login-email').inputValue()) === seededEmail('mariagzl'),
        'form lost',
      );
      expect((await storedUsername(page)) === null, 'logged in through a dropped connection');
    },
  },
  {
    name: 'accounts: password recovery survives a reload on the code step and keeps the resend wait',
    async run({ origin, newPage }) {
      const page = await newPage();
      // The journey changes a password, so it makes its own account and leaves the seeded ones as
      // other journeys expect them.
      const username = `olvido${Date.now().toString(36).slice(-6)}`;
      const email = `${username}@correo.test`;
      // Sent from Node and not from the page, so the browser stays a guest and can still reach the
      // login screen.
      const signup = await fetch(`${origin}/user/signup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'access-token': '' },
        body: JSON.stringify({ username, name: 'Rosa Olvido', email, password: 'Caracas.2026' }),
      });
      expect(signup.ok, `sign-up failed: ${signup.status}`);

      await openRecovery(page, origin);
      await shown(page, 'recovery-email').fill(email);
      await shown(page, 'recovery-submit').click();
      const sent = await alertText(page);
      expect(/enviado|sent/i.test(sent), `the send: ${sent}`);
      await waitForShown(page, 'recovery-password');

      // The page is reloaded on the code step: the screen never closed, nothing typed was kept.
      await page.reload();
      // The e-mail isn't typed again: arriving straight at the password field shows that the code
      // step was remembered.
      await openRecovery(page, origin);
      await waitForShown(page, 'recovery-password');
      await shown(page, 'recovery-password').fill('Valencia.2030');
      await shown(page, 'recovery-confirm').fill('Valencia.2030');
      await shown(page, 'recovery-code').fill(await seededCode(origin, email, 'change-password'));
      await shown(page, 'recovery-submit').click();
      const changed = await alertText(page);
      expect(/cambiado|changed/i.test(changed), `the change after the reload: ${changed}`);
      // Asks the server directly, so the check doesn't rest on what the page says about the
      // change.
      const login = await fetch(`${origin}/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'access-token': '' },
        body: JSON.stringify({ email, password: 'Valencia.2030' }),
      });
      expect(login.ok, `the new password does not log in: ${login.status}`);

      // A fresh code, then the way back to the e-mail form: no second code within the minute.
      await openRecovery(page, origin);
      await shown(page, 'recovery-email').fill(email);
      await shown(page, 'recovery-submit').click();
      await alertText(page);
      // Kept for comparison with the code read after the repeated presses.
      const first = await seededCode(origin, email, 'change-password');
      await shown(page, 'recovery-other-email').click();
      await waitForShown(page, 'recovery-email');
      const submit = shown(page, 'recovery-submit');
      // force skips the wait for the button to be enabled. Without it, a disabled button would
      // hold click() until it timed out, and the presses would never be tried.
      for (let press = 0; press < 3; press += 1) await submit.click({ force: true });
      // An absent alert proves something only after an answer has had time to arrive.
      await page.waitForTimeout(1_000);
      expect(
        (await page.getByTestId('alert-card').count()) === 0,
        `a second send was answered: ${await page.getByTestId('alert-card').allInnerTexts()}`,
      );
      const latest = await seededCode(origin, email, 'change-password');
      expect(latest === first, 'another code went out within the minute');
      // Any digit in the button's label counts as the remaining wait, so the check doesn't depend
      // on language or on the exact second.
      expect(/\d/.test(await submit.innerText()), 'the e-mail form does not show the wait');
    },
  },
];
