// The all-listings screen: opened from Home's "See All", from a category and from the bottom
// bar's services item; search, a chip's filter, paging on scroll, the price field's digits, the
// reset question answered "No", and the back reset.
import { expect, shown, waitForShown } from '../helpers.mjs';

/**
 * Serves both as a test id to wait for and inside the CSS selector of cardIds, which keeps cards
 * on other screens out of the count.
 */
const SCREEN = 'screen-ALL_LISTINGS_ROUTE';
/**
 * Must be the id behind Home's electronics entry: the category journey looks for it in the query
 * sent and in the listings returned.
 */
const ELECTRONICS = '6d94d3ac-cec7-4d65-92d1-ac1afe0aea31';

/** The grid's cards drawn now. */
function cardIds(page) {
  // Reads the page at once without waiting, so an undrawn grid gives an empty array. Callers that
  // expect cards poll it through until.
  return page
    .locator(`[data-testid="${SCREEN}"] [data-testid^="product-card-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

/**
 * Polls every 250 ms and returns the first truthy value itself, which is how answered gets hold of
 * the matching answer. The deadline is checked between tries, so a slow test isn't cut short, and
 * an error thrown by the test ends the wait at once.
 */
async function until(test, message, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const value = await test();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(message);
}

/** Records the all-listings feed's answers: its plain queries carry `brand`, Home's do not. */
function feedAnswers(page) {
  // The array is returned empty and keeps growing as responses arrive. Call this before the first
  // navigation, or early answers are missed; a journey notes its length to tell old answers from
  // new ones.
  const answers = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/post/get-posts/')) return;
    const query = JSON.parse(response.request().postData() ?? '{}');
    // A request without a body was parsed as '{}' above, so it has no brand and is dropped here
    // too.
    if (!('brand' in query) || 'blockList' in query) return;
    // An unreadable body counts as an empty list, so the query is still recorded and can still be
    // matched.
    const posts = (await response.json().catch(() => null))?.body ?? [];
    answers.push({ query, posts });
  });
  return answers;
}

/** Waits for an answer to a query that passes `sent`, and for the grid to draw its listings. */
async function answered(page, answers, from, sent, message) {
  // Answers before index from are ignored. With from at 2, the entries at 0 and 1 can't match even
  // if their queries would.
  const answer = await until(
    () => answers.slice(from).find((candidate) => sent(candidate.query)),
    `${message}: no such request`,
  );
  // An empty answer has no cards to wait for, so it is returned as it is. Callers that need
  // listings check the length themselves.
  if (answer.posts.length === 0) return answer;
  const wanted = answer.posts.map((post) => `product-card-${post._id}`);
  // One card is enough, because the grid may draw just part of a page at a time.
  await until(
    async () => (await cardIds(page)).some((id) => wanted.includes(id)),
    `${message}: the grid does not draw the answer`,
  );
  return answer;
}

async function openHome(page, origin) {
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE');
  await waitForShown(page, 'home-see-all');
}

export default [
  {
    name: 'all listings: opened from "See All" and from a category',
    async run({ origin, newPage }) {
      const page = await newPage();
      const answers = feedAnswers(page);
      await openHome(page, origin);
      await shown(page, 'home-see-all').click();
      await waitForShown(page, SCREEN);
      await answered(
        page,
        answers,
        0,
        (query) => query.skipItems === 0 && !query.category,
        'the whole feed',
      );
      await shown(page, SCREEN).getByText('Todas las Listas', { exact: true }).waitFor();

      await shown(page, 'go-back').click();
      await waitForShown(page, 'screen-HOME_ROUTE');
      // Taken before the click. Taken afterwards, it could already count the category's answer,
      // and answered would then skip it.
      const mark = answers.length;
      await shown(page, 'home-category-electronics').click();
      await waitForShown(page, SCREEN);
      const { posts } = await answered(
        page,
        answers,
        mark,
        (query) => query.category === ELECTRONICS,
        'the category',
      );
      // Looks at the first entry of the first category group. A listing without one gives
      // undefined and fails the comparison.
      expect(
        posts.every((post) => post.categories?.[0]?.[0]?.id === ELECTRONICS),
        'only the category',
      );
      // A set title shows the chip row.
      await waitForShown(page, 'chip-price');
    },
  },
  {
    name: 'all listings: search, a chip filter and paging; going back unmarks the search',
    async run({ origin, newPage }) {
      const page = await newPage();
      const answers = feedAnswers(page);
      await openHome(page, origin);
      await shown(page, 'home-see-all').click();
      await waitForShown(page, SCREEN);
      await answered(page, answers, 0, (query) => query.skipItems === 0, 'the first page');

      // Paging: the grid recycles its cells, so scroll as a person does.
      const box = await shown(page, 'all-listings-grid').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it must rest on the grid before
      // scrolling.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      let mark = answers.length;
      // Eight steps of 500 make 4,000 pixels over at least 640 ms, giving the list time to react
      // between steps.
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(80);
      }
      // The second page is the query that skips the first ten listings, and it must bring some
      // back.
      await until(
        () => answers.slice(mark).some((a) => a.query.skipItems === 10 && a.posts.length > 0),
        'scrolling down asks for the next page',
      );
      // Scrolling on may ask for more: some card drawn now comes from a later page.
      const later = () =>
        new Set(
          answers
            .filter((a) => a.query.skipItems >= 10)
            .flatMap((a) => a.posts.map((post) => `product-card-${post._id}`)),
        );
      // later() is rebuilt on each poll, so pages that arrive during the wait count as well.
      await until(
        async () => (await cardIds(page)).some((id) => later().has(id)),
        'a later page is drawn',
      );

      mark = answers.length;
      await shown(page, 'search-input').fill('Laptop');
      await shown(page, 'search-input').press('Enter');
      const found = await answered(
        page,
        answers,
        mark,
        (query) => query.search === 'Laptop' && query.skipItems === 0,
        'the search',
      );
      expect(found.posts.length > 0, 'the search finds listings');
      expect(
        found.posts.every((post) => post.title.toLowerCase().includes('laptop')),
        'only what was searched',
      );

      // A submitted search shows the chips; the price chip's sheet keeps only digits.
      await shown(page, 'chip-price').click();
      await waitForShown(page, 'filter-sheet');
      await shown(page, 'price-min').fill('3x0');
      // Polled because the field may be corrected a moment after fill() returns: '3x0' has to
      // settle as '30'.
      await until(
        async () => (await shown(page, 'price-min').inputValue()) === '30',
        'the letter is dropped',
      );
      await shown(page, 'price-max').fill('600');
      mark = answers.length;
      await shown(page, 'filter-sheet-apply').click();
      // The strict comparisons require the limits to be sent as numbers, not as the text typed.
      // The search word must travel along, so adding a filter may not drop it.
      const priced = await answered(
        page,
        answers,
        mark,
        (query) => query.search === 'Laptop' && query.minPrice === 30 && query.maxPrice === 600,
        'the price filter',
      );
      expect(
        priced.posts.every((post) => post.price >= 30 && post.price <= 600),
        'only prices in the range',
      );

      await shown(page, 'go-back').click();
      await waitForShown(page, 'screen-HOME_ROUTE');
      // The search is no longer marked submitted: Home shows no chip row.
      expect((await page.getByTestId('chip-reset').count()) === 0, 'no chip row on Home');
      mark = answers.length;
      await shown(page, 'home-see-all').click();
      await waitForShown(page, SCREEN);
      const fresh = await answered(
        page,
        answers,
        mark,
        (query) => query.skipItems === 0,
        'the first page again',
      );
      // Strictly an empty string: a query that left search out would fail here.
      expect(fresh.query.search === '', 'the search is gone');
      expect((await shown(page, 'search-input').inputValue()) === '', 'an empty search field');
    },
  },
  {
    name: "all listings: the bottom bar's services item, and No to the reset question",
    async run({ origin, newPage }) {
      const page = await newPage();
      const answers = feedAnswers(page);
      await openHome(page, origin);
      await shown(page, 'nav-item-ALL_LISTINGS_ROUTE').click();
      await waitForShown(page, SCREEN);
      // A comma in category means several ids joined in one string. String() turns a missing
      // category into 'undefined', which has no comma and so doesn't match.
      const { posts } = await answered(
        page,
        answers,
        0,
        (query) => query.search === 'servicio' && String(query.category).includes(','),
        'the services',
      );
      expect(posts.length > 0, 'services are listed');
      expect(
        posts.every((post) => post.title.startsWith('Servicio')),
        'only services',
      );
      await shown(page, SCREEN).getByText('Servicios', { exact: true }).first().waitFor();

      // Both the cards and the answer count are taken before the question opens, as the baseline
      // for "No".
      const before = await cardIds(page);
      const mark = answers.length;
      await shown(page, 'chip-reset').click();
      await waitForShown(page, 'alert-card');
      await shown(page, 'alert-no').click();
      await page.getByTestId('alert-card').waitFor({ state: 'detached', timeout: 5_000 });
      // Gives an unwanted request 800 ms to be sent and answered, since answers grows only once a
      // response has been read.
      await page.waitForTimeout(800);
      expect(answers.length === mark, 'No asks for nothing');
      // Comparing the serialised lists checks the order of the cards as well as which ones are
      // drawn.
      expect(
        JSON.stringify(await cardIds(page)) === JSON.stringify(before),
        'No leaves the grid as it was',
      );
      await waitForShown(page, 'chip-reset');
    },
  },
];
