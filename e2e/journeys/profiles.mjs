// Profiles from a member's side: the own profile and its editing, another user's storefront with
// its tabs, following and blocking, reports, settings that persist, the help menu, purchases and a
// suspended account.
import {
  alertText,
  expect,
  loginAs,
  openDeepLink,
  option,
  seededEmail,
  shown,
  TINY_JPEG,
  waitForShown,
  loginAdminToCode,
} from '../helpers.mjs';

// Seeded records (server/src/seed.ts).
const ANA = 'a00000000000000000000003';
const LUIS = 'a00000000000000000000004';
const TOMAS = 'a0000000000000000000000c';
const DRILL = 'b00000000000000000000006'; // luishdz's
/**
 * One test sends this in a request body and another types it into the code screen, so both depend
 * on the server accepting the same value.
 */
const ADMIN_CODE = '246810';

/**
 * Calls the backend directly from the test process, outside the browser's session. The method
 * follows from the body: a login passes one and becomes a POST, an account read has none and
 * becomes a GET, and a PUT must be named.
 */
async function api(origin, path, { token = '', method, body } = {}) {
  const res = await fetch(`${origin}${path}`, {
    method: method ?? (body ? 'POST' : 'GET'),
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': token },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  // The HTTP status is not looked at: a refused request does not throw here and shows only in the
  // parsed answer.
  return res.json();
}

/**
 * Gets a token for a second account over HTTP, so the page stays logged in as the first one.
 */
async function apiLogin(origin, username) {
  const { body } = await api(origin, '/user/login', {
    body: { email: seededEmail(username), password: 'Korvanta.2024', typeSession: 'normal' },
  });
  return body.token;
}

/** The account as its owner's token reads it. */
async function account(origin, token, id) {
  // The `&false` belongs to the path, as there is no question mark before it. The answer's body is
  // a list, and the record is its first entry.
  const { body } = await api(origin, `/user/get-user/${id}&false`, { token });
  return body[0];
}

/**
 * Loads the app afresh and goes in through the navigation bar. The final wait is for a menu entry,
 * so callers can click the profile's menu at once.
 */
async function openProfileTab(page, origin) {
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE');
  await page.getByTestId('nav-item-PROFILE_ROUTE').click();
  await waitForShown(page, 'profile-menu-orders');
}

async function pickPicture(page) {
  await shown(page, 'profile-camera').click();
  // The wait for the file chooser starts before the click that opens it, since an event fired
  // earlier would be missed. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await shown(page, 'upload-media-gallery').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG });
}

/**
 * Opens a picker and takes an entry from the list named after it: `profile-country` opens
 * `profile-country-list`. The exact match keeps a label from hitting a longer one that contains
 * it.
 */
async function choose(page, picker, label) {
  await shown(page, picker).click();
  await page.getByTestId(`${picker}-list`).getByText(label, { exact: true }).first().click();
}

/**
 * A locator, not a fixed list: each use looks up the cards visible at that moment, so it stays
 * valid after a search or an unblock redraws the grid.
 */
const cards = (page) =>
  page
    .getByTestId('seller-posts-grid')
    .locator('[data-testid^="product-card-"]')
    .filter({ visible: true });

export default [
  {
    name: 'profiles: a member edits name, place and picture, then deletes the picture',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token } = await loginAs(page, origin, seededEmail('anarod'));
      await openProfileTab(page, origin);
      await shown(page, 'profile-edit').click();
      await waitForShown(page, 'profile-save');

      // A blank name is refused and nothing is sent.
      await shown(page, 'profile-name').fill('   ');
      // The name is three spaces, not an empty field, so a check for emptiness alone would let it
      // through.
      await shown(page, 'profile-save').click();
      expect((await alertText(page)).includes('Falta'), 'a blank name was not refused');

      await shown(page, 'profile-name').fill('Ana María Rodríguez');
      await choose(page, 'profile-country', 'Colombia');
      await pickPicture(page);
      await shown(page, 'profile-save').click();
      expect((await alertText(page)).includes('Perfil actualizado'), 'the save was not confirmed');
      // Read from the backend with the member's token, so the checks below prove what was stored
      // and not just what the page displays.
      const saved = await account(origin, token, ANA);
      expect(saved.name === 'Ana María Rodríguez', `the name is ${saved.name}`);
      expect(
        saved.country === 'CO' && saved.countryName === 'Colombia',
        `the country is ${saved.country}`,
      );
      // Only the country was picked, so the place must have followed it: the old state Carabobo
      // may not remain beside Colombia, and the city may not be left blank.
      expect(
        saved.state !== 'Carabobo' && saved.city !== '',
        `state ${saved.state}, city ${saved.city}`,
      );
      expect(saved.picture !== '', 'no picture was saved');
      // A successful save leads back to the profile by itself, and the new name is read from that
      // page.
      await waitForShown(page, 'profile-menu-orders');
      expect(
        (await shown(page, 'profile-shown-name').innerText()) === 'Ana María Rodríguez',
        'the page shows the old name',
      );

      await shown(page, 'profile-edit').click();
      await shown(page, 'profile-camera').click();
      // Deleting takes effect at once: the save button is not pressed, yet the backend's record
      // must have lost the picture.
      await shown(page, 'upload-media-delete').click();
      expect((await alertText(page)).includes('Foto eliminada'), 'the deletion was not confirmed');
      expect((await account(origin, token, ANA)).picture === '', 'the picture is still set');
    },
  },
  {
    name: 'profiles: a storefront pages and searches its listings; follow, block and unblock',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('anarod'));
      await openDeepLink(page, origin, '/user/luishdz');
      await waitForShown(page, 'screen-SELLER_PROFILE_ROUTE');
      await waitForShown(page, 'seller-posts-footer', 20_000);
      // count() does not wait for elements, so the grid's footer is awaited before the cards are
      // counted.
      const first = await cards(page).count();
      expect(first > 0, 'the grid is empty');
      // Two cards a row: each takes about half the grid.
      const gridBox = await shown(page, 'seller-posts-grid').boundingBox();
      const widths = await page
        .locator('[data-testid="seller-posts-grid"] [data-testid^="product-card-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
      // This is a lower bound. In a grid 360 px wide each card must exceed 144 px, which two a row
      // do at about 180 and three a row, at about 120, do not.
      expect(
        widths.every((width) => width > gridBox.width * 0.4),
        `each card takes about half the grid's ${gridBox.width} px: ${widths.join(', ')}`,
      );
      expect(
        (await shown(page, 'seller-posts-footer').innerText()).includes('Cargar'),
        'a full first window does not offer more',
      );
      // The end of the grid asks for the next window.
      const next = page.waitForRequest(
        (request) =>
          request.url().includes('/post/get-user-posts/') &&
          request.url().includes('skipItems=30&limitItems=60'),
        { timeout: 15_000 },
      );
      // The mouse wheel scrolls whatever lies under the pointer, so the pointer is put over the
      // grid first.
      await page.getByTestId('seller-posts-grid').hover();
      // Fifteen steps of 4000 px, 60,000 in all, rather than one jump, so the list can draw more
      // rows as it moves.
      for (let i = 0; i < 15; i += 1) await page.mouse.wheel(0, 4000);
      // The wait was set up before the scrolling because the request may leave during any of the
      // steps. Its address holds skipItems=30 and limitItems=60, where a first window has 0 and
      // 30.
      await next;

      const search = page.waitForResponse(
        (response) =>
          response.url().includes('/post/get-user-posts/') &&
          response.url().includes('skipItems=0&limitItems=30&search=plomer'),
        { timeout: 15_000 },
      );
      // The expected address stops at `plomer` because the accented letter that follows is
      // percent-encoded in a URL. It also requires skipItems=0, so a search must start again from
      // the first window.
      await shown(page, 'seller-posts-search').fill('plomería');
      await shown(page, 'seller-posts-search').press('Enter');
      const { body: found } = await (await search).json();
      // Polls until the grid matches the answer, since the redraw comes after the response. Both
      // must have the same length, and each card's test id must end in one of the returned ids;
      // order is not compared. The ids are passed as an argument because the function runs in the
      // browser and cannot see the test's variables.
      await page.waitForFunction(
        (wanted) => {
          const shownIds = [
            ...document.querySelectorAll(
              '[data-testid="seller-posts-grid"] [data-testid^="product-card-"]',
            ),
          ].map((node) => node.getAttribute('data-testid'));
          return (
            shownIds.length === wanted.length &&
            shownIds.every((id) => wanted.some((one) => id.endsWith(one)))
          );
        },
        found.map((post) => post._id),
        { timeout: 15_000 },
      );

      await shown(page, 'storefront-follow').click();
      await page.waitForFunction(() => document.body.innerText.includes('Siguiendo'), null, {
        timeout: 15_000,
      });
      // The notifications belong to the followed account, so they are read with its own token
      // while the page stays with the follower.
      const luis = await apiLogin(origin, 'luishdz');
      const { body: notes } = await api(
        origin,
        `/user/get-user-notifications/?userId=${LUIS}&skipItems=0&limitItems=30`,
        { token: luis },
      );
      // Type and sender must match in the same note, so another follower or another kind of note
      // does not count. Notes without a user are passed over.
      expect(
        notes.some((note) => note.type === 'new-follower' && note.user?._id === ANA),
        'the followed account was not told',
      );

      await option(page, 'Bloquear Usuario');
      await waitForShown(page, 'notice-blocked-user');
      // Checked only after the notice is up; count() answers at once and could otherwise look at
      // the page before the block.
      expect(!(await shown(page, 'seller-posts').count()), 'the tabs still show');
      await option(page, 'Desbloquear Usuario');
      await waitForShown(page, 'seller-posts');
      // A card opens its listing over the storefront.
      await cards(page).first().waitFor({ timeout: 15_000 });
      await cards(page).first().click();
      await waitForShown(page, 'details-title');
    },
  },
  {
    name: 'profiles: a listing and a user are reported; a send without a reason is refused',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('anarod'));
      await page.goto(`${origin}/post/${DRILL}`);
      await waitForShown(page, 'details-title');
      await option(page, 'Reportar Vendedor');
      await waitForShown(page, 'screen-REPORT_ROUTE');
      // Sent with no reason chosen, to meet the refusal. The screen stays open, and the same form
      // is completed below.
      await shown(page, 'report-send').click();
      expect(
        (await alertText(page)).includes('Debes seleccionar una opción'),
        'a report without a reason went out',
      );
      // The first visible reason will do, whatever its id, so the test does not depend on the list
      // of reasons.
      await page
        .locator('[data-testid^="report-reason-"]')
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'report-comment').fill('Parece una estafa');
      await shown(page, 'report-send').click();
      expect((await alertText(page)).includes('Reporte enviado'), 'the listing report failed');
      // Back on its own after the wait.
      await waitForShown(page, 'details-title');

      await openDeepLink(page, origin, '/user/luishdz');
      await waitForShown(page, 'seller-posts');
      await option(page, 'Reportar');
      await waitForShown(page, 'screen-REPORT_ROUTE');
      await page
        .locator('[data-testid^="report-reason-"]')
        .filter({ visible: true })
        .first()
        .click();
      // No comment is written this time: a report needs a reason, but the text is optional.
      await shown(page, 'report-send').click();
      expect((await alertText(page)).includes('Reporte enviado'), 'the user report failed');
    },
  },
  {
    name: 'profiles: dark mode and English persist after a reload',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('anarod'));
      await openProfileTab(page, origin);
      await shown(page, 'profile-menu-settings').click();
      await waitForShown(page, 'screen-SETTINGS_ROUTE');
      expect(!(await shown(page, 'settings-biometric').count()), 'the browser offers biometrics');
      await shown(page, 'settings-dark-mode').click();
      await shown(page, 'go-back').click();
      await shown(page, 'profile-menu-language').click();
      await waitForShown(page, 'screen-SELECT_LANGUAGE_ROUTE');
      await shown(page, 'language-en').click();
      // The title in English shows that the switch has taken effect before the screen is left.
      await page.getByText('Change Language', { exact: true }).first().waitFor({ timeout: 5_000 });
      await shown(page, 'go-back').click();
      await waitForShown(page, 'profile-menu-orders');
      // The store writes the record a moment after a change: reload once both choices are in it.
      await page.waitForFunction(() => {
        // The record is JSON whose slices are JSON strings themselves, hence the two parses:
        // `lang` holds a string that parses to an object with its own `lang`. A missing record or
        // slice falls back to an empty object, so the poll goes on instead of throwing.
        const root = JSON.parse(localStorage.getItem('root') ?? '{}');
        const slice = (name) => JSON.parse(root[name] ?? '{}');
        return slice('lang').lang === 'en' && slice('darkMode').darkMode === true;
      });
      // A new start, at home (a reload would open the screen the page is on).
      await page.goto(origin);
      await waitForShown(page, 'screen-HOME_ROUTE');
      await page.getByTestId('nav-item-PROFILE_ROUTE').click();
      // The page's own load of the account shows a spinner in place of header and page after
      // the first frame: the title is waited for, not counted at once.
      const english = await page
        .getByText('Your Profile', { exact: true })
        .first()
        .waitFor({ timeout: 10_000 })
        .then(
          () => true,
          () => false,
        );
      // The wait above turns a timeout into false, so a failure reports this message and not the
      // locator's own error.
      expect(english, 'the language did not persist');
      const ground = await shown(page, 'screen-PROFILE_ROUTE').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      );
      // The computed style is always given in rgb form, however the colour was written, so it can
      // be compared as text.
      expect(ground === 'rgb(30, 30, 30)', `the profile ground is ${ground}`);
    },
  },
  {
    name: 'profiles: every help page opens from the help menu',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('anarod'));
      await openProfileTab(page, origin);
      await shown(page, 'profile-menu-help').click();
      await waitForShown(page, 'screen-HELP_OVERVIEW');
      // Each name serves twice: `help-row-` plus the name is the menu's row, and `screen-` plus
      // the name is the page it must open.
      for (const route of [
        'PRIVACY_POLICY_ROUTE',
        'TERMS_AND_CONDITIONS_ROUTE',
        'SECURITY_TIPS_ROUTE',
        'SUGGESTIONS_ROUTE',
        'COMMUNITY_STANDARDS_ROUTE',
        'FAQ_ROUTE',
        'PROHIBITED_PRODUCTS_ROUTE',
      ]) {
        await shown(page, `help-row-${route}`).click();
        await waitForShown(page, `screen-${route}`);
        // The button is looked up inside the opened page, so the back button of another mounted
        // screen, such as the menu, cannot be hit instead.
        await shown(page, `screen-${route}`).getByTestId('go-back').click();
        await waitForShown(page, 'screen-HELP_OVERVIEW');
      }
      // Listens on the whole browser context, so the request is caught even if the contact page
      // opens in another tab. The listener is set before the click.
      const contact = page.context().waitForEvent('request', {
        predicate: (request) => request.url().endsWith('/contact-us'),
        timeout: 10_000,
      });
      await shown(page, 'help-row-contact').click();
      await contact;
    },
  },
  {
    name: 'profiles: the purchases list each bought listing once',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('valeriaps'));
      await openProfileTab(page, origin);
      await shown(page, 'profile-menu-orders').click();
      await waitForShown(page, 'screen-MY_ORDERS_ROUTE');
      // Waits for the first purchase to appear, as the count below does not wait and would see an
      // empty list.
      await page.locator('[data-testid^="order-"]').filter({ visible: true }).first().waitFor();
      const orders = page.locator('[data-testid^="order-"]').filter({ visible: true });
      expect((await orders.count()) === 2, `${await orders.count()} purchases shown`);
      const text = await shown(page, 'screen-MY_ORDERS_ROUTE').innerText();
      // The price 1234567 must appear with dots between the thousands.
      expect(text.includes('$1.234.567'), 'the price is not grouped');
      expect(text.includes('Apartamento de ...'), 'the long title is not cut');
      // A service has no condition to show, so the line must be left out and not filled with a
      // placeholder word.
      expect(!text.includes('Condición: Invalid'), 'a service shows a condition');
    },
  },
  {
    name: 'profiles: a suspended account shows its notice',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('anarod'));
      await openDeepLink(page, origin, '/user/tomasleal');
      await waitForShown(page, 'seller-posts');
      const admin = await apiLogin(origin, 'kvadmin');
      // The account is suspended from outside while its storefront is open, so the page still
      // holds the earlier record. The method is named because a body alone would make this a POST.
      await api(origin, '/user/block-user', {
        token: admin,
        method: 'PUT',
        body: { userId: TOMAS, value: true, adminId: 'e2e', adminCode: ADMIN_CODE, reason: 'Spam' },
      });
      // The buyer side loads the record again.
      await shown(page, 'storefront-username').click();
      await waitForShown(page, 'notice-suspended');
      expect(!(await shown(page, 'storefront-follow').count()), 'the follow button still shows');
    },
  },
  {
    name: 'profiles: an administrator suspends an account with a reason, then restores it',
    async run({ origin, newPage }) {
      const page = await newPage();
      // This login stops at the request for the administrator's code, which the test then enters
      // itself.
      await loginAdminToCode(page, origin);
      await page.getByTestId('admin-code').fill(ADMIN_CODE);
      await page.getByTestId('admin-code-confirm').click();
      await waitForShown(page, 'screen-HOME_ROUTE');
      // Within the page, so the administrator code the web keeps in memory stays.
      await page.evaluate(() => {
        // pushState changes the address without loading the page, but it fires no popstate event,
        // so one is dispatched by hand for the app's router to notice.
        window.history.pushState({}, '', '/user/tomasleal');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await waitForShown(page, 'seller-posts');

      // The label with `(Admin)` is a different action from a member's own block: it asks for a
      // reason and suspends the account.
      await option(page, 'Bloquear Usuario (Admin)');
      await waitForShown(page, 'prompt-dialog');
      await page.getByTestId('prompt-reason').fill('Publicaciones engañosas');
      await page.getByTestId('prompt-confirm').click();
      expect((await alertText(page)).includes('bloqueado'), 'the suspension was not confirmed');
      await waitForShown(page, 'notice-suspended');

      await option(page, 'Desbloquear Usuario (Admin)');
      // The longer word matters: it contains `bloqueado`, so testing for the shorter one would
      // also accept the alert of the suspension.
      expect((await alertText(page)).includes('desbloqueado'), 'the restore was not confirmed');
      await waitForShown(page, 'seller-posts');
    },
  },
];
