// Paying by card: a free seller adds a test card, subscribes with a coupon and sees the plan on
// the profile and in the editor's video cap; a lost answer and a double tap are retried with the
// same attempt and charged once; after a lost answer no other plan can be paid until the
// attempt is settled; the saved cards take a new default and lose the first one.
// Charges are read from the test controls.
import {
  click,
  expect,
  loginAs,
  openDeepLink,
  shown,
  testControl,
  waitForTestId,
} from '../helpers.mjs';

export async function freshSeller(origin, label) {
  const stamp = Date.now().toString(36).slice(-6);
  const username = `${label}${stamp}`.slice(0, 12);
  const email = `${username}@pagos.test`;
  const password = 'Pagos.2026!';
  const res = await fetch(`${origin}/user/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'access-token': '' },
    body: JSON.stringify({ username, name: 'Paula Pagos Prueba', email, password }),
  });
  expect(res.ok, `sign-up failed: ${res.status}`);
  return { email, password };
}

export async function chargesOf(origin, userId) {
  const res = await testControl(origin, `/__test__/charges?userId=${userId}`);
  return (await res.json()).body;
}

/** The alert's text once it shows, after which `button` closes it. */
export async function alertText(page, button) {
  await waitForTestId(page, 'alert-card');
  const text = await page.getByTestId('alert-card').innerText();
  await click(page, button);
  await page.getByTestId('alert-card').waitFor({ state: 'detached', timeout: 15_000 });
  return text;
}

async function addCard(page, number) {
  await waitForTestId(page, 'screen-ADD_NEW_CARD_ROUTE');
  await shown(page, 'card-field-number').fill(number);
  await shown(page, 'card-field-expiry').fill('1230');
  await shown(page, 'card-field-cvc').fill('123');
  await click(page, 'add-card-submit');
}

/** The plan's subscription in the backend, as the app reads it. */
async function planOf(origin, token, user) {
  const res = await fetch(
    `${origin}/user/get-user-subscription/?customerId=${user.stripeCustomerId}&userId=${user._id}`,
    { headers: { 'access-token': token } },
  );
  return (await res.json()).body[0]?.planIdName ?? 'FREE';
}

export default [
  {
    name: 'payments-card: a free seller adds a card and subscribes to PRO with a coupon, charged once',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { email, password } = await freshSeller(origin, 'card');
      const { token, user } = await loginAs(page, origin, email, password);
      await openDeepLink(page, origin, '/pricing');
      await waitForTestId(page, 'screen-CHOOSE_PLAN_ROUTE');
      expect(!(await page.getByTestId('plan-offer-FREE').count()), 'a free seller is offered FREE');
      await click(page, 'plan-offer-PRO');
      await click(page, 'choose-plan-submit');

      // No card yet: the chooser, the card path, then back to the plan choice.
      await waitForTestId(page, 'screen-PAYMENT_METHODS');
      await click(page, 'payment-group-international');
      await click(page, 'payment-methods-continue');
      expect(
        await shown(page, 'screen-PAYMENT_METHODS').isVisible(),
        'continued without an option',
      );
      await click(page, 'payment-option-card');
      await click(page, 'payment-methods-continue');
      await addCard(page, '4111111111111111');
      const refused = await alertText(page, 'alert-continue');
      expect(/válido|invalid/i.test(refused), `a bad number: ${refused}`);
      expect(
        (await shown(page, 'card-field-number').inputValue()) === '4111 1111 1111 1111',
        'the typed number was lost',
      );
      await addCard(page, '4242424242424242');
      await alertText(page, 'alert-yes');
      await waitForTestId(page, 'screen-CHOOSE_PLAN_ROUTE');

      // With the default card the sheet opens; the coupon reopens it at the discounted price.
      await click(page, 'choose-plan-submit');
      await click(page, 'confirm-pay-coupon');
      await shown(page, 'coupon-code').fill('NOEXISTE');
      await click(page, 'coupon-confirm');
      const unknown = await alertText(page, 'alert-continue');
      expect(/cupón/i.test(unknown), `an unknown coupon: ${unknown}`);
      await click(page, 'choose-plan-submit');
      await click(page, 'confirm-pay-coupon');
      await shown(page, 'coupon-code').fill('BIENVENIDA20');
      await click(page, 'coupon-confirm');
      await waitForTestId(page, 'coupon-badge');
      const price = await shown(page, 'confirm-pay-price').innerText();
      expect(price.startsWith('$3.99'), `the sheet shows ${price}`);

      // The first answer is lost after the charge; confirming again replays the same attempt.
      await testControl(origin, '/__test__/next', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'drop-answer', path: '/user/create-subscription' }),
      });
      await click(page, 'confirm-pay-confirm');
      const lost = await alertText(page, 'alert-continue');
      expect(/puede que sí|may have/i.test(lost), `the lost answer: ${lost}`);
      // The sheet is back with its coupon; a double tap is one more try of the same attempt.
      await waitForTestId(page, 'coupon-badge');
      await shown(page, 'confirm-pay-confirm').dblclick();
      const done = await alertText(page, 'alert-yes');
      expect(/pago|payment/i.test(done), `the success alert: ${done}`);

      const charges = await chargesOf(origin, user._id);
      expect(charges.length === 1, `charged ${charges.length} times`);
      expect(charges[0].amount === 399, `charged ${charges[0].amount} cents`);
      expect((await planOf(origin, token, user)) === 'PRO', 'the plan is not PRO');
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root')).proPlan);
      expect(JSON.parse(stored).planName === 'PRO', `the app holds ${stored}`);

      // The profile names the plan, and the editor offers what a FREE seller lacks: videos.
      await click(page, 'nav-item-PROFILE_ROUTE');
      await waitForTestId(page, 'screen-PROFILE_ROUTE');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="profile-plan"]')].some((node) =>
          /:\s*Pro$/.test(node.textContent.trim()),
        ),
      );
      await click(page, 'nav-sell-button');
      await waitForTestId(page, 'screen-ADD_INFORMATION_ROUTE', 20_000);
      await shown(page, 'editor-stats-loading').waitFor({ state: 'detached', timeout: 15_000 });
      const videos = await shown(page, 'editor-upload-videos').innerText();
      expect(!videos.includes('(PRO)'), `the video button still asks for PRO: ${videos}`);
      await click(page, 'editor-upload-videos');
      await waitForTestId(page, 'upload-media-gallery');
      expect(!(await shown(page, 'alert-card').count()), 'a PRO seller is told to upgrade');
    },
  },
  {
    name: 'payments-card: a lost answer holds PRO; the switch to PLATINUM waits for the replay, charged once',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { email, password } = await freshSeller(origin, 'held');
      const { token, user } = await loginAs(page, origin, email, password);
      await openDeepLink(page, origin, '/pricing');
      await click(page, 'plan-offer-PRO');
      await click(page, 'choose-plan-submit');
      await click(page, 'payment-group-international');
      await click(page, 'payment-option-card');
      await click(page, 'payment-methods-continue');
      await addCard(page, '4242424242424242');
      await alertText(page, 'alert-yes');
      await waitForTestId(page, 'screen-CHOOSE_PLAN_ROUTE');

      // PRO is charged, and its answer never arrives.
      await testControl(origin, '/__test__/next', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'drop-answer', path: '/user/create-subscription' }),
      });
      await click(page, 'choose-plan-submit');
      await click(page, 'confirm-pay-confirm');
      const lost = await alertText(page, 'alert-continue');
      await click(page, 'confirm-pay-close');
      await page.getByTestId('confirm-pay-overlay').waitFor({ state: 'detached', timeout: 5_000 });

      // The seller tries PLATINUM, and the yearly period: the screen keeps the open attempt.
      const platinum = shown(page, 'plan-offer-PLATINUM');
      await platinum.click({ force: true });
      await shown(page, 'choose-plan-yearly').click({ force: true });
      const button = await shown(page, 'choose-plan-submit').innerText();
      expect(button.includes('(PRO)'), `the switch went through: ${button}`);
      expect(
        (await platinum.getAttribute('aria-disabled')) === 'true',
        'PLATINUM can still be chosen',
      );
      expect(!/no internet/i.test(lost), `the lost answer read as a failure: ${lost}`);
      expect(/puede que sí|may have/i.test(lost), `the lost answer: ${lost}`);
      await waitForTestId(page, 'choose-plan-unsettled');

      // Confirming replays the PRO attempt; the backend answers it without a second charge.
      await click(page, 'choose-plan-submit');
      await waitForTestId(page, 'confirm-pay-unsettled');
      const price = await shown(page, 'confirm-pay-price').innerText();
      expect(price.startsWith('$4.99'), `the replay shows ${price}`);
      expect(
        (await shown(page, 'confirm-pay-change-method').getAttribute('aria-disabled')) === 'true',
        'another payment method can be picked for the open attempt',
      );
      await click(page, 'confirm-pay-confirm');
      const done = await alertText(page, 'alert-yes');
      expect(/pago|payment/i.test(done), `the replay: ${done}`);

      const charges = await chargesOf(origin, user._id);
      expect(charges.length === 1, `charged ${charges.length} times`);
      expect(charges[0].amount === 499, `charged ${charges[0].amount} cents`);
      expect((await planOf(origin, token, user)) === 'PRO', 'the plan is not PRO');
      await click(page, 'nav-item-PROFILE_ROUTE');
      await waitForTestId(page, 'screen-PROFILE_ROUTE');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="profile-plan"]')].some((node) =>
          /:\s*Pro$/.test(node.textContent.trim()),
        ),
      );
    },
  },
  {
    name: 'payments-card: saved cards take a new default and lose the first one',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { email, password } = await freshSeller(origin, 'mis');
      await loginAs(page, origin, email, password);
      // Two cards through the plan choice's card path.
      for (const number of ['4242424242424242', '5555555555554444']) {
        await openDeepLink(page, origin, '/pricing');
        await click(page, 'plan-offer-PRO');
        await click(page, 'choose-plan-submit');
        if (number === '4242424242424242') {
          await click(page, 'payment-group-international');
          await click(page, 'payment-option-card');
          await click(page, 'payment-methods-continue');
        } else {
          // The sheet's card row leads to the saved cards, and from there to a new card.
          await click(page, 'card-change');
          await waitForTestId(page, 'screen-MY_CARDS_ROUTE');
          await click(page, 'saved-cards-add');
        }
        await addCard(page, number);
        await alertText(page, 'alert-yes');
      }
      await waitForTestId(page, 'screen-MY_CARDS_ROUTE');
      const rows = page.locator('[data-testid^="saved-card-pm_"]').filter({ visible: true });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="saved-card-delete-"]').length === 2,
      );
      const firstId = (await rows.nth(1).getAttribute('data-testid')).replace('saved-card-', '');
      const secondId = (await rows.nth(0).getAttribute('data-testid')).replace('saved-card-', '');
      const badgeOn = async (id) =>
        (await shown(page, `saved-card-${id}`).getByTestId('saved-card-default').count()) > 0;
      expect(await badgeOn(firstId), 'the first card is not the default');
      await click(page, `saved-card-${secondId}`);
      await page.waitForFunction(
        (id) =>
          !!document.querySelector(
            `[data-testid="saved-card-${id}"] [data-testid="saved-card-default"]`,
          ),
        secondId,
      );
      await click(page, `saved-card-delete-${firstId}`);
      await alertText(page, 'alert-yes');
      await page.waitForFunction(
        (id) => !document.querySelector(`[data-testid="saved-card-${id}"]`),
        firstId,
      );
      expect(await badgeOn(secondId), 'the new default lost its badge');
    },
  },
];
