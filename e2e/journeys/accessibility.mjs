// What a screen reader meets on the main screens: axe-core checks each one as drawn in the
// browser (React Native Web turns the roles, labels and states that VoiceOver and TalkBack read
// into the page's ARIA) and a journey fails on any critical or serious finding, naming the
// screen, the rule and each element.
import { AxeBuilder } from '@axe-core/playwright';

import {
  alertText,
  click,
  loginAs,
  openDeepLink,
  seededEmail,
  shown,
  testControl,
  waitForShown,
} from '../helpers.mjs';
import { settle as settleDrawn } from '../mainScreens.mjs';
import { galleryRows, layerShown, openOverlayGallery } from '../windowChecks.mjs';
import { LISTS as PAGED_LISTS, signInAndFill } from './paging.mjs';

/**
 * These ids go straight into the /post/ and /chat/ addresses below, so the backend's seeded data
 * has to keep holding them.
 */
const LAPTOP = 'b0000000000000000000000a'; // mariagzl's listing
const IPHONE_CHAT = 'c00000000000000000000001'; // joseperez asks mariagzl, seeded messages
const BUYER = seededEmail('joseperez');
const PRO_SELLER = seededEmail('mariagzl'); // PRO plan, a saved card
const ROOM_TO_SELL = seededEmail('rafaelpro'); // PRO, below the plan's listing limit

/** Waits for the screen's test id, then for the given element inside what is shown. */
async function settle(page, screen, ready) {
  // `screen` comes without its "screen-" prefix, while `ready` is a whole test id. Waiting for the
  // screen first lets a timeout tell a screen that never opened from one whose content never came;
  // each wait has its own 20 s.
  await waitForShown(page, `screen-${screen}`, 20_000);
  if (ready) await waitForShown(page, ready, 20_000);
  // Pictures and lists settle a moment after the screen's first frame.
  await page.waitForLoadState('networkidle').catch(() => {});
}

/** The listing editor, once its plan figures have come. */
async function openEditor(page, origin) {
  await page.goto(`${origin}/create`);
  await settle(page, 'ADD_INFORMATION_ROUTE');
  // "Detached" also holds for an element that was never there, so this must follow the wait for
  // the screen: on a page still blank it would pass at once.
  await shown(page, 'editor-stats-loading').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * The starting point of the journeys that move on by clicks. It returns only once a product card
 * of the feed is visible, so callers may click a card or a control straight away.
 */
async function home(page, origin) {
  await page.goto(origin);
  await settle(page, 'HOME_ROUTE', 'home-see-all');
  // The match is on the prefix of the test id, so whichever listing comes first will do and no
  // seeded id is relied on.
  await page
    .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
}

/**
 * Returns right after the click: a guest and a member get different contents under the same
 * PROFILE_ROUTE, so each caller waits for the element it expects, such as `signup-login` or
 * `profile-menu-orders`.
 */
async function profileTab(page, origin) {
  await home(page, origin);
  await click(page, 'nav-item-PROFILE_ROUTE');
}

/**
 * A plan paid with the saved card whose answer never reaches the app (the development backend
 * drops it): the plan choice then holds the attempt, undecided, and says so.
 */
async function holdPayment(page, origin) {
  // The page must already be signed in as an account with a saved card. On return the sheet is
  // closed and the plan choice shows its unsettled notice, which is where both callers start.
  await openDeepLink(page, origin, '/pricing');
  await settle(page, 'CHOOSE_PLAN_ROUTE', 'plan-offer-PLATINUM');
  await click(page, 'plan-offer-PLATINUM');
  await click(page, 'choose-plan-submit');
  // Armed after the sheet is open and before the confirm click, so that the request dropped is the
  // one this payment makes; the path keeps it to the subscription call.
  await testControl(origin, '/__test__/next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'drop-answer', path: '/user/create-subscription' }),
  });
  // The lost answer surfaces as an alert. `alertText` waits for it and closes it, and only then is
  // the sheet's own close control used.
  await click(page, 'confirm-pay-confirm');
  await alertText(page);
  await click(page, 'confirm-pay-close');
  // A caller may press `choose-plan-submit` next, which an overlay still in the page could cover.
  await page.getByTestId('confirm-pay-overlay').waitFor({ state: 'detached', timeout: 5_000 });
  await waitForShown(page, 'choose-plan-unsettled');
}

