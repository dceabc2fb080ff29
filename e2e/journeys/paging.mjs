// Every list that loads by pages, from one table: each is given a list shorter than a window,
// exactly one page and many pages, in a tall window and a small one, and scrolled to its end;
// the run counts the page requests (none after the end, no loop) and the rows (each once, none
// missing). A last run holds the first page back: the empty view must not show meanwhile.
import { click, expect, loginAs, openDeepLink, seededEmail, testControl } from '../helpers.mjs';

const LUIS = seededEmail('luishdz'); // PLATINUM: his interested users are open
const MARIA = seededEmail('mariagzl');

const WINDOWS = [
  { width: 390, height: 1300 },
  { width: 360, height: 640 },
];

/**
 * Windows from `first` rows, moving on by `step`; `grows` widens each by the step too (windows
 * that overlap). The end is an empty page, or with `short` a page shorter than it asked for.
 */
const windows = ({ first, step = first, grows = false, short = false }) => ({
  size: first,
  window: (page) => ({ skip: page * step, limit: grows ? first + page * step : first }),
  last: (answered, limit) => (short ? answered < limit : answered === 0),
});
/** One request holds the whole list. */
const whole = (size) => ({ size, window: () => ({ skip: 0, limit: Infinity }), last: () => true });

/** The requests a list of `count` rows takes to reach its end. */
function requestsFor(paging, count) {
  for (let page = 0; ; page += 1) {
    const { skip, limit } = paging.window(page);
    const answered = Math.max(0, Math.min(limit, count - skip));
    if (paging.last(answered, limit)) return page + 1;
  }
}

const path = (url) => new URL(url).pathname;

/**
 * The lists (the accessibility journey draws each one empty too). `fill` is the test control's
 * list; `open` brings its screen up; `rows` finds its
 * rows and `key` names each (ids, or the filler's unique text); `request` is its page call.
 */
const LISTS = [
  {
    name: 'interested users',
    fill: 'interested',
    account: LUIS,
    paging: windows({ first: 10 }),
    request: (url) => path(url) === '/post/user-interested',
    async open(page, origin, { postId }) {
      await openDeepLink(page, origin, '/selling');
      await click(page, `selling-interested-${postId}`);
    },
    screen: 'screen-CONTACT_USERS_ROUTE',
    list: 'interested-list',
    rows: '[data-testid^="interested-row-"] [data-testid="interested-name"]',
    key: 'text',
  },
  {
    name: 'receipts',
    fill: 'receipts',
    account: LUIS,
    paging: windows({ first: 20, short: true }),
    request: (url) => path(url) === '/payments/get-user-payments',
    async open(page, origin) {
      await openDeepLink(page, origin, '/profile');
      await click(page, 'profile-menu-bills');
    },
    screen: 'screen-PAYMENT_HISTORY_ROUTE',
    list: 'receipts',
    rows: '[data-testid^="receipt-in-"]',
    key: 'testid',
  },
  {
    name: 'chat list',
    fill: 'chats',
    account: LUIS,
    paging: windows({ first: 15, grows: true }),
    request: (url) => path(url) === '/user-messages/get-user-chats/',
    async open(page, origin) {
      await openDeepLink(page, origin, '/messages');
    },
    screen: 'screen-MESSAGES_ROUTE',
    // The list waits for the server's constants first; its loading view must show meanwhile.
    held: (url) =>
      path(url) === '/user/get-config-conts' || path(url) === '/user-messages/get-user-chats/',
    list: 'chats-list',
    rows: '[data-testid^="chat-row-"]:not([data-testid*="-preview-"]):not([data-testid*="-unread-"]):not([data-testid*="-swipe-"]):not([data-testid*="-delete-"])',
    key: 'testid',
  },
  {
    name: 'chat messages',
    fill: 'messages',
    account: LUIS,
    paging: windows({ first: 10, grows: true, short: true }),
    request: (url) => path(url) === '/user-messages/get-chat-messages/',
    async open(page, origin, { chatId }) {
      await openDeepLink(page, origin, `/chat/${chatId}`);
    },
    screen: 'screen-CHAT_ROUTE',
    list: 'chat-messages',
    rows: '[data-testid^="chat-message-"]:not([data-testid="chat-message-text"])',
    key: 'testid',
  },
  {
    name: 'own listings',
    fill: 'listings',
    account: LUIS,
    paging: windows({ first: 10, step: 5, grows: true }),
    request: (url) => path(url) === '/post/get-user-posts/',
    async open(page, origin) {
      await openDeepLink(page, origin, '/selling');
    },
    screen: 'screen-SELLING_ROUTE',
    list: 'selling-list',
    rows: '[data-testid^="selling-item-"]',
    key: 'testid',
  },
  {
    name: 'a storefront’s listings',
    fill: 'listings',
    account: LUIS,
    // Another member looks at Luis's storefront.
    viewer: MARIA,
    paging: windows({ first: 30, grows: true, short: true }),
    request: (url) => path(url) === '/post/get-user-posts/',
    async open(page, origin) {
      await openDeepLink(page, origin, '/user/luishdz');
    },
    screen: 'seller-posts',
    list: 'seller-posts-grid',
    rows: '[data-testid^="product-card-"]',
    key: 'testid',
  },
  {
    name: 'favourites',
    fill: 'favorites',
    account: LUIS,
    // Signed in again, so the account the app holds knows its new favourites.
    viewer: LUIS,
    paging: whole(10),
    request: (url) => path(url) === '/post/get-user-favorites-posts/',
    async open(page, origin) {
      await page.goto(origin);
      await click(page, 'home-favorites');
    },
    screen: 'screen-FAVORITES_ROUTE',
    list: 'favorites-list',
    rows: '[data-testid^="product-card-"]',
    key: 'testid',
  },
];

