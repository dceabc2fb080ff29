// Identity as a new member and an administrator meet it: the first-login tutorial, the e-mail
// confirmed through its link, the selfie with the identity document, and its review: declined
// with a reason, sent again, approved.
import {
  alertText,
  expect,
  openDevTools,
  seededCode,
  shown,
  TINY_JPEG,
  waitForShown,
  loginAdminToCode,
} from '../helpers.mjs';

const ADMIN_CODE = '246810'; // kvadmin's (server/README.md)
// The smallest baseline JPEG: one grey pixel.

/** The account the page's store holds. */
function storedUser(page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return root.user ? JSON.parse(root.user).user : null;
  });
}

async function signUp(page, origin, username) {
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
  await page.waitForFunction(
    (name) => {
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      return root.user && JSON.parse(root.user).user?.username === name;
    },
    username,
    { timeout: 15_000 },
  );
  await alertText(page);
}

/** The verification steps, opened as the app's own link would open them (after a reload). */
async function openSteps(page, origin, query = '') {
  await page.goto(`${origin}/verification${query}`);
  await waitForShown(page, 'screen-VERIFY_PROFILE_STEPS_ROUTE');
}

/** From the steps, through the three document steps, back to the home tab. */
async function sendSelfie(page) {
  await shown(page, 'step-document-button').click();
  await waitForShown(page, 'document-step-1');
  await shown(page, 'document-take-picture').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await shown(page, 'upload-media-camera').click();
  await (await chooser).setFiles({ name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG });
  await waitForShown(page, 'document-step-2');
  await waitForShown(page, 'document-selfie');
  await shown(page, 'document-confirm').click();
  await waitForShown(page, 'document-step-3');
  await shown(page, 'document-go-home').click();
  await waitForShown(page, 'screen-HOME_ROUTE');
  expect(
    (await page.getByTestId('screen-VERIFY_DOCUMENT_ID_ROUTE').count()) === 0,
    'the document flow stayed in the stack',
  );
}

/** kvadmin, logged in through the login screen with his code (the web keeps it in memory). */
async function adminPage(newPage, origin) {
  const page = await newPage();
  await loginAdminToCode(page, origin);
  await page.getByTestId('admin-code').fill(ADMIN_CODE);
  await page.getByTestId('admin-code-confirm').click();
  await waitForShown(page, 'screen-HOME_ROUTE');
  return page;
}

/** Opens the review from the development tools and the member's row, pending. */
async function reviewRow(page, memberId) {
  await openDevTools(page);
  await page.getByTestId('dev-users-verification').click();
  await waitForShown(page, 'screen-USERS_VERIFICATION_ROUTE');
  // The list the last visit left shows first; the focus reload brings the fresh state.
  const row = page
    .getByTestId(`users-item-${memberId}`)
    .filter({ visible: true, hasText: 'Pendiente por Verificación' })
    .first();
  await row.waitFor({ timeout: 15_000 });
  return row;
}

export default [
  {
    name: 'identity: tutorial, e-mail link, selfie, declined with a reason, sent again, approved',
    async run({ origin, newPage }) {
      const member = await newPage();
      const username = `ident${Date.now().toString(36).slice(-6)}`;
      const email = `${username}@correo.test`;
      await signUp(member, origin, username);

      // The first login meets the tutorial; four presses of next reach the plan choice.
      await waitForShown(member, 'screen-WELCOME_CAROUSEL_ROUTE');
      await waitForShown(member, 'welcome-slide-1');
      for (const slide of ['2', '3', '4']) {
        await shown(member, 'welcome-next').click();
        await waitForShown(member, `welcome-slide-${slide}`);
      }
      await shown(member, 'welcome-next').click();
      await waitForShown(member, 'screen-CHOOSE_PLAN_ROUTE');
      await openDevTools(member);
      await member.getByTestId('dev-remove-first-login').click();
      await member.waitForFunction(() => localStorage.getItem('firstLogin') === null);

      // The e-mail: the link sent again, then followed from the test control.
      await openSteps(member, origin);
      expect(
        (await shown(member, 'step-email').innerText()).includes(email),
        'the e-mail card does not name the address',
      );
      await shown(member, 'step-email-button').click();
      expect((await alertText(member)).length > 0, 'no word after the resend');
      const token = await seededCode(origin, email, 'confirm-email');
      await openSteps(member, origin, `?token=${token}`);
      expect((await alertText(member)).length > 0, 'no word after the confirmation');
      await waitForShown(member, 'step-email-done');
      expect((await storedUser(member)).isVerified === true, 'the e-mail is not confirmed');

      await sendSelfie(member);
      const memberId = (await storedUser(member))._id;

      // The administrator declines, with a reason.
      const admin = await adminPage(newPage, origin);
      await (await reviewRow(admin, memberId)).click();
      await waitForShown(admin, 'user-verification-dialog');
      expect(
        (await admin.getByTestId('user-verification-dialog').innerText()).includes(username),
        'the dialog does not name the member',
      );
      await admin.getByTestId('user-verification-comment').fill('La foto está borrosa');
      await admin.getByTestId('user-verification-decline').click();
      expect(
        (await alertText(admin)).includes('Documento rechazado exitosamente'),
        'no word after the decline',
      );

      // The member reads the reason and sends again.
      await openSteps(member, origin);
      const rejected = shown(member, 'step-document-rejected');
      await rejected.waitFor({ timeout: 15_000 });
      expect(
        (await rejected.innerText()).includes('La foto está borrosa'),
        'the reason is not shown',
      );
      await sendSelfie(member);
      await openSteps(member, origin);
      await waitForShown(member, 'step-document-pending');

      // He approves; the member's card shows done.
      await (await reviewRow(admin, memberId)).click();
      await waitForShown(admin, 'user-verification-dialog');
      expect(
        (await admin.getByTestId('user-verification-comment').inputValue()) === '',
        'the last comment stayed',
      );
      await admin.getByTestId('user-verification-approve').click();
      expect(
        (await alertText(admin)).includes('Documento aprobado exitosamente'),
        'no word after the approval',
      );
      await openSteps(member, origin);
      await waitForShown(member, 'step-document-done');
      expect(
        (await member.getByTestId('step-document-rejected').count()) === 0,
        'the old rejection still shows',
      );
    },
  },
];
