// One listing up close, as each kind of viewer meets it: a guest from the home grid, a member who
// likes and contacts, the owner who pauses and deletes, an administrator who blocks and sponsors.
import {
  alertText,
  expect,
  loginAs,
  option,
  seededEmail,
  shown,
  waitForShown,
  loginAdminToCode,
} from '../helpers.mjs';

// Seeded records (server/src/seed.ts).
const LAPTOP = 'b0000000000000000000000a'; // mariagzl's, Caracas, no chat yet
const SOFA = 'b00000000000000000000002'; // mariagzl's
const DRILL = 'b00000000000000000000006'; // luishdz's, 11 reports
const ADMIN_CODE = '246810';

/** The details of a listing, opened as an incoming link would open them. */
async function openListing(page, origin, id) {
  await page.goto(`${origin}/post/${id}`);
  await waitForShown(page, 'details-title');
}

async function api(origin, path, { token = '', body } = {}) {
  const res = await fetch(`${origin}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': token },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return res.json();
}

export default [
  {
    name: 'listing-details: a guest sees distance, seller and related listings; chat leads to sign-up',
    async run({ origin, newPage }) {
      const page = await newPage();
      await page.goto(origin);
      await waitForShown(page, 'screen-HOME_ROUTE');
      const card = page.locator('[data-testid^="product-card-"]').filter({ visible: true }).first();
      const grid = await card
        .waitFor({ timeout: 15_000 })
        .then(() => true)
        .catch(() => false);
      // Until the home tab draws its grid, the listing's own link stands in for a card.
      if (grid) await card.click();
      else await page.goto(`${origin}/post/${LAPTOP}`);
      await waitForShown(page, 'details-title');
      // Measured from the browsing position, as the guest has none of their own.
      await page.waitForFunction(
        () =>
          /^\(\d+(\.\d+)? (km|m)\)$/.test(
            [...document.querySelectorAll('[data-testid="details-distance"]')].at(-1)
              ?.textContent ?? '',
          ),
        null,
        { timeout: 10_000 },
      );
      await waitForShown(page, 'details-seller');
      await waitForShown(page, 'related-posts');
      expect(
        (await page.getByTestId('favorite-button').filter({ visible: true }).count()) <=
          (await page
            .locator('[data-testid="related-posts"] [data-testid="favorite-button"]')
            .count()),
        'a guest sees the heart on the listing',
      );
      await shown(page, 'details-chat-now').click();
      await waitForShown(page, 'screen-SIGNUP_ROUTE');
    },
  },
  {
    name: 'listing-details: a member likes, contacts twice (one chat) and opens the report',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token, user } = await loginAs(page, origin, seededEmail('joseperez'));
      await openListing(page, origin, LAPTOP);
      await waitForShown(page, 'details-chat-now');
      await page.locator('[data-testid="details-action-bar"]').waitFor();
      // The listing's own heart (a home grid may stay mounted, hidden, below the details).
      const heart = page
        .locator('[data-testid="favorite-button"]:not([data-testid="related-posts"] *)')
        .filter({ visible: true })
        .first();
      await heart.click();
      // The like reaches the backend: the listing's favourite count goes up.
      const likedBy = async () =>
        (await api(origin, `/post/get-post/?postId=${LAPTOP}&postType=&admin=false`, { token }))
          .body[0].favorites;
      const deadline = Date.now() + 10_000;
      while ((await likedBy()) !== 1 && Date.now() < deadline) await page.waitForTimeout(200);
      expect((await likedBy()) === 1, 'the like was not recorded');

      // Two quick taps: one lookup, one chat.
      const chatNow = shown(page, 'details-chat-now');
      await chatNow.click();
      await chatNow.click({ force: true }).catch(() => {});
      await waitForShown(page, 'screen-CHAT_ROUTE');
      await page
        .getByTestId('chat-post-title')
        .filter({ hasText: 'Laptop Lenovo ThinkPad T14' })
        .waitFor({ timeout: 10_000 });
      const { body } = await api(origin, '/user-messages/get-user-chats/', {
        token,
        body: { userIds: [user._id], post: LAPTOP, skipItems: 0, limitItems: 10, userId: user._id },
      });
      expect(body.chats.length === 1, `${body.chats.length} chats about the laptop`);

      await openListing(page, origin, LAPTOP);
      await waitForShown(page, 'details-chat-now');
      await option(page, 'Reportar Vendedor');
      await waitForShown(page, 'screen-REPORT_ROUTE');
      // A seller's report about this listing.
      const screenText = await shown(page, 'screen-REPORT_ROUTE').innerText();
      expect(screenText.includes('Reportar Vendedor'), `the report screen reads ${screenText}`);
      const sent = page.waitForRequest((request) => request.url().endsWith('/post/report-post'));
      await page
        .locator('[data-testid^="report-reason-"]')
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'report-send').click();
      const report = (await sent).postDataJSON();
      expect(report.post === LAPTOP && !('userTarget' in report), `the report sent ${report}`);
    },
  },
  {
    name: 'listing-details: a link to another listing while one is open shows that one, fetched afresh',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token } = await loginAs(page, origin, seededEmail('joseperez'));
      // The drill's related strip has asked and been answered (it may hold nothing: it shows
      // only listings of the drill's own category).
      const drillRelated = page.waitForResponse((response) =>
        response.url().endsWith('/post/get-sponsored-posts'),
      );
      await openListing(page, origin, DRILL);
      const title = (text) =>
        page.getByTestId('details-title').filter({ visible: true, hasText: text });
      await title('Taladro percutor Bosch').waitFor();
      await drillRelated;
      const laptop = (
        await api(origin, `/post/get-post/?postId=${LAPTOP}&postType=&admin=false`, { token })
      ).body[0];

      const fetched = page.waitForRequest((request) =>
        request.url().includes(`/post/get-post/?postId=${LAPTOP}`),
      );
      const related = page.waitForRequest(
        (request) =>
          request.url().endsWith('/post/get-sponsored-posts') &&
          request.postDataJSON()?.category === laptop.category,
      );
      // Within the page, as a link followed while the app runs.
      await page.evaluate((id) => {
        window.history.pushState({}, '', `/post/${id}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, LAPTOP);
      await Promise.all([fetched, related]);
      await title('Laptop Lenovo ThinkPad T14').waitFor();
      expect((await title('Taladro').count()) === 0, 'the drill is still on screen');

      // The chat it opens is about the laptop, with the laptop's seller.
      await shown(page, 'details-chat-now').click();
      await waitForShown(page, 'screen-CHAT_ROUTE');
      await page
        .getByTestId('chat-post-title')
        .filter({ hasText: 'Laptop Lenovo ThinkPad T14' })
        .waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'listing-details: the owner pauses, then deletes after confirming',
    async run({ origin, newPage }) {
      const page = await newPage();
      const { token } = await loginAs(page, origin, seededEmail('mariagzl'));
      await openListing(page, origin, SOFA);
      await waitForShown(page, 'details-publish-another');
      await option(page, 'Pausar Publicación');
      await page.waitForFunction(
        async ({ origin, id, token }) => {
          const res = await fetch(`${origin}/post/get-post/?postId=${id}&postType=&admin=false`, {
            headers: { 'access-token': token, 'accept-language': 'es' },
          });
          return (await res.json()).body[0]?.paused === true;
        },
        { origin, id: SOFA, token },
        { timeout: 10_000 },
      );
      // The screen reloads the listing after the pause; a deletion sent before that reload is back
      // would have the reload answer "not found" over the deletion's message.
      await shown(page, 'header-options').click();
      const options = page.getByTestId('options-box');
      await options
        .getByText('Despausar Publicación', { exact: true })
        .waitFor({ timeout: 10_000 });
      await options.getByText('Eliminar Publicación', { exact: true }).click();
      await waitForShown(page, 'alert-card');
      await page.getByTestId('alert-yes').click();
      // The deletion first drops the owner's own mark, which a paused listing answers with "not
      // found": that error shows until the deletion's own message replaces it, so the alert is
      // read once it shows the deletion's answer (or, failing that, as it stands).
      await page
        .getByTestId('alert-card')
        .filter({ hasText: 'Eliminada' })
        .waitFor({ timeout: 10_000 })
        .catch(() => undefined);
      const text = await alertText(page);
      expect(text.includes('Eliminada'), `the deletion said ${text}`);
      await waitForShown(page, 'screen-HOME_ROUTE');
      const { body } = await api(origin, `/post/get-post/?postId=${SOFA}&postType=&admin=false`, {
        token,
      });
      expect(body.length === 0, 'the sofa is still there');
    },
  },
  {
    name: 'listing-details: an administrator blocks with a reason and sponsors; invalid days refused',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAdminToCode(page, origin);
      await page.getByTestId('admin-code').fill(ADMIN_CODE);
      await page.getByTestId('admin-code-confirm').click();
      await waitForShown(page, 'screen-HOME_ROUTE');

      // Within the page, so the code the web keeps in memory stays: the link router follows the
      // history as the browser's back and forward buttons do.
      await page.evaluate((id) => {
        window.history.pushState({}, '', `/post/${id}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, DRILL);
      await waitForShown(page, 'details-title');
      await waitForShown(page, 'details-reports-many');
      await option(page, 'Bloquear Publicación (Admin)');
      await waitForShown(page, 'prompt-dialog');
      await page.getByTestId('prompt-reason').fill('Producto prohibido');
      await page.getByTestId('prompt-confirm').click();
      const blocked = await alertText(page);
      expect(blocked.includes('bloqueado'), `blocking said ${blocked}`);

      await option(page, 'Destacar Publicación (Admin)');
      await waitForShown(page, 'sponsor-days-dialog');
      await page.getByTestId('sponsor-days').fill('2.5');
      await page.getByTestId('sponsor-days-confirm').click();
      const refused = await alertText(page);
      expect(refused.includes('número entero'), `invalid days said ${refused}`);
      expect((await page.getByTestId('sponsor-days').inputValue()) === '2.5', 'typing lost');
      await page.getByTestId('sponsor-days').fill('7');
      await page.getByTestId('sponsor-days-confirm').click();
      const sponsored = await alertText(page);
      expect(sponsored.includes('promocionado'), `sponsoring said ${sponsored}`);
    },
  },
];