/** Counts `list`'s page requests in `page` from now on: sent, answered and still out. */
function countRequests(page, list) {
  const counts = { sent: 0, out: 0 };
  page.on('request', (request) => {
    if (!list.request(request.url())) return;
    counts.sent += 1;
    counts.out += 1;
  });
  const done = (request) => {
    if (list.request(request.url())) counts.out -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return counts;
}

/** The keys of the rows drawn now; `twice` names any drawn twice at once. */
function drawnRows(page, list) {
  return page.evaluate(
    ({ listId, rows, key }) => {
      const root = [...document.querySelectorAll(`[data-testid="${listId}"]`)].find(
        (node) => node.offsetParent !== null,
      );
      if (!root) return { keys: [], twice: [] };
      const keys = [...root.querySelectorAll(rows)]
        .filter((node) => node.getClientRects().length > 0)
        .map((node) => (key === 'text' ? node.textContent : node.dataset.testid));
      const twice = keys.filter((value, index) => keys.indexOf(value) !== index);
      return { keys, twice };
    },
    { listId: list.list, rows: list.rows, key: list.key },
  );
}

/** Scrolls the list one step down; true once it stands at its end. */
function scrollStep(page, list) {
  return page.evaluate((listId) => {
    const root = [...document.querySelectorAll(`[data-testid="${listId}"]`)].find(
      (node) => node.offsetParent !== null,
    );
    if (!root) return false;
    // The scrolling node is the list's own or the first inside it that scrolls.
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!scroller) return true;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    scroller.scrollTop += Math.max(50, scroller.clientHeight * 0.6);
    scroller.dispatchEvent(new Event('scroll'));
    return atEnd;
  }, list.list);
}

const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Scrolls `list` to its end, step by step, until its page requests have stopped and its rows no
 * longer grow there; gathers every row drawn on the way.
 */
async function walkToEnd(page, list, counts, expectedRequests) {
  const seen = new Set();
  let quietEnds = 0;
  for (let step = 0; step < 400 && quietEnds < 3; step += 1) {
    const { keys, twice } = await drawnRows(page, list);
    expect(twice.length === 0, `${list.name}: rows drawn twice at once: ${twice.join(', ')}`);
    const before = seen.size;
    for (const key of keys) seen.add(key);
    const atEnd = await scrollStep(page, list);
    await nextFrames(page);
    if (counts.out > 0) {
      await page
        .waitForResponse((response) => list.request(response.url()), { timeout: 15_000 })
        .catch(() => {});
      quietEnds = 0;
      continue;
    }
    if (atEnd && seen.size === before && counts.sent >= expectedRequests) quietEnds += 1;
    else if (!atEnd) quietEnds = 0;
  }
  return seen;
}

