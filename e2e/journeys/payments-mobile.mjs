// Paying by mobile payment: the gateway's test page runs framed in the checkout; the outcome
// reaches the payer's socket and only the backend's confirmation counts. A cancelled and a
// failed payment offer a retry and the way home and charge nothing.
import {
  click,
  expect,
  loginAs,
  openDeepLink,
  seededEmail,
  shown,
  waitForTestId,
} from '../helpers.mjs';

import { alertText, chargesOf, freshSeller } from './payments-card.mjs';

/**
 * The gateway's elements sit in an iframe, where the page's own test-id lookups don't reach. The
 * frame locator is lazy and resolves the frame again at each use, so it still works when a retry
 * loads the frame anew.
 */
const gateway = (page) => page.frameLocator('[data-testid="chinchin-page"]');

/**
 * Waits for the form, replaces both values and submits. It does not wait for an outcome, so the
 * caller waits for either the field's error or the gateway's frame. As fill overwrites, it can run
 * again on the same form after a refusal.
 */
async function fillPayer(page, documentId, phone) {
  await waitForTestId(page, 'screen-CHIN_CHIN_PAYMENT_ROUTE');
  await shown(page, 'chinchin-document').fill(documentId);
  await shown(page, 'chinchin-phone').fill(phone);
  await click(page, 'chinchin-submit');
}

export default [
  {
    name: 'payments-mobile: PLATINUM yearly with a coupon paid in the framed page, charged what was shown, in the history',
    async run({ origin, newPage }) {
      const page = await newPage();
      // A PRO seller with a saved card: the sheet takes the coupon, then the other method.
      const { user } = await loginAs(page, origin, seededEmail('mariagzl'));
      await openDeepLink(page, origin, '/pricing?planId=pro');
      await waitForTestId(page, 'screen-CHOOSE_PLAN_ROUTE');
      await click(page, 'choose-plan-yearly');
      await click(page, 'choose-plan-submit');
      await click(page, 'confirm-pay-coupon');
      await shown(page, 'coupon-code').fill('BIENVENIDA20');
      await click(page, 'coupon-confirm');
      await waitForTestId(page, 'coupon-badge');
      // innerText is read once, without retrying, so the badge is awaited first; otherwise the
      // price from before the coupon could be read.
      const shownPrice = await shown(page, 'confirm-pay-price').innerText();
      expect(shownPrice.startsWith('$79.99'), `the sheet shows ${shownPrice}`);
      await click(page, 'confirm-pay-change-method');
      await waitForTestId(page, 'screen-PAYMENT_METHODS');
      await click(page, 'payment-methods-continue');

      // The form's checks, in order, keep what was typed.
      await fillPayer(page, '', '04121234567');
      await waitForTestId(page, 'chinchin-document-error');
      await fillPayer(page, '12a45', '04121234567');
      // The missing and the malformed document use the same error element, so only its text tells
      // which check refused.
      const invalid = await shown(page, 'chinchin-document-error').innerText();
      expect(/invalido/.test(invalid), `the document check: ${invalid}`);
      // The document is valid from here on, so the phone is what gets refused: the prefix 0415
      // fails where 0412 passes in the next call.
      await fillPayer(page, '12345678', '04151234567');
      await waitForTestId(page, 'chinchin-phone-error');
      await fillPayer(page, '12345678', '04121234567');

      await gateway(page).locator('#chinchin-amount').waitFor({ timeout: 15_000 });
      const pagePrice = await gateway(page).locator('#chinchin-amount').innerText();
      // The sheet's price may carry more text after the amount, but the gateway must ask exactly
      // this one.
      expect(pagePrice === '$79.99', `the gateway asks ${pagePrice}`);
      expect(!(await page.getByTestId('chinchin-confirm').count()), 'confirm before paying');
      await gateway(page).locator('#chinchin-pay').click();
      // The return link shows that the payment went through in the frame; only then is the app's
      // own confirm button pressed.
      await gateway(page).locator('#chinchin-return').waitFor({ timeout: 15_000 });
      await click(page, 'chinchin-confirm');
      const confirmed = await alertText(page, 'alert-yes');
      expect(/confirm/i.test(confirmed), `the confirmation: ${confirmed}`);
      await waitForTestId(page, 'screen-PROFILE_ROUTE');

      // The history lists the receipt of what was paid.
      await click(page, 'profile-menu-bills');
      await waitForTestId(page, 'screen-PAYMENT_HISTORY_ROUTE');
      await waitForTestId(page, 'receipt-amount');
      // The receipt writes the amount with a decimal comma, unlike the sheet, and any spacing
      // around it is dropped before comparing.
      const receipt = (await shown(page, 'receipt-amount').innerText()).replace(/\s/g, '');
      expect(receipt.startsWith('79,99'), `the receipt shows ${receipt}`);

      const charges = await chargesOf(origin, user._id);
      // Charges are in cents, so $79.99 is 7999. Exactly one charge also shows that the refused
      // submits cost nothing.
      expect(charges.length === 1, `charged ${charges.length} times`);
      expect(
        charges[0].amount === 7999 && charges[0].gateway === 'chinchin',
        `charged ${JSON.stringify(charges[0])}`,
      );
    },
  },
  {
    name: 'payments-mobile: a cancelled and a failed payment offer a retry and home, charging nothing',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { email, password } = await freshSeller(origin, 'movil');
      const { user } = await loginAs(page, origin, email, password);
      await openDeepLink(page, origin, '/pricing');
      await click(page, 'plan-offer-PLATINUM');
      await click(page, 'choose-plan-submit');
      await waitForTestId(page, 'screen-PAYMENT_METHODS');
      await click(page, 'payment-methods-continue');
      // This document starts with a zero and the phone has the prefix 0424; the form must accept
      // both, or the frame used next never appears.
      await fillPayer(page, '01234567', '04241234567');

      await gateway(page).locator('#chinchin-cancel').click();
      await click(page, 'chinchin-retry');
      // The buttons of the cancelled attempt must be gone here, or the waits after the failed
      // payment would pass on leftovers.
      expect((await shown(page, 'chinchin-home').count()) === 0, 'the retry kept the buttons');
      // The retry leads straight back to the gateway: the payer's form is not filled a second
      // time.
      await gateway(page).locator('#chinchin-fail').click();
      await waitForTestId(page, 'chinchin-retry');
      await waitForTestId(page, 'chinchin-home');
      expect(!(await page.getByTestId('chinchin-confirm').count()), 'a failure offered to confirm');
      // Counted after both attempts, so zero covers the cancelled payment as well as the failed
      // one.
      expect((await chargesOf(origin, user._id)).length === 0, 'a failed payment was charged');
      await click(page, 'chinchin-home');
      await waitForTestId(page, 'screen-HOME_ROUTE');
    },
  },
];
