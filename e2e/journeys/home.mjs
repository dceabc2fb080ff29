// The home tab as a member and as a guest: the grid with its carousels and banners, paging on
// scroll, the filter sheet narrowing the grid and its reset, favourites, and the banner targets.
import { expect, loginAs, seededEmail, shown, waitForShown } from '../helpers.mjs';

// A fixed position in Caracas, granted to the page as a phone's would be.
const IN_CARACAS = {
  permissions: ['geolocation'],
  geolocation: { latitude: 10.4961, longitude: -66.8537 },
};

const cards = (page) =>
  page
    .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
    .filter({ visible: true });

/** The grid's cards drawn now, the carousels' left out. */
async function cardIds(page) {
  return page
    .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => !node.closest('[data-testid^="home-carousel-"]'))
        .map((node) => node.getAttribute('data-testid')),
    );
}

/** Waits until the grid's cards satisfy `test`, then answers their ids. */
async function gridUntil(page, test, message, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  let ids = [];
  while (Date.now() < deadline) {
    ids = await cardIds(page);
    if (test(ids)) return ids;
    await page.waitForTimeout(250);
  }
  throw new Error(`${message} (cards: ${ids.length})`);
}

async function openHome(page, origin) {
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE');
  await cards(page).first().waitFor({ timeout: 15_000 });
}

async function pick(page, picker, label) {
  await shown(page, picker).click();
  await page.getByTestId(`${picker}-list`).getByText(label, { exact: true }).first().click();
}

/**
 * Records the grid's own answers (its queries carry `brand`; the carousels' do not). Drawn cells
 * are recycled, so what the grid holds is read from these, and the cards drawn are checked
 * against them.
 */
function gridAnswers(page) {
  const answers = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/post/get-posts/')) return;
    const query = JSON.parse(response.request().postData() ?? '{}');
    if (!('brand' in query)) return;
    const posts = (await response.json().catch(() => null))?.body ?? [];
    answers.push({ query, posts });
  });
  return answers;
}

/**
 * Opens a chip's filter sheet, sets it and applies it; waits for the grid to hold only what the
 * filtered query brought, and answers those listings.
 */
async function filterBy(page, answers, chip, set, sent) {
  await shown(page, chip).click();
  await waitForShown(page, 'filter-sheet');
  await set();
  const mark = answers.length;
  await shown(page, 'filter-sheet-apply').click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached', timeout: 5_000 });
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const fresh = answers.slice(mark).filter((answer) => sent(answer.query));
    if (fresh.length > 0) {
      const posts = fresh.flatMap((answer) => answer.posts);
      const allowed = new Set(posts.map((post) => `product-card-${post._id}`));
      const ids = await cardIds(page);
      if (ids.length > 0 && ids.every((id) => allowed.has(id))) return posts;
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`the grid did not follow the ${chip} filter`);
}

