// Promotion as a PRO seller meets it: a sponsorship at the plan's discount that shows on the home
// and counts down in the own listings, the unlock of a listing's interested users and a chat
// with one, a banner paid by mobile payment, the plan's cancellation and the receipts.
import {
  click,
  expect,
  loginAs,
  seededEmail,
  shown,
  testControl,
  waitForTestId,
} from '../helpers.mjs';

import { alertText, chargesOf } from './payments-card.mjs';

// Seeded records (server/src/seedPromotion.ts).
const PAULA = seededEmail('paulapro');
const CAMERA = 'b40000000000000000000001'; // a dozen interested members
const PHONE = 'b40000000000000000000002'; // not sponsored
/**
 * The ids of seeded receipts. The last test finds each row by `receipt-` plus the id, so they must
 * stay equal to the seed's.
 */
const FIRST_RECEIPTS = {
  // Newest first: a day apart, card and mobile payment in turn.
  monthly: 'in-5eed00a1b2c3d4e5f6',
  sponsor: 'in-5eed01a1b2c3d4e5f6',
  banner: 'in-5eed03a1b2c3d4e5f6',
  yearly: 'in-5eed04a1b2c3d4e5f6',
};

/**
 * Prices and the discount come from the backend, so the tests work out the expected charges from
 * its current values.
 */
async function constants(origin) {
  const res = await fetch(`${origin}/user/get-config-conts`);
  return (await res.json()).body;
}

/** The hub's card `index`, from the promotion tab. */
async function fromHub(page, origin, index) {
  // A full load of the home page, so the helper works from whatever screen the test is on.
  await page.goto(origin);
  await click(page, 'nav-item-HIGH_LIGHT_ROUTE');
  await waitForTestId(page, 'screen-HIGH_LIGHT_ROUTE');
  // Card 1 opens the paid plan, 2 and 3 both open the seller's listings, for sponsoring and for
  // interested users, and 4 opens the banner offer.
  await click(page, `highlight-card-${index}`);
}

/** Pays through the sheet with the default card and closes the success alert. */
async function payWithCard(page) {
  await click(page, 'promotion-pay');
  await click(page, 'confirm-pay-confirm');
  const text = await alertText(page, 'alert-yes');
  // Either language passes, so the check does not depend on the one the app is set to.
  expect(/pago|payment/i.test(text), `the success alert: ${text}`);
}

/**
 * Lazy as well: it can be defined before the frame exists, and each use waits for the element
 * inside it.
 */
const gateway = (page) => page.frameLocator('[data-testid="chinchin-page"]');

