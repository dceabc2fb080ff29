// A tour of the app's main screens, for journeys that look at each of them the same way (layout,
// accessibility). It only opens screens and sheets: it buys, sends and saves nothing, so the seed
// it starts from is the seed it leaves.
import { loginAs, seededEmail, shown, waitForShown } from './helpers.mjs';

// Seeded records (server/src/seed.ts, server/src/seedPromotion.ts).
const DRESS = 'b00000000000000000000005'; // anarod's, seen by mariagzl
const IPHONE_CHAT = 'c00000000000000000000001'; // joseperez asks mariagzl, with messages
const BROWSER = 'mariagzl'; // a member with chats and favourites, at her plan's listing limit
const PLAN_HOLDER = 'rafaelpro'; // PRO with a default card, cancelled at the end of the period
// A PRO seller with a default card, receipts and listings to promote (server/src/seedPromotion.ts).
const PROMOTER = 'paulapro';
const INTERESTED_CAMERA = 'b40000000000000000000001'; // a dozen interested members
const UNSPONSORED_PHONE = 'b40000000000000000000002';
// Several pages may tour at once on a busy machine: each screen gets time to come.
const WAIT = 30_000;

/** Stores the theme and language as the app persists them; the next load starts with them. */
async function storeLook(page, origin, { dark, lang }) {
  await page.goto(`${origin}/favicon.ico`);
  await page.evaluate(
    ({ dark, lang }) => {
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      root.darkMode = JSON.stringify({ darkMode: dark });
      root.lang = JSON.stringify({ lang });
      root._persist = JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem('root', JSON.stringify(root));
    },
    { dark, lang },
  );
}

/** Follows a link inside the running app, as a move of the address would, without a reload. */
async function follow(page, linkPath) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, linkPath);
}

/** Waits until the shown texts stop moving and fades end (sheets slide, pictures and fonts arrive). */
export async function settle(page, timeout = 5_000) {
  const snapshot = () =>
    page.evaluate(() => {
      const rects = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || !node.parentElement?.checkVisibility()) continue;
        const r = node.parentElement.getBoundingClientRect();
        rects.push(`${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)}`);
      }
      // A layer fading in moves no text, but a check of its colours mid-fade reads them faint.
      for (const el of document.querySelectorAll('[style*="opacity"]')) {
        rects.push(el.style.opacity);
      }
      return rects.join(';');
    });
  const deadline = Date.now() + timeout;
  let last = await snapshot();
  while (Date.now() < deadline) {
    await page.waitForTimeout(150);
    const now = await snapshot();
    if (now === last) return;
    last = now;
  }
}

const tab = async (page, route) => {
  await shown(page, `nav-item-${route}`).click();
  await waitForShown(page, `screen-${route}`, WAIT);
};

/**
 * Visits the main screens in one look and yields `{ name, page }` at each, once it has settled.
 * `look`: `dark` (boolean), `width` (CSS pixels), `lang` ("es" or "en", Spanish by default).
 * `newPage` is the journey's; the tour makes one page and logs in as the screens need.
 */
