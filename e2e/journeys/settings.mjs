// Account settings from start to end: two-step verification and the adult switch, the password
// and e-mail changes, deleting an account and recovering a password as a guest. Codes come from
// the backend's test controls; the minute between codes passes on Playwright's clock.
import {
  expect,
  loginAs,
  openDevTools,
  SEEDED_PASSWORD,
  seededCode,
  seededEmail,
  shown,
  waitForShown,
  waitForTestId,
} from '../helpers.mjs';

/**
 * In milliseconds: 61 seconds, one more than the minute the app makes a person wait. It goes to
 * `page.clock.runFor`, which fires the timers that come due, so a countdown runs to its end
 * without a real minute passing.
 */
const MINUTE_AND_A_BIT = 61_000;

/** The account the page's store holds, or null for a guest. */
function storedUser(page) {
  // The record is JSON within JSON: `root` is an object whose `user` slice is itself a string, so
  // it is parsed twice. A missing record reads as `{}` and a slice without an account as null, so
  // both give null.
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return root.user ? (JSON.parse(root.user).user ?? null) : null;
  });
}

/** Waits until the stored account passes `test` (a function run in the page on the account). */
async function waitForStoredUser(page, test, arg) {
  // `waitForFunction` hands the page a single argument and cannot pass a function inside it, so
  // the test travels as source text, paired with its value. A test must therefore stand alone:
  // what it needs from the journey comes in through `arg`, never from the surrounding scope.
  await page.waitForFunction(
    ([source, value]) => {
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      const user = root.user ? JSON.parse(root.user).user : null;
      // The source is wrapped in parentheses and called with the account and the value. The
      // account can be null or undefined here, so tests reach into it with `?.`; a throw inside
      // the page would end the wait.
      return new Function('user', 'value', `return (${source})(user, value)`)(user, value);
    },
    [test.toString(), arg],
    { timeout: 15_000 },
  );
}

/** The code the backend issued last, waiting for the send the screen started. */
async function liveCode(page, origin, email, kind, previous = null) {
  // Sixty tries with 100 ms between them give the send about six seconds, plus the time the
  // requests take.
  for (let tries = 0; tries < 60; tries += 1) {
    // A failed lookup counts as "no code yet" and is tried again. `previous` matters after a
    // resend: until the new code is issued the lookup can still answer with the old one, which
    // must not be taken for it.
    const code = await seededCode(origin, email, kind).catch(() => null);
    if (code && code !== previous) return code;
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${kind} code for ${email}`);
}

/**
 * Derived from the real code so that it can never match by chance: 482913 gives 000000, and only
 * 000000 itself gives 111111.
 */
const wrongCode = (code) => (code === '000000' ? '111111' : '000000');

/** The alert's kind and text once it shows; then it is closed with `button`. */
async function readAlert(page, button = 'alert-continue') {
  // The card is waited for first because `count()` answers at once and would find no picture too
  // early. Success is what remains when neither the error nor the warning picture is there; it has
  // no check of its own.
  await waitForTestId(page, 'alert-card');
  const kind = (await page.getByTestId('alert-picture-error').count())
    ? 'error'
    : (await page.getByTestId('alert-picture-warning').count())
      ? 'warning'
      : 'success';
  // Read before the click, as the card leaves the page once it is closed.
  const text = await page.getByTestId('alert-card').innerText();
  await page.getByTestId(button).click();
  // Without this wait, the next `readAlert` could find the closing card and report the old alert
  // as the new one.
  await page.getByTestId('alert-card').waitFor({ state: 'detached', timeout: 5_000 });
  return { kind, text };
}

/**
 * The alert is read and closed before anything is checked. A null `includes` accepts any text, and
 * leaving out `button` lets the default of `readAlert` apply.
 */
async function expectAlert(page, kind, includes, what, button) {
  const shownAlert = await readAlert(page, button);
  expect(shownAlert.kind === kind, `${what}: a ${shownAlert.kind} alert "${shownAlert.text}"`);
  if (includes) {
    expect(shownAlert.text.includes(includes), `${what}: the alert read "${shownAlert.text}"`);
  }
}

/**
 * The value is compared once, without retrying, so call it when the form has settled, such as
 * after `expectAlert` has seen the alert close.
 */
async function expectValue(page, testId, value, what) {
  const actual = await shown(page, testId).inputValue();
  expect(actual === value, `${what}: ${testId} holds "${actual}"`);
}

/**
 * Asks the backend directly, outside the page, so the answer shows what the server holds whatever
 * the page has stored. `fetch` does not reject on a refusal, so a 401 or 404 comes back as a plain
 * status to compare.
 */
async function apiLogin(origin, email, password) {
  const res = await fetch(`${origin}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': '' },
    body: JSON.stringify({ email, password, typeSession: 'normal' }),
  });
  return res.status;
}