export default [
  {
    name: 'promotion: a PRO seller sponsors at the discount, sees it featured and counting down',
    async run({ origin, newPage }) {
      const { SPONSORED_POST_PRICE: price, PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: percent } =
        await constants(origin);
      // The discounted price in whole cents, rounded half up by adding 50 before the division. For
      // example, a price of 2.50 at 15 percent gives 250 x 85 = 21250, plus 50 is 21300, and a
      // hundredth of that is 213, where the exact value is 212.5.
      const cents = Math.floor((price * 100 * (100 - percent) + 50) / 100);
      const page = await newPage();
      const { user } = await loginAs(page, origin, PAULA);
      await fromHub(page, origin, 2);
      await waitForTestId(page, 'screen-SELLING_ROUTE');
      await click(page, `selling-action-${PHONE}`);
      await waitForTestId(page, 'screen-CHOOSE_SPONSOR_ROUTE');
      const line = await shown(page, 'promotion-discount').innerText();
      // Two decimals are kept, so 210 cents are looked for as 2.10 and not as 2.1.
      const charged = (cents / 100).toFixed(2);
      // The line shows the unit price followed by `x 3`, yet the expected charge comes from the
      // price taken once: the 3 does not multiply it.
      expect(
        line.includes(`${percent}%`) && line.includes(`$${price} x 3`) && line.includes(charged),
        `the discount line: ${line}`,
      );
      await payWithCard(page);
      const charges = await chargesOf(origin, user._id);
      // The backend's record must agree with the line the seller saw: a single charge, of the same
      // cents, for a sponsorship.
      expect(
        charges.length === 1 &&
          charges[0].amount === cents &&
          charges[0].paymentType === 'sponsorPost',
        `charged ${JSON.stringify(charges)}`,
      );

      // Home is loaded again so that the carousel is built after the payment.
      await page.goto(origin);
      await waitForTestId(page, 'home-carousel-featured');
      // Being attached is enough: the card must be in the featured carousel, but need not be the
      // one on view at this moment.
      await page
        .locator(`[data-testid="home-carousel-featured"] [data-testid="product-card-${PHONE}"]`)
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 });
      await click(page, 'nav-item-SELLING_ROUTE');
      // The timer is looked up inside this listing's own row, so another sponsored listing's
      // countdown cannot satisfy the check.
      await page
        .locator(`[data-testid="selling-item-${PHONE}"] [data-testid="selling-timer"]`)
        .first()
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'promotion: a sponsorship answered after the seller went back shows nothing where they are',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, PAULA);
      await fromHub(page, origin, 2);
      await waitForTestId(page, 'screen-SELLING_ROUTE');
      await click(page, `selling-action-${PHONE}`);
      await waitForTestId(page, 'screen-CHOOSE_SPONSOR_ROUTE');
      // Holds back the answer to the sponsorship request for three seconds, which leaves time to
      // go back while the payment is pending. It has to be set before paying.
      await testControl(origin, '/__test__/next', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'delay', ms: 3000, path: '/post/sponsor-post' }),
      });
      // Set up before the click that sends the request, with a limit well above the three-second
      // delay.
      const answered = page.waitForResponse((res) => res.url().includes('/post/sponsor-post'), {
        timeout: 20_000,
      });
      // A step failing before it is awaited must not leave it rejecting unheard.
      answered.catch(() => undefined);
      await click(page, 'promotion-pay');
      await click(page, 'confirm-pay-confirm');
      // The busy layer shows that the payment is under way, so leaving now really happens before
      // the answer.
      await waitForTestId(page, 'payment-busy');
      // The busy layer covers the screen; a key reaches the back button past it, as a phone's
      // back key reaches the screen.
      await page.getByTestId('go-back').first().focus();
      await page.keyboard.press('Enter');
      await waitForTestId(page, 'screen-SELLING_ROUTE');
      // Without this wait the checks below would pass too early, as nothing can pop up before the
      // answer has arrived.
      await answered;
      // The answer's handling runs within the next frames.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(!(await page.getByTestId('alert-card').count()), 'an alert over the screen left to');
      expect(!(await page.getByTestId('confirm-pay-overlay').count()), 'the sheet came back');
      // A success normally moves the seller on, so the listings must still be on view once the
      // late answer has been handled.
      expect(
        await page.getByTestId('screen-SELLING_ROUTE').first().isVisible(),
        'the seller was taken elsewhere',
      );
    },
  },
  {
    name: 'promotion: the seller unlocks a listing’s interested users and chats with one',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { user } = await loginAs(page, origin, PAULA);
      await fromHub(page, origin, 3);
      await waitForTestId(page, 'screen-SELLING_ROUTE');
      await click(page, `selling-action-${CAMERA}`);
      await waitForTestId(page, 'screen-CONTACT_USERS_ROUTE');
      await waitForTestId(page, 'interested-row-1');
      // Until the unlock a row shows a placeholder in place of the member's name. The same row is
      // read again after paying, when the placeholder must be gone.
      const locked = await shown(page, 'interested-row-1').innerText();
      expect(/Usuario Korvanta/i.test(locked), `a locked row shows ${locked}`);

      await click(page, 'interested-unlock');
      await waitForTestId(page, 'screen-CHOOSE_USERS_STATS_ROUTE');
      await payWithCard(page);
      await waitForTestId(page, 'screen-CONTACT_USERS_ROUTE');
      // The screen can be back before the unlock has reached it, and the row's text is read only
      // once, so the button's disappearance is awaited first. The null fills the argument's place,
      // so that the timeout is taken as an option.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="interested-unlock"]'),
        null,
        { timeout: 15_000 },
      );
      const open = await shown(page, 'interested-row-1').innerText();
      expect(!/Usuario Korvanta/i.test(open), `the unlocked row shows ${open}`);
      const charges = await chargesOf(origin, user._id);
      expect(
        charges.length === 1 && charges[0].paymentType === 'interestedPost',
        `charged ${JSON.stringify(charges)}`,
      );

      // Scoped to the first row, since the chat button's test id is not specific to one member.
      await page
        .locator('[data-testid="interested-row-1"] [data-testid="interested-chat"]')
        .click();
      await waitForTestId(page, 'screen-CHAT_ROUTE');
    },
  },
  {
    name: 'promotion: a banner bought by mobile payment in the gateway page',
    async run({ origin, newPage }) {
      // The expected amounts below use this price as it stands: no plan discount is taken off a
      // banner.
      const { POST_USER_BANNER_PRICE: price } = await constants(origin);
      // The narrowest phone, where the offer's title meets its price.
      const page = await newPage({ viewport: { width: 360, height: 800 } });
      const { user } = await loginAs(page, origin, PAULA);
      await fromHub(page, origin, 4);
      await waitForTestId(page, 'screen-CHOOSE_ADVERTISE_BANNER_ROUTE');
      await waitForTestId(page, 'banner-example');
      const [title, amount, card] = await Promise.all(
        ['promotion-offer-title', 'promotion-offer-price', 'promotion-offer'].map((id) =>
          shown(page, id).boundingBox(),
        ),
      );
      // The title must end before the price begins, and the price must end at least 20 px inside
      // the card. With a card from 16 to 344 px, the price may reach 324 at most.
      expect(
        title.x + title.width < amount.x && amount.x + amount.width <= card.x + card.width - 20,
        `the offer's title ${JSON.stringify(title)} and price ${JSON.stringify(amount)} in ${JSON.stringify(card)}`,
      );
      await click(page, 'promotion-pay');
      await waitForTestId(page, 'screen-PAYMENT_METHODS');
      // Two outcomes are accepted: the card option is not on view at all, or it is there but
      // disabled.
      expect(
        !(await page.getByTestId('payment-option-card').filter({ visible: true }).count()) ||
          (await shown(page, 'payment-option-card').isDisabled()),
        'card payment is offered',
      );
      await click(page, 'payment-methods-continue');
      await waitForTestId(page, 'screen-CHIN_CHIN_PAYMENT_ROUTE');
      await shown(page, 'chinchin-document').fill('12345678');
      await shown(page, 'chinchin-phone').fill('04121234567');
      await click(page, 'chinchin-submit');
      await gateway(page).locator('#chinchin-amount').waitFor({ timeout: 15_000 });
      const asked = await gateway(page).locator('#chinchin-amount').innerText();
      // Only the start is compared, so a price of 29 also matches when the gateway writes it with
      // decimals, as $29.00.
      expect(asked.startsWith(`$${price}`), `the gateway asks ${asked}`);
      await gateway(page).locator('#chinchin-pay').click();
      await gateway(page).locator('#chinchin-return').waitFor({ timeout: 15_000 });
      // Pressed only once the gateway's page offers the return, that is, after its payment step is
      // over.
      await click(page, 'chinchin-confirm');
      await alertText(page, 'alert-yes');
      await waitForTestId(page, 'screen-HOME_ROUTE');
      const charges = await chargesOf(origin, user._id);
      // The price is in whole currency units and the charge in cents, hence the factor of 100. The
      // gateway's name tells this payment from one by card.
      expect(
        charges.length === 1 &&
          charges[0].amount === price * 100 &&
          charges[0].gateway === 'chinchin' &&
          charges[0].paymentType === 'bannerPost',
        `charged ${JSON.stringify(charges)}`,
      );
    },
  },
  {
    name: 'promotion: the plan is cancelled and shows its end date with the amber step',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, PAULA);
      await fromHub(page, origin, 1);
      await waitForTestId(page, 'screen-PAID_PLAN_DETAILS');
      // Three days from its end: the red warning.
      await waitForTestId(page, 'countdown-warning');
      await click(page, 'plan-cancel');
      await waitForTestId(page, 'alert-card');
      const question = await shown(page, 'alert-card').innerText();
      // Only the date's shape is checked: a day of one or two digits, a three-letter month with a
      // capital, and a four-digit year. The test so holds whatever day the plan ends.
      expect(/\d{1,2} [A-Z][a-z]{2} \d{4}/.test(question), `the question: ${question}`);
      await click(page, 'alert-yes');
      // The success alert follows at once.
      await page
        .getByTestId('alert-card')
        .filter({ hasText: /cancelada/ })
        .waitFor({ timeout: 15_000 });
      // The question and the success alert share the same card and button ids. The wait for
      // `cancelada` makes sure that this click closes the second alert and does not press the
      // first one again.
      await click(page, 'alert-yes');
      await waitForTestId(page, 'screen-PROFILE_ROUTE');

      // Goes in again from a new page load, so the cancelled state has to survive beyond the
      // screen where it was made.
      await fromHub(page, origin, 1);
      await waitForTestId(page, 'screen-PAID_PLAN_DETAILS');
      await waitForTestId(page, 'step-cancelled');
      // The end step is awaited first, so the missing button is judged on a plan that has been
      // drawn as cancelled.
      expect(
        !(await page.getByTestId('plan-cancel').filter({ visible: true }).count()),
        'cancel still offered',
      );
      const step = await shown(page, 'step-cancelled').innerText();
      expect(/\d{1,2} [A-Z][a-z]{2} \d{4}/.test(step), `the end step: ${step}`);
      const dot = await shown(page, 'step-cancelled-dot').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      );
      // The amber of the end step, compared in the rgb form that computed styles use.
      expect(dot === 'rgb(255, 193, 7)', `the end step's dot is ${dot}`);
    },
  },
  {
    name: 'promotion: the receipts show their amount, method and duration',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, PAULA);
      // The receipts are reached through the plan's details, the screen behind the hub's first
      // card.
      await fromHub(page, origin, 1);
      await click(page, 'countdown-receipts');
      await waitForTestId(page, 'screen-PAYMENT_HISTORY_ROUTE');
      // Each entry holds the id, the amount as the list writes it, the amount as the opened
      // receipt writes it, the method and the duration. The list uses a decimal comma and the
      // receipt a point, so 14,99$ becomes 14.99$.
      const cases = [
        [FIRST_RECEIPTS.monthly, '14,99$', '14.99$', 'Tarjeta de credito/debito', '1 mes'],
        [FIRST_RECEIPTS.sponsor, '1,99$', '1.99$', 'Pago móvil', '3 días'],
        [FIRST_RECEIPTS.banner, '29,00$', '29.00$', 'Pago móvil', '14 días'],
        [FIRST_RECEIPTS.yearly, '149,90$', '149.90$', 'Tarjeta de credito/debito', '1 año'],
      ];
      for (const [id, row, amount, method, duration] of cases) {
        await waitForTestId(page, `receipt-${id}`);
        const rowAmount = await shown(page, `receipt-${id}`)
          .getByTestId('receipt-amount')
          .innerText();
        // Spaces, including non-breaking ones, are removed first; after that the amount must match
        // in full, not just in part.
        expect(rowAmount.replace(/\s/g, '') === row, `${id} lists ${rowAmount}`);
        await click(page, `receipt-${id}`);
        await waitForTestId(page, 'receipt-card');
        const card = await shown(page, 'receipt-card').innerText();
        for (const part of [amount, method, duration]) {
          expect(card.includes(part), `${id} shows ${card} without ${part}`);
        }
        // The next row is clickable only from the list, so each round ends by returning to it.
        await click(page, 'go-back');
        await waitForTestId(page, 'screen-PAYMENT_HISTORY_ROUTE');
      }
    },
  },
];