async function fillList(origin, token, list, count) {
  const res = await testControl(origin, '/__test__/list-size', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'access-token': token },
    body: JSON.stringify({ list: list.fill, count }),
  });
  if (!res.ok) throw new Error(`the list could not be filled: ${res.status} ${await res.text()}`);
  return (await res.json()).body;
}

/** Fills the list of its account, then signs in the page as whoever looks at it. */
export async function signInAndFill(page, origin, list, count) {
  const { token } = await loginAs(page, origin, list.account);
  const data = await fillList(origin, token, list, count);
  if (list.viewer) await loginAs(page, origin, list.viewer);
  return data;
}

function sizesOf(list) {
  const { size } = list.paging;
  return [
    ['shorter than a window', Math.max(1, Math.floor(size / 2))],
    ['exactly one page', size],
    ['many pages', size * 3 + Math.floor(size / 2)],
  ];
}

function pagingJourney(list, viewport) {
  return {
    name: `paging: ${list.name} at ${viewport.width}x${viewport.height}`,
    async run({ origin, newPage, resetData }) {
      for (const [label, count] of sizesOf(list)) {
        await resetData();
        const page = await newPage({ viewport });
        const data = await signInAndFill(page, origin, list, count);
        await page.goto(origin);
        const counts = countRequests(page, list);
        await list.open(page, origin, data);
        await page
          .getByTestId(list.screen)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 15_000 });
        const expected = requestsFor(list.paging, count);
        const seen = await walkToEnd(page, list, counts, expected);
        const what = `${list.name}, ${label} (${count} rows) at ${viewport.width}x${viewport.height}`;
        expect(seen.size === count, `${what}: ${seen.size} rows shown, not ${count}`);
        expect(counts.sent === expected, `${what}: ${counts.sent} page requests, not ${expected}`);
        await page.context().close();
      }
    },
  };
}

function heldFirstPage(list) {
  return {
    name: `paging: ${list.name} shows no empty view while its first page is held back`,
    async run({ origin, newPage }) {
      const page = await newPage({ viewport: WINDOWS[0] });
      const count = Math.max(1, Math.floor(list.paging.size / 2));
      const data = await signInAndFill(page, origin, list, count);
      // Any empty view drawn, however briefly, is written down.
      await page.addInitScript(() => {
        window.__emptyShown = [];
        const EMPTY = '[data-testid^="list-empty-"]';
        // Added nodes, not the page as it stands: a view drawn and taken away within one task
        // counts too.
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (!(node instanceof Element)) continue;
              for (const found of [node, ...node.querySelectorAll(EMPTY)]) {
                if (found.matches(EMPTY)) window.__emptyShown.push(found.dataset.testid);
              }
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(origin);
      let held = false;
      await page.route(
        (url) => (list.held ?? list.request)(url.href),
        async (route) => {
          held = true;
          // Let it go once the loading view shows (or, failing that, a while later).
          await page
            .getByTestId('list-loading')
            .first()
            .waitFor({ state: 'attached', timeout: 5_000 })
            .catch(() => {});
          await route.continue();
        },
      );
      await list.open(page, origin, data);
      await page
        .locator(`[data-testid="${list.list}"] ${list.rows}`)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      const shown = await page.evaluate(() => window.__emptyShown);
      expect(held, `${list.name}: the first page was not asked for`);
      expect(shown.length === 0, `${list.name}: the empty view showed while loading: ${shown[0]}`);
    },
  };
}

export default LISTS.flatMap((list) => [
  ...WINDOWS.map((viewport) => pagingJourney(list, viewport)),
  heldFirstPage(list),
]);

export { LISTS, requestsFor };