/** Each main screen: who looks at it and how it is reached. */
const SCREENS = [
  { name: 'home as a guest', open: home },
  { name: 'home as a member', as: BUYER, open: home },
  {
    name: 'all listings',
    async open(page, origin) {
      await home(page, origin);
      await click(page, 'home-see-all');
      await settle(page, 'ALL_LISTINGS_ROUTE');
    },
  },
  {
    name: 'listing details',
    as: BUYER,
    async open(page, origin) {
      await page.goto(`${origin}/post/${LAPTOP}`);
      await settle(page, 'POST_DETAILS_ROUTE', 'details-chat-now');
    },
  },
  {
    name: 'the editor',
    as: PRO_SELLER,
    open: openEditor,
  },
  {
    name: 'chat list',
    as: BUYER,
    async open(page, origin) {
      await openDeepLink(page, origin, '/messages');
      await settle(page, 'MESSAGES_ROUTE');
    },
  },
  {
    name: 'chat',
    as: BUYER,
    async open(page, origin) {
      await page.goto(`${origin}/chat/${IPHONE_CHAT}`);
      await settle(page, 'CHAT_ROUTE', 'chat-sub-header');
    },
  },
  {
    name: 'profile',
    as: BUYER,
    async open(page, origin) {
      await profileTab(page, origin);
      await settle(page, 'PROFILE_ROUTE', 'profile-menu-orders');
    },
  },
  {
    name: 'storefront',
    as: BUYER,
    async open(page, origin) {
      await openDeepLink(page, origin, '/user/luishdz');
      await settle(page, 'SELLER_PROFILE_ROUTE');
    },
  },
  {
    name: 'plan choice',
    as: PRO_SELLER,
    async open(page, origin) {
      await openDeepLink(page, origin, '/pricing');
      await settle(page, 'CHOOSE_PLAN_ROUTE', 'plan-offer-PLATINUM');
    },
  },
  {
    name: 'the confirm sheet',
    as: PRO_SELLER,
    async open(page, origin) {
      await openDeepLink(page, origin, '/pricing');
      await settle(page, 'CHOOSE_PLAN_ROUTE', 'plan-offer-PLATINUM');
      await click(page, 'plan-offer-PLATINUM');
      await click(page, 'choose-plan-submit');
      // Stops at the open sheet: the confirm button is waited for but not pressed, so this entry
      // pays nothing.
      await waitForShown(page, 'confirm-pay-confirm');
    },
  },
  {
    name: 'plan details',
    as: seededEmail('paulapro'),
    async open(page, origin) {
      await page.goto(origin);
      await click(page, 'nav-item-HIGH_LIGHT_ROUTE');
      await click(page, 'highlight-card-1');
      await settle(page, 'PAID_PLAN_DETAILS', 'plan-cancel');
    },
  },
  {
    name: 'sign-up',
    async open(page, origin) {
      await profileTab(page, origin);
      // No `as` here, so the page is a guest's and the profile tab offers sign-up and login in
      // place of the member's menu.
      await settle(page, 'PROFILE_ROUTE', 'signup-login');
    },
  },
  {
    name: 'login',
    async open(page, origin) {
      await profileTab(page, origin);
      await click(page, 'signup-login');
      await settle(page, 'ADD_NEW_USER_ROUTE', 'login-email');
    },
  },
  {
    name: 'settings',
    as: BUYER,
    async open(page, origin) {
      await profileTab(page, origin);
      await click(page, 'profile-menu-settings');
      await settle(page, 'SETTINGS_ROUTE');
    },
  },
  {
    name: 'profile in its edit mode',
    as: BUYER,
    async open(page, origin) {
      await profileTab(page, origin);
      await settle(page, 'PROFILE_ROUTE', 'profile-edit');
      await click(page, 'profile-edit');
      // Edit mode keeps the same screen id, so the camera control is what tells that the mode is
      // on.
      await waitForShown(page, 'profile-camera');
    },
  },
  {
    name: 'chat list without chats',
    as: seededEmail('valeriaps'),
    async open(page, origin) {
      await openDeepLink(page, origin, '/messages');
      // The fallback is waited for by name, so the check cannot run on a list that is still
      // loading and has not yet shown its empty view.
      await settle(page, 'MESSAGES_ROUTE', 'fallback');
    },
  },
  {
    name: 'verification with both steps done',
    as: PRO_SELLER,
    async open(page, origin) {
      await page.goto(`${origin}/verification`);
      await settle(page, 'VERIFY_PROFILE_STEPS_ROUTE', 'step-email-done');
      await waitForShown(page, 'step-document-done');
    },
  },
  {
    name: 'the confirm sheet of a payment whose answer was lost',
    as: PRO_SELLER,
    async open(page, origin) {
      await holdPayment(page, origin);
      // `holdPayment` has closed the sheet; submitting again reopens it, now with the notice about
      // the undecided attempt.
      await click(page, 'choose-plan-submit');
      await waitForShown(page, 'confirm-pay-unsettled');
      await settleDrawn(page);
    },
  },
  {
    name: 'plan choice holding a payment whose answer was lost',
    as: PRO_SELLER,
    async open(page, origin) {
      await holdPayment(page, origin);
      await settleDrawn(page);
    },
  },
  {
    name: 'help',
    as: BUYER,
    async open(page, origin) {
      await openDeepLink(page, origin, '/help');
      await settle(page, 'HELP_OVERVIEW');
    },
  },
];