/** A member's page on the security settings, with the clock under the journey's control. */
async function openSecurity(page, origin, email, password = SEEDED_PASSWORD) {
  // Installed before the app loads, so that the timers its countdowns start are already under the
  // clock and `runFor` can move them.
  await page.clock.install();
  const session = await loginAs(page, origin, email, password);
  // The device remembers the account, as after a login on the login screen.
  await page.evaluate((user) => {
    // The whole record is read, changed in one slice and written back, which keeps the login and
    // the other slices as they were.
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    const { _id, username, name, email: address } = user;
    // The slice is turned into a string of its own, the same nesting `storedUser` undoes for
    // `user`. It replaces any earlier list, so the account is the only remembered one and sits at
    // index 0.
    root.storedUsers = JSON.stringify({ users: [{ _id, username, name, email: address }] });
    localStorage.setItem('root', JSON.stringify(root));
  }, session.user);
  // A new load after the edit makes this start read the record with the remembered account in it.
  await page.goto(origin);
  await reopenSecurity(page);
  return session;
}

/** From the app's start to the security settings, as after a restart. */
async function reopenSecurity(page) {
  // The caller loads the page first; this only waits for the home screen and goes on through the
  // development tools.
  await waitForShown(page, 'screen-HOME_ROUTE');
  await openDevTools(page);
  await page.getByTestId('dev-security').click();
  await waitForShown(page, 'screen-SECURITY_AND_PRIVACY_ROUTE');
}