export default [
  {
    name: 'home: a member sees the grid, both carousels and the banners, and scrolling loads more',
    async run({ origin, newPage }) {
      const page = await newPage(IN_CARACAS);
      await loginAs(page, origin, seededEmail('mariagzl'));
      await openHome(page, origin);
      await waitForShown(page, 'home-carousel-featured');
      await waitForShown(page, 'home-carousel-recent');
      await waitForShown(page, 'banner-slide-0');
      await waitForShown(page, 'sponsor-post-home');
      await gridUntil(page, (ids) => ids.length > 0, 'the grid shows listings');
      // Two cards a row: each fills its half of the grid, not a half of that half.
      const feedBox = await shown(page, 'home-feed').boundingBox();
      const widths = await page
        .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => !node.closest('[data-testid^="home-carousel-"]'))
            .map((node) => node.getBoundingClientRect().width),
        );
      expect(
        widths.length > 0 && widths.every((width) => width > feedBox.width * 0.4),
        `each grid card takes about half the grid's ${feedBox.width} px: ${widths.join(', ')}`,
      );
      // The grid recycles its cells, so paging shows as the second page asked for and drawn.
      const pages = [];
      page.on('response', async (response) => {
        if (!response.url().includes('/post/get-posts/')) return;
        const { skipItems } = JSON.parse(response.request().postData() ?? '{}');
        const ids = ((await response.json().catch(() => null))?.body ?? []).map((p) => p._id);
        pages.push({ skipItems, ids });
      });
      // The list's own scrollTo takes other arguments, so scroll as a person does.
      const box = await shown(page, 'home-feed').boundingBox();
      const scrollDown = async () => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let i = 0; i < 8; i += 1) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(80);
        }
      };
      await scrollDown();
      const deadline = Date.now() + 15_000;
      let next;
      while (!next && Date.now() < deadline) {
        await page.waitForTimeout(250);
        next = pages.find((p) => p.skipItems >= 10 && p.ids.length > 0);
      }
      expect(next, 'scrolling past the middle asks for the next page');
      await scrollDown();
      await gridUntil(
        page,
        (ids) => next.ids.some((id) => ids.includes(`product-card-${id}`)),
        'the next page is drawn',
      );
    },
  },
  {
    name: 'home: state and city, price, category and condition narrow the grid; reset restores it',
    async run({ origin, newPage }) {
      const page = await newPage(IN_CARACAS);
      await loginAs(page, origin, seededEmail('mariagzl'));
      await openHome(page, origin);
      await shown(page, 'home-filter-button').click();
      await waitForShown(page, 'chip-location');
      await gridUntil(page, (ids) => ids.length > 3, 'the grid fills');
      const answers = gridAnswers(page);
      const everywhere = (query) => !query.state && !query.category && query.minPrice === null;
      // Narrowing: every listing the filtered grid holds passes, and some of the whole grid do not.
      const unfiltered = await filterBy(
        page,
        answers,
        'chip-condition',
        () => undefined,
        everywhere,
      );
      const narrows = (posts, passes, what) => {
        expect(posts.length > 0 && posts.every(passes), `${what}: only listings that pass`);
        expect(!unfiltered.every(passes), `${what}: the whole grid holds others`);
      };

      const inMaracaibo = await filterBy(
        page,
        answers,
        'chip-location',
        async () => {
          await pick(page, 'state-picker', 'Zulia');
          await pick(page, 'city-picker', 'Maracaibo');
        },
        (query) => query.state === 'Zulia' && query.city === 'Maracaibo',
      );
      narrows(inMaracaibo, (post) => post.city?.toLowerCase() === 'maracaibo', 'the place');
      // Back to all of Venezuela: the state's empty choice clears the city too.
      await filterBy(
        page,
        answers,
        'chip-location',
        () => pick(page, 'state-picker', 'Ningúno'),
        (query) => query.state === null && query.city === null,
      );

      const priced = await filterBy(
        page,
        answers,
        'chip-price',
        async () => {
          await shown(page, 'price-min').fill('150');
          await shown(page, 'price-max').fill('300');
          // The range is taken half a second after the last keystroke.
          await page.waitForTimeout(700);
        },
        (query) => query.minPrice === 150 && query.maxPrice === 300,
      );
      narrows(priced, (post) => post.price >= 150 && post.price <= 300, 'the price range');

      const furniture = await filterBy(
        page,
        answers,
        'chip-category',
        async () => {
          await shown(page, 'category-picker-0').click();
          await page
            .getByTestId('category-picker-0-list')
            .getByText('Muebles', { exact: false })
            .first()
            .click();
        },
        (query) => Boolean(query.category),
      );
      narrows(
        furniture,
        (post) => post.categories?.some((path) => path[0]?.code?.startsWith('Muebles')),
        'the category',
      );

      const used = await filterBy(
        page,
        answers,
        'chip-condition',
        () => pick(page, 'condition-picker', 'Usado'),
        (query) => query.condition === 'used',
      );
      narrows(used, (post) => post.condition === 'used', 'the condition');

      const mark = answers.length;
      await shown(page, 'chip-reset').click();
      await waitForShown(page, 'alert-card');
      await shown(page, 'alert-yes').click();
      await gridUntil(
        page,
        () =>
          answers.slice(mark).some((answer) => everywhere(answer.query) && !answer.query.condition),
        'the reset asks for the whole grid again',
      );
      await page.getByTestId('chip-reset').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'home: a liked card shows in favourites and leaves them after an unlike',
    async run({ origin, newPage }) {
      const page = await newPage(IN_CARACAS);
      await loginAs(page, origin, seededEmail('anarod'));
      await openHome(page, origin);
      const id = await page
        .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
        .filter({ visible: true, has: page.getByTestId('favorite-button') })
        .first()
        .getAttribute('data-testid');
      // Held by its id: the grid may still reorder (the sponsored listings arrive after the first
      // page), and "the first card" would then be another one by the time it is tapped.
      const card = page
        .locator(`[data-testid="home-feed"] [data-testid="${id}"]`)
        .filter({ visible: true })
        .first();
      await card.getByTestId('favorite-button').click();
      await card.getByTestId('favorite-selected').waitFor({ timeout: 10_000 });

      await shown(page, 'home-favorites').click();
      await waitForShown(page, 'screen-FAVORITES_ROUTE');
      const row = page.locator(`[data-testid="favorites-list"] [data-testid="${id}"]`);
      await row.waitFor({ timeout: 10_000 });
      await row.getByTestId('favorite-button').click();
      await row.getByTestId('favorite-selected').waitFor({ state: 'detached', timeout: 10_000 });

      // The list is loaded again at the next focus, without the unliked listing.
      await shown(page, 'go-back').click();
      await waitForShown(page, 'screen-HOME_ROUTE');
      await shown(page, 'home-favorites').click();
      await waitForShown(page, 'screen-FAVORITES_ROUTE');
      await page.waitForFunction(
        (testId) =>
          !document.querySelector(`[data-testid="favorites-list"] [data-testid="${testId}"]`),
        id,
        { timeout: 10_000 },
      );
    },
  },
  {
    name: "home: a guest's heart opens sign-up",
    async run({ origin, newPage }) {
      const page = await newPage();
      await openHome(page, origin);
      await cards(page).first().getByTestId('favorite-button').click();
      await waitForShown(page, 'screen-SIGNUP_ROUTE');
    },
  },
  {
    name: 'home: a banner opens its allowed route',
    async run({ origin, newPage }) {
      const page = await newPage();
      await openHome(page, origin);
      await shown(page, 'banner-slide-0').click();
      await waitForShown(page, 'screen-ALL_LISTINGS_ROUTE');
    },
  },
];