/**
 * axe grades a finding minor, moderate, serious or critical; the two lower grades are dropped and
 * never fail a journey.
 */
const BLOCKING = new Set(['critical', 'serious']);

/** The element as a reader of the report finds it: its test id or its nearest one, and its tag. */
async function describe(page, node) {
  // axe gives the target as an array of selectors, usually with one entry; joined, they form the
  // single selector the locator takes.
  const selector = node.target.join(' ');
  const where = await page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const own = element.getAttribute('data-testid');
      // The search starts at the parent, so an element's own id is never reported as its
      // surroundings. An unnamed button within the options menu, for instance, is described as
      // `inside "options-box"`.
      const near = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      return own ? `"${own}"` : near ? `inside "${near}"` : '';
    })
    .catch(() => '');
  // The markup is cut to 120 characters to keep a report line readable. When the lookup fails or
  // finds no test id, `where` is empty and `trim` removes the space left in front.
  return `${where} ${node.html.slice(0, 120)}`.trim();
}

/** The critical and serious findings of the page as drawn now, one line per element. */
async function blockingFindings(page) {
  // The analysis covers the whole page at the moment of the call, so callers bring the screen or
  // overlay to rest first.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lines = [];
  for (const violation of violations.filter((v) => BLOCKING.has(v.impact))) {
    // A rule broken by three elements yields three lines, each with the same rule and impact but
    // its own place.
    for (const node of violation.nodes) {
      lines.push(`${violation.id} (${violation.impact}): ${await describe(page, node)}`);
    }
  }
  // An empty array means that nothing blocking was found; it is the caller that decides to throw.
  return lines;
}