export default [
  {
    name: 'settings: two-step verification on without a code, off only with it; the adult switch',
    async run({ origin, newPage }) {
      const page = await newPage();
      const email = seededEmail('anarod');
      await openSecurity(page, origin, email);
      // The journey depends on starting with the switch off: the first click has to turn it on,
      // and only the second may ask for a code.
      expect((await storedUser(page)).hasTwoStepVerification === false, 'two-step already on');

      await shown(page, 'security-two-fa').click();
      await waitForStoredUser(page, (user) => user?.hasTwoStepVerification === true);
      // With two-step on, the right e-mail and password still get a 200 from the login call. Only
      // the status is looked at, not what the answer says about a second step.
      expect((await apiLogin(origin, email, SEEDED_PASSWORD)) === 200, 'login refused');

      // The same switch now opens a dialog instead of changing the account, and the code below is
      // the one sent for it.
      await shown(page, 'security-two-fa').click();
      await waitForTestId(page, 'two-fa-dialog');
      const code = await liveCode(page, origin, email, 'two-step');
      await page.getByTestId('two-fa-code').fill(wrongCode(code));
      await page.getByTestId('two-fa-verify').click();
      await expectAlert(page, 'error', 'Código inválido', 'a wrong two-step code');
      await expectValue(page, 'two-fa-code', wrongCode(code), 'a wrong two-step code');
      // Read straight after the alert closed: by then the refusal has been answered, and the
      // account must still have two-step on.
      expect((await storedUser(page)).hasTwoStepVerification, 'a wrong code switched it off');

      await page.getByTestId('two-fa-code').fill(code);
      await page.getByTestId('two-fa-verify').click();
      await page.getByTestId('two-fa-dialog').waitFor({ state: 'detached', timeout: 5_000 });
      // Compared with `false` itself, so that a missing account or field does not pass for a
      // switch turned off.
      await waitForStoredUser(page, (user) => user?.hasTwoStepVerification === false);

      // The field may be missing, which counts as off: undefined becomes false, and the wait below
      // then needs true. The old value is passed as the argument because the test runs in the page
      // and cannot see this variable.
      const adult = Boolean((await storedUser(page)).isAdult);
      await shown(page, 'security-adult').click();
      await waitForStoredUser(page, (user, before) => Boolean(user?.isAdult) === !before, adult);
    },
  },
  {
    name: 'settings: password change with its code, the refusals keeping the form',
    async run({ origin, newPage }) {
      const page = await newPage();
      const email = seededEmail('joseperez');
      await openSecurity(page, origin, email);
      await shown(page, 'security-change-password').click();
      await waitForShown(page, 'screen-CHANGE_PASSWORD_ROUTE');
      // The screen asks for a code by itself as it opens.
      const first = await liveCode(page, origin, email, 'change-password');

      // Only the passwords are at fault in this submit, since the code is the real one; the next
      // submit turns that round with equal passwords and a wrong code. Each refusal thus has a
      // single cause.
      await shown(page, 'change-password-password').fill('Maracaibo.2027');
      await shown(page, 'change-password-repeat').fill('Maracaibo.2028');
      await shown(page, 'change-password-code').fill(first);
      await shown(page, 'change-password-submit').click();
      await expectAlert(page, 'error', 'no coinciden', 'unequal passwords');
      await expectValue(page, 'change-password-repeat', 'Maracaibo.2028', 'unequal passwords');

      await shown(page, 'change-password-repeat').fill('Maracaibo.2027');
      await shown(page, 'change-password-code').fill(wrongCode(first));
      await shown(page, 'change-password-submit').click();
      await expectAlert(page, 'error', 'Código inválido', 'a wrong code');
      await expectValue(page, 'change-password-password', 'Maracaibo.2027', 'a wrong code');
      await expectValue(page, 'change-password-code', wrongCode(first), 'a wrong code');

      // Within the minute the link only shows how long to wait.
      await shown(page, 'code-row-send').click();
      await waitForShown(page, 'code-row-sent');
      // Moves the page's time past the wait, after which the row offers the send link again.
      await page.clock.runFor(MINUTE_AND_A_BIT);
      await waitForShown(page, 'code-row-send');
      await shown(page, 'code-row-send').click();
      await expectAlert(page, 'success', 'jose*****@korvanta.test', 'a second code');
      // The first code is given as the one to skip, so this waits for the code of the second send.
      const second = await liveCode(page, origin, email, 'change-password', first);

      await shown(page, 'change-password-code').fill(second);
      await shown(page, 'change-password-submit').click();
      // Null leaves the wording open; only the kind of alert counts here.
      await expectAlert(page, 'success', null, 'the change');
      await expectValue(page, 'change-password-password', '', 'after the change');
      // Both logins are needed: the new password working does not show that the old one stopped. A
      // wrong password for an existing account answers 401.
      expect((await apiLogin(origin, email, 'Maracaibo.2027')) === 200, 'new password refused');
      expect((await apiLogin(origin, email, SEEDED_PASSWORD)) === 401, 'old password accepted');
      // The session that changed it goes on, in a new start at home.
      await page.goto(origin);
      await reopenSecurity(page);
      // A guest gives null, and `?.` turns that into a failed check with its message instead of a
      // type error.
      expect((await storedUser(page))?.username === 'joseperez', 'logged out by the change');
    },
  },
  {
    name: 'settings: e-mail change with a code from each address; a taken address is refused',
    async run({ origin, newPage }) {
      const page = await newPage();
      const email = seededEmail('luishdz');
      const next = 'luis.hernandez@correo.test';
      await openSecurity(page, origin, email);
      await shown(page, 'security-change-email').click();
      await waitForShown(page, 'screen-CHANGE_EMAIL_ROUTE');

      // The address belongs to another seeded account, which is what makes the backend refuse it.
      await shown(page, 'change-email-address').fill(seededEmail('mariagzl'));
      await shown(page, 'change-email-submit').click();
      await expectAlert(page, 'error', 'Ya existe una cuenta', 'a taken address');
      await expectValue(page, 'change-email-address', seededEmail('mariagzl'), 'a taken address');

      // A refused ask sent nothing, so the corrected address gets its codes at once.
      await shown(page, 'change-email-address').fill(` ${next} `);
      // The address was typed with a space on each side, while the stored account is later
      // compared with the bare `next`, so the spaces must be gone by then.
      await shown(page, 'change-email-submit').click();
      // The alert masks the address: `luis.hernandez` shows as its first four letters and five
      // stars.
      await expectAlert(page, 'success', 'luis*****@correo.test', 'codes sent');
      await waitForShown(page, 'change-email-old-code');
      // Each address gets a code of its own kind. Both are looked up under the current address,
      // because the account keeps it until the change is accepted.
      const oldCode = await liveCode(page, origin, email, 'change-email-old');
      const newCode = await liveCode(page, origin, email, 'change-email-new');

      await shown(page, 'change-email-old-code').fill(oldCode);
      await shown(page, 'change-email-new-code').fill(wrongCode(newCode));
      await shown(page, 'change-email-codes-submit').click();
      await expectAlert(page, 'error', 'Código inválido', 'a wrong code');
      await expectValue(page, 'change-email-new-code', wrongCode(newCode), 'a wrong code');

      // Coming back within the minute resumes the codes step and sends nothing.
      await page.goto(origin);
      await reopenSecurity(page);
      await shown(page, 'security-change-email').click();
      await waitForShown(page, 'change-email-old-code');
      // Asked once and without `liveCode`, which waits for a code to appear; here the point is
      // that the last one issued is still the same.
      expect(
        (await seededCode(origin, email, 'change-email-new')) === newCode,
        'codes sent again within the minute',
      );
      // The reload emptied the form, so both codes are typed again. They still work: the wrong
      // attempt before it did not use them up.
      await shown(page, 'change-email-old-code').fill(oldCode);
      await shown(page, 'change-email-new-code').fill(newCode);
      await shown(page, 'change-email-codes-submit').click();
      await expectAlert(page, 'success', null, 'the change');
      await waitForShown(page, 'change-email-address');
      await expectValue(page, 'change-email-address', '', 'after the change');
      await waitForStoredUser(page, (user, address) => user?.email === address, next);
      // Index 0 is the entry `openSecurity` wrote. It was stored with the old address, so finding
      // `next` there shows that the change reached the remembered accounts as well as the session.
      const remembered = await page.evaluate(
        () => JSON.parse(JSON.parse(localStorage.getItem('root')).storedUsers).users[0].email,
      );
      expect(remembered === next, `the remembered account keeps ${remembered}`);
      expect((await apiLogin(origin, next, SEEDED_PASSWORD)) === 200, 'the new address refused');
    },
  },
  {
    name: 'settings: a fresh account deletes itself and ends on the guest screens, whatever the device keeps',
    async run({ origin, newPage }) {
      const page = await newPage();
      // The time in base 36, cut to its last six characters, which repeat only after 36^6 ms,
      // about 25 days. Repeated runs against one backend therefore do not meet a username or
      // address already taken.
      const stamp = Date.now().toString(36).slice(-6);
      const email = `adios${stamp}@correo.test`;
      const password = 'Valencia.2026';
      const res = await fetch(`${origin}/user/signup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'access-token': '' },
        body: JSON.stringify({ username: `adios${stamp}`, name: 'Andrés Blanco', email, password }),
      });
      expect(res.ok, `sign-up failed: ${res.status}`);
      // The user of the session is kept for its `_id`, which the checks below compare with the
      // stored and the remembered accounts.
      const { user } = await openSecurity(page, origin, email, password);

      await shown(page, 'security-delete-account').click();
      await page.getByTestId('alert-yes').click();
      await waitForTestId(page, 'delete-account-dialog');
      const code = await liveCode(page, origin, email, 'remove-user');
      await page.getByTestId('delete-account-code').fill(code);
      // The code is right and the password wrong, so the refusal can only be about the password.
      await page.getByTestId('delete-account-password').fill('no-es-la-clave');
      await page.getByTestId('delete-account-verify').click();
      await expectAlert(page, 'error', 'Contraseña incorrecta', 'a wrong password');
      await expectValue(page, 'delete-account-code', code, 'a wrong password');
      expect((await storedUser(page))?._id === user._id, 'a refused deletion logged out');

      // The device refuses to clear the code's cooldown keys: the accepted deletion still logs
      // out with the farewell.
      await page.evaluate(() => {
        // `localStorage` takes its methods from this prototype, so replacing the one here catches
        // the app's calls. The change lives in the loaded page only: a reload before the deletion
        // would undo it.
        const remove = Storage.prototype.removeItem;
        Storage.prototype.removeItem = function (key) {
          if (key === 'removeCodeSended' || key === 'removeCodeTime') {
            throw new Error('storage refused');
          }
          // Other keys go to the real method, with `this` passed on so that it acts on the storage
          // it was called for.
          return remove.call(this, key);
        };
      });
      // Only the password is typed again; the code is still in its field, as checked above.
      await page.getByTestId('delete-account-password').fill(password);
      await page.getByTestId('delete-account-verify').click();
      await waitForStoredUser(page, (stored) => stored === null);
      await waitForShown(page, 'screen-HOME_ROUTE');
      await expectAlert(page, 'success', 'Adios amigo', 'the farewell');
      // Guards the journey itself. Had the key been removed, or never written, the deletion would
      // have passed without meeting the refusal it is meant to survive.
      expect(
        (await page.evaluate(() => localStorage.getItem('removeCodeSended'))) !== null,
        'the cooldown keys were cleared after all, so the refusal was never met',
      );
      // 404 means that no such account exists; a wrong password would give 401, as in the password
      // journey.
      expect((await apiLogin(origin, email, password)) === 404, 'the account still logs in');
      const remembered = await page.evaluate(
        () => JSON.parse(JSON.parse(localStorage.getItem('root')).storedUsers).users,
      );
      expect(
        !remembered.some((entry) => entry._id === user._id),
        'the account is still remembered',
      );
    },
  },
  {
    name: 'settings: a guest recovers the password from the login link and logs in with it',
    async run({ origin, newPage }) {
      const page = await newPage();
      const email = seededEmail('anarod');
      // Installed by hand, as a guest does not go through `openSecurity`, and before the first
      // load for the same reason as there.
      await page.clock.install();
      await page.goto(origin);
      await waitForShown(page, 'screen-HOME_ROUTE');
      await page.getByTestId('nav-item-PROFILE_ROUTE').click();
      await waitForShown(page, 'screen-PROFILE_ROUTE');
      await shown(page, 'signup-login').click();
      await waitForShown(page, 'screen-ADD_NEW_USER_ROUTE');
      await shown(page, 'login-forgot').click();
      await waitForShown(page, 'screen-PASSWORD_RECOVERY_ROUTE');

      await shown(page, 'recovery-submit').click();
      // This warning is closed with `alert-yes`, not with the button `readAlert` presses by
      // default.
      await expectAlert(page, 'warning', null, 'no e-mail', 'alert-yes');
      await shown(page, 'recovery-email').fill(email);
      await shown(page, 'recovery-submit').click();
      await expectAlert(page, 'success', null, 'code sent');
      // Recovery codes are issued under the same kind as those of the password change in the
      // settings.
      const first = await liveCode(page, origin, email, 'change-password');

      // Back to the e-mail form: the address stays, and the send waits out the same minute.
      await shown(page, 'recovery-other-email').click();
      await expectValue(page, 'recovery-email', email, 'back to the e-mail form');
      expect(
        await shown(page, 'recovery-submit').isDisabled(),
        'the e-mail form sends again within the minute',
      );
      await page.clock.runFor(MINUTE_AND_A_BIT);
      // `ariaDisabled` mirrors the attribute as text, so it has to be gone or empty to pass: even
      // "false" is a non-empty string. The wait lets the screen redraw after the clock has moved.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="recovery-submit"]')?.ariaDisabled,
      );
      await shown(page, 'recovery-submit').click();
      await expectAlert(page, 'success', null, 'code sent again');
      const second = await liveCode(page, origin, email, 'change-password', first);

      await shown(page, 'recovery-password').fill('Valencia.2030');
      await shown(page, 'recovery-confirm').fill('Valencia.2031');
      // The same button id serves both steps: it sent the e-mail form before and now submits the
      // new password.
      await shown(page, 'recovery-submit').click();
      await expectAlert(page, 'warning', null, 'unequal passwords', 'alert-yes');
      await expectValue(page, 'recovery-confirm', 'Valencia.2031', 'unequal passwords');
      await shown(page, 'recovery-confirm').fill('Valencia.2030');
      await shown(page, 'recovery-code').fill(wrongCode(second));
      await shown(page, 'recovery-submit').click();
      await expectAlert(page, 'error', 'Código inválido', 'a wrong code');
      await expectValue(page, 'recovery-password', 'Valencia.2030', 'a wrong code');

      // The resend link waits out the minute.
      const link = shown(page, 'recovery-resend');
      // The second send began a new minute, so the link starts out disabled.
      expect(await link.isDisabled(), 'the resend link is usable within the minute');
      await page.clock.runFor(MINUTE_AND_A_BIT);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="recovery-resend"]')?.ariaDisabled,
      );
      await link.click();
      await expectAlert(page, 'success', null, 'code resent');
      // Compared with the second code only, the last one issued before this send.
      const third = await liveCode(page, origin, email, 'change-password', second);

      await shown(page, 'recovery-code').fill(third);
      await shown(page, 'recovery-submit').click();
      await expectAlert(page, 'success', null, 'the change');
      // The change does not log the guest in: the journey ends on the login screen and has to use
      // the new password there.
      await waitForShown(page, 'screen-ADD_NEW_USER_ROUTE');
      await shown(page, 'login-email').fill(email);
      await shown(page, 'login-password').fill('Valencia.2030');
      await shown(page, 'login-submit').click();
      await waitForStoredUser(page, (user) => user?.username === 'anarod');
    },
  },
];