export async function* mainScreens({ origin, newPage }, { dark, width, lang = 'es' }) {
  const page = await newPage({ viewport: { width, height: 800 } });
  const at = async (name) => {
    await settle(page);
    return { name, page };
  };

  // A guest: the profile tab is the sign-up screen, which leads to the login screen.
  await storeLook(page, origin, { dark, lang });
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE', WAIT);
  await tab(page, 'PROFILE_ROUTE');
  await waitForShown(page, 'signup-submit', WAIT);
  yield await at('sign-up');
  await shown(page, 'signup-login').click();
  await waitForShown(page, 'login-submit', WAIT);
  yield await at('login');

  // A member who browses, talks and sells.
  await loginAs(page, origin, seededEmail(BROWSER));
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE', WAIT);
  await page
    .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT });
  yield await at('home');
  await tab(page, 'ALL_LISTINGS_ROUTE');
  await page
    .locator('[data-testid="screen-ALL_LISTINGS_ROUTE"] [data-testid^="product-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT });
  yield await at('all listings');
  await follow(page, `/post/${DRESS}`);
  await waitForShown(page, 'details-title', WAIT);
  yield await at('listing details');
  await follow(page, '/user/anarod');
  await waitForShown(page, 'seller-posts', WAIT);
  yield await at('storefront');
  await follow(page, '/messages');
  await waitForShown(page, `chat-row-${IPHONE_CHAT}`, WAIT);
  yield await at('chat list');
  await shown(page, `chat-row-${IPHONE_CHAT}`).click();
  await waitForShown(page, 'chat-sub-header', WAIT);
  await page
    .locator('[data-testid^="chat-message-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT });
  yield await at('chat');
  await follow(page, '/profile');
  await waitForShown(page, 'profile-menu-settings', WAIT);
  yield await at('profile');
  await shown(page, 'profile-menu-settings').click();
  await waitForShown(page, 'screen-SETTINGS_ROUTE', WAIT);
  yield await at('settings');
  await follow(page, '/help');
  await waitForShown(page, 'screen-HELP_OVERVIEW', WAIT);
  yield await at('help');

  // A paying member with room for more listings: the editor, the plan's details, the plan
  // choice and its confirm sheet.
  await loginAs(page, origin, seededEmail(PLAN_HOLDER));
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE', WAIT);
  await follow(page, '/create');
  await waitForShown(page, 'screen-ADD_INFORMATION_ROUTE', WAIT);
  yield await at('editor');
  await follow(page, '/profile');
  await shown(page, 'profile-plan').click();
  await waitForShown(page, 'plan-cards', WAIT);
  yield await at('plan details');
  await follow(page, '/pricing');
  await waitForShown(page, 'plan-offer-PLATINUM', WAIT);
  await shown(page, 'choose-plan-yearly').click();
  yield await at('plan choice');
  await shown(page, 'plan-offer-PLATINUM').click();
  await shown(page, 'choose-plan-submit').click();
  await waitForShown(page, 'confirm-pay-confirm', WAIT);
  yield await at('confirm sheet');

  // The promotion side: the hub and each purchase up to its sheet or chooser, the interested
  // users (more than a screen), the receipts and the cards.
  await loginAs(page, origin, seededEmail(PROMOTER));
  const toHub = async () => {
    await page.goto(origin);
    await waitForShown(page, 'screen-HOME_ROUTE', WAIT);
    await tab(page, 'HIGH_LIGHT_ROUTE');
  };
  await toHub();
  yield await at('promotion hub');
  await shown(page, 'highlight-card-4').click();
  await waitForShown(page, 'promotion-offer', WAIT);
  yield await at('banner');
  await toHub();
  await shown(page, 'highlight-card-2').click();
  await shown(page, `selling-action-${UNSPONSORED_PHONE}`).click();
  await waitForShown(page, 'promotion-discount', WAIT);
  await page.getByTestId('payment-busy').waitFor({ state: 'hidden', timeout: WAIT });
  yield await at('sponsoring');
  await shown(page, 'promotion-pay').click();
  await waitForShown(page, 'confirm-pay-confirm', WAIT);
  yield await at('sponsor sheet');
  await shown(page, 'confirm-pay-change-method').click();
  await waitForShown(page, 'screen-PAYMENT_METHODS', WAIT);
  await page.getByTestId('confirm-pay-overlay').waitFor({ state: 'hidden', timeout: WAIT });
  yield await at('payment methods');
  await toHub();
  await shown(page, 'highlight-card-3').click();
  await shown(page, `selling-action-${INTERESTED_CAMERA}`).click();
  await waitForShown(page, 'interested-row-1', WAIT);
  yield await at('interested users');
  await follow(page, '/profile');
  await shown(page, 'profile-menu-bills').click();
  await page
    .locator('[data-testid^="receipt-in-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT });
  yield await at('payment history');
  await page.locator('[data-testid^="receipt-in-"]').filter({ visible: true }).first().click();
  await waitForShown(page, 'screen-PAYMENT_DETAILS_ROUTE', WAIT);
  yield await at('receipt');
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE', WAIT);
  await tab(page, 'PROFILE_ROUTE');
  await shown(page, 'profile-menu-cards').click();
  await waitForShown(page, 'saved-card-default', WAIT);
  yield await at('saved cards');
}