const OVERLAYS = [
  {
    name: 'accessibility: every overlay of the kit, as the development gallery opens each',
    async run({ origin, newPage }) {
      const page = await newPage();
      await openOverlayGallery(page, origin);
      // The row ids are read once, before any overlay is opened; each then serves both as the
      // button to press and as the label in the report.
      const rows = await galleryRows(page);
      const findings = [];
      for (const row of rows) {
        // The gallery is opened again for each row, so no overlay from the row before is in the
        // way or gets checked twice.
        await openOverlayGallery(page, origin);
        // The payment rows need the demo card chosen first, and the choice is repeated because the
        // gallery has just been reopened.
        if (row.startsWith('gallery-pay-')) await shown(page, 'gallery-demo-card').click();
        await shown(page, row).click();
        await layerShown(page, settleDrawn);
        for (const line of await blockingFindings(page)) findings.push(`${row}: ${line}`);
      }
      // Thrown after the loop, so one run reports the findings of all the overlays rather than
      // stopping at the first.
      if (findings.length) throw new Error(`a screen reader meets\n  ${findings.join('\n  ')}`);
    },
  },
  {
    name: 'accessibility: Escape closes each overlay that has a close control; the focus returns',
    async run({ origin, newPage }) {
      const page = await newPage();
      await openOverlayGallery(page, origin);
      // Alerts and the sale dialog are answered, not closed: they have no close control.
      const rows = (await galleryRows(page)).filter(
        (id) => !id.startsWith('gallery-alert-') && id !== 'gallery-sales',
      );
      const faults = [];
      for (const row of rows) {
        await openOverlayGallery(page, origin);
        if (row.startsWith('gallery-pay-')) await shown(page, 'gallery-demo-card').click();
        await shown(page, row).click();
        await layerShown(page, settleDrawn);
        await page.keyboard.press('Escape');
        // The outcome is turned into true or false instead of an exception, so that one overlay
        // that stays open is noted and the remaining rows are still tried.
        const closed = await page
          .waitForFunction(
            () =>
              ![...document.querySelectorAll('[data-testid]')].some((el) => {
                // Matches ids that end in "-overlay", such as `confirm-pay-overlay`, and three
                // exact names. A control inside an overlay has another id and is passed over.
                if (
                  !/-overlay$|^carousel$|^carousel-standby$|^filter-modal$/.test(el.dataset.testid)
                )
                  return false;
                // Being in the page is not enough to count as open, since an overlay may stay
                // mounted without being rendered.
                return el.checkVisibility();
              }) &&
              getComputedStyle(
                document.querySelector('[data-testid="options-outside"]') ?? document.body,
              ).pointerEvents !== 'auto',
            undefined,
            { timeout: 5_000 },
          )
          .then(() => true)
          .catch(() => false);
        if (!closed) {
          faults.push(`${row}: Escape left it open`);
          // With the overlay still open the focus has had no reason to return, so checking it
          // would only add a second fault with the same cause.
          continue;
        }
        const focused = await page.evaluate(() => document.activeElement?.dataset?.testid ?? '');
        // The focused element itself must carry the row's id; focus on a child or on the page body
        // counts as lost.
        if (focused !== row) faults.push(`${row}: the focus went to "${focused}", not back to it`);
      }
      if (faults.length) throw new Error(faults.join('\n'));
    },
  },
  {
    name: 'accessibility: Escape on a screen does what its back arrow does; the focus returns',
    async run({ origin, newPage }) {
      const page = await newPage();
      const faults = [];
      await home(page, origin);
      const card = page
        .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
        .filter({ visible: true })
        .first();
      // Read before the click, because the locator is evaluated afresh at each use and could later
      // settle on another card.
      const cardId = await card.getAttribute('data-testid');
      await card.click();
      // The listing must be on screen before Escape is pressed, or the key would go to the home
      // screen.
      await waitForShown(page, 'details-title', 20_000);
      await page.keyboard.press('Escape');
      // The home screen can stay in the page, hidden, behind the listing, so its control has to be
      // visible and not merely present.
      const back = await shown(page, 'home-see-all')
        .waitFor({ timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (!back) faults.push('Escape on a listing left it open');
      // Serves the fault message only: it names the nearest test id around the focus, while the
      // check below asks for the card itself.
      const focused = () =>
        page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? '');
      if (back) {
        // Polled, as the focus may come back a moment after the home screen shows.
        const cameBack = await page
          .waitForFunction((id) => document.activeElement?.dataset?.testid === id, cardId, {
            timeout: 5_000,
          })
          .then(() => true)
          .catch(() => false);
        if (!cameBack) faults.push(`the focus went to "${await focused()}", not back to ${cardId}`);
      }
      // The profile's arrow leaves its edit mode, and so does Escape.
      await loginAs(page, origin, BUYER);
      // The first part ran as a guest. Loading the home page again here starts the app with the
      // session that `loginAs` has just stored.
      await profileTab(page, origin);
      await settle(page, 'PROFILE_ROUTE', 'profile-edit');
      await click(page, 'profile-edit');
      await waitForShown(page, 'profile-camera');
      await page.keyboard.press('Escape');
      // "Hidden" is met both by a control that is no longer visible and by one removed from the
      // page.
      const left = await shown(page, 'profile-camera')
        .waitFor({ state: 'hidden', timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (!left) faults.push("Escape left the profile's edit mode open");
      if (faults.length) throw new Error(faults.join('\n'));
    },
  },
  {
    name: "accessibility: a listing's options menu",
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, BUYER);
      await page.goto(`${origin}/post/${LAPTOP}`);
      await settle(page, 'POST_DETAILS_ROUTE', 'details-chat-now');
      await shown(page, 'header-options').click();
      await waitForShown(page, 'options-box');
      await settleDrawn(page);
      const findings = (await blockingFindings(page)).map((line) => `menu: ${line}`);
      if (findings.length) throw new Error(`a screen reader meets\n  ${findings.join('\n  ')}`);
    },
  },
];

/** Screens and sheets that hold pickers, each opened as a person would. */
const WITH_PICKERS = [
  ...['chip-location', 'chip-condition'].map((chip) => ({
    name: `the filter sheet of ${chip}`,
    async open(page, origin) {
      await home(page, origin);
      await click(page, 'home-filter-button');
      // The chip is pressed inside the filter view that the button opens; the sheet with the
      // pickers comes from the chip.
      await click(page, chip);
      await waitForShown(page, 'filter-sheet');
    },
  })),
  {
    name: 'the sort sheet',
    async open(page, origin) {
      await home(page, origin);
      await click(page, 'home-see-all');
      await settle(page, 'ALL_LISTINGS_ROUTE');
      await click(page, 'all-listings-sort');
      await waitForShown(page, 'sort-sheet');
    },
  },
  {
    name: 'the editor',
    as: ROOM_TO_SELL,
    open: openEditor,
  },
  {
    name: 'the profile in its edit mode',
    as: BUYER,
    async open(page, origin) {
      await profileTab(page, origin);
      await settle(page, 'PROFILE_ROUTE', 'profile-edit');
      await click(page, 'profile-edit');
      await waitForShown(page, 'profile-camera');
    },
  },
];

/**
 * Disabled pickers are left out: a click would open no list, and the wait for the menu would time
 * out.
 */
const PICKER = '[role="combobox"]:not([aria-disabled="true"])';

/** Opens each picker shown now in turn, checks the page with its list open, and closes it. */
async function pickerFindings(page, where) {
  const findings = [];
  // Counted once, while `nth` looks the pickers up again on each pass; opening and closing one
  // must therefore leave their number and order unchanged.
  const count = await page.locator(PICKER).filter({ visible: true }).count();
  // Without this a screen that had lost its pickers would pass, as the loop would have nothing to
  // check.
  if (count === 0) findings.push(`${where}: no picker found`);
  for (let index = 0; index < count; index += 1) {
    const picker = page.locator(PICKER).filter({ visible: true }).nth(index);
    // A picker without an `aria-label` is still told apart in the report by its position: index 0
    // gives "picker 1".
    const name = (await picker.getAttribute('aria-label')) ?? `picker ${index + 1}`;
    await picker.click();
    await page.locator('[role="menu"]').filter({ visible: true }).first().waitFor();
    // The list's dialog has faded in, and no other is fading (modal then, but no dialog yet).
    await page.waitForFunction(
      () =>
        !!document.querySelector('[role="dialog"] [role="menu"]') &&
        !document.querySelector('[aria-modal="true"]:not([role])'),
      undefined,
      { timeout: 5_000 },
    );
    await settleDrawn(page);
    for (const line of await blockingFindings(page)) findings.push(`${where}, ${name}: ${line}`);
    // The list has to go before the next pass, or it would cover the next picker and be checked
    // along with that one's.
    await page.keyboard.press('Escape');
    // Closed, and its dialog faded out (while it fades it is no dialog, but still modal).
    await page.waitForFunction(
      () =>
        !document.querySelector('[role="combobox"][aria-expanded="true"]') &&
        !document.querySelector('[aria-modal="true"]:not([role])'),
      undefined,
      { timeout: 5_000 },
    );
  }
  return findings;
}

const STATES = [
  {
    name: 'accessibility: every picker, its list open, on the screens and sheets that hold one',
    async run({ origin, newPage }) {
      const findings = [];
      for (const where of WITH_PICKERS) {
        const page = await newPage();
        // Done before `open`, since the session must be in storage when the app starts; entries
        // without `as` are seen as a guest.
        if (where.as) await loginAs(page, origin, where.as);
        await where.open(page, origin);
        await settleDrawn(page);
        findings.push(...(await pickerFindings(page, where.name)));
        // Each entry has a page of its own, and closing its context ends that session before the
        // next one begins.
        await page.context().close();
      }
      if (findings.length) throw new Error(`a screen reader meets\n  ${findings.join('\n  ')}`);
    },
  },
  // Every list that loads by pages, as its empty view draws it (the test control empties it).
  ...PAGED_LISTS.map((list) => ({
    name: `accessibility: ${list.name}, empty`,
    async run({ origin, newPage }) {
      const page = await newPage();
      // Zero asks for a list with no entries. What comes back is handed on to `list.open`, which
      // needs it to reach the list.
      const data = await signInAndFill(page, origin, list, 0);
      await page.goto(origin);
      await list.open(page, origin, data);
      // `list.screen` is a whole test id, unlike the bare route name that `settle` takes.
      await shown(page, list.screen).waitFor({ timeout: 20_000 });
      // Lists draw their empty view under one of two kinds of id, and either will do. Waiting for
      // it keeps the check off a list that is still loading.
      await page
        .locator('[data-testid^="list-empty-"], [data-testid="fallback"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20_000 });
      await settleDrawn(page);
      const findings = await blockingFindings(page);
      if (findings.length) {
        throw new Error(`${list.name}, empty: a screen reader meets\n  ${findings.join('\n  ')}`);
      }
    },
  })),
];

/**
 * Everything here has the same shape, a name and a `run` that throws on failure, so the tables of
 * screens and lists become one journey per entry and each fails by itself.
 */
export default [
  ...OVERLAYS,
  ...STATES,
  ...SCREENS.map((screen) => ({
    name: `accessibility: ${screen.name} names every control and picture`,
    async run({ origin, newPage }) {
      const page = await newPage();
      // `loginAs` leaves the page on a static file with the session stored, so `open` has to
      // navigate to the app itself.
      if (screen.as) await loginAs(page, origin, screen.as);
      await screen.open(page, origin);
      const findings = await blockingFindings(page);
      if (findings.length) {
        throw new Error(`${screen.name}: a screen reader meets\n  ${findings.join('\n  ')}`);
      }
    },
  })),
];
