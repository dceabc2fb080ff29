// The app shell as a person meets it: splash, the guest and member trees, language, links.
import {
  expect,
  loginAs,
  openDeepLink,
  openDevTools,
  seededEmail,
  waitForTestId,
} from '../helpers.mjs';

/**
 * The id of a seeded listing; the deep link journey expects "iPhone 13" in its title.
 */
const IPHONE_POST = 'b00000000000000000000001';
// The English dictionary's own file, fetched the first time English is needed.
const ENGLISH_FILE = /\/_expo\/static\/js\/web\/en-[^/]*\.js$/;

export default [
  {
    name: 'splash then the guest tree',
    async run({ origin, newPage }) {
      const page = await newPage();
      await page.goto(origin);
      // The splash is awaited first because it is gone once the home screen shows. The count below
      // does not wait, so it needs the splash to be removed by the time that screen appears.
      await waitForTestId(page, 'splash');
      await waitForTestId(page, 'screen-HOME_ROUTE');
      expect((await page.getByTestId('splash').count()) === 0, 'the splash is still shown');
    },
  },
  {
    name: 'the home feed’s first page goes out once, during the splash, and fills the grid',
    async run({ origin, newPage }) {
      const page = await newPage();
      // The moment the home screen appears, on the page's own clock.
      await page.addInitScript(() => {
        // Set up by an init script, so it watches before the app's own code runs. It observes
        // `document` because the elements below it may not exist yet.
        new MutationObserver(() => {
          // Only the first sighting is kept; later changes to the page must not move the time.
          if (window.__homeShownAt === undefined) {
            if (document.querySelector('[data-testid="screen-HOME_ROUTE"]')) {
              // The sum is a time since the epoch in milliseconds, the same scale as
              // `request.timing().startTime`, so the two can be compared below.
              window.__homeShownAt = performance.timeOrigin + performance.now();
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const firstPages = [];
      // Attached before the page loads, or a request sent early in the splash would be missed.
      page.on('request', (request) => {
        if (!request.url().endsWith('/post/get-posts/')) return;
        const body = request.postDataJSON();
        // The carousels ask with a radius of their own.
        if (body.nearKm === 100 && body.skipItems === 0 && body.withinRange === true) {
          firstPages.push(request);
        }
      });
      await page.goto(origin);
      // A visible card shows that the answer was drawn, not just received. Counting after it also
      // catches a second ask made as the home screen opened.
      await page
        .locator('[data-testid="home-feed"] [data-testid^="product-card-"]')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      const shownAt = await page.evaluate(() => window.__homeShownAt);
      expect(firstPages.length === 1, `the first page was asked ${firstPages.length} times`);
      const [request] = firstPages;
      // `response()` gives null for a request that failed, which `?.` turns into a failed check.
      expect((await request.response())?.status() === 200, 'the first page failed');
      expect(
        request.timing().startTime < shownAt,
        'the first page went out only once the home screen was shown',
      );
    },
  },
  {
    name: 'English chosen in the app survives a reload',
    async run({ origin, newPage }) {
      const page = await newPage();
      await page.goto(origin);
      await waitForTestId(page, 'splash');
      // Read while the splash is up, as there is no later chance in this start. It is the text the
      // slogan after the reload is compared with.
      const spanishSlogan = await page.getByTestId('splash').innerText();
      await waitForTestId(page, 'screen-HOME_ROUTE');
      await openDevTools(page);
      const spanishTools = await page.getByTestId('dev-tools').innerText();
      await page.getByTestId('dev-lang-en').click();
      // The reload must not come before the choice is stored, or the next start would still be
      // Spanish. The slice is a string, and the quotes in the pattern keep "en" from matching
      // inside a longer word.
      await page.waitForFunction(() =>
        JSON.parse(localStorage.getItem('root') ?? '{}').lang?.includes('"en"'),
      );

      await page.reload();
      await waitForTestId(page, 'splash');
      // The slogan shows once the English file has arrived, while the splash still holds.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="splash"]')?.textContent?.trim(),
      );
      const englishSlogan = await page.getByTestId('splash').innerText();
      // The texts are only compared for being different, so the wording of either language can
      // change without breaking the journey.
      expect(
        englishSlogan !== spanishSlogan,
        `slogan still "${spanishSlogan}" after choosing English`,
      );
      // The reload stays on the screen it was made on.
      await waitForTestId(page, 'dev-tools');
      const englishTools = await page.getByTestId('dev-tools').innerText();
      expect(englishTools !== spanishTools, 'the development tools still speak Spanish');
    },
  },
  {
    name: 'English whose file cannot be fetched leaves Spanish in place; choosing it again fetches it',
    async run({ origin, newPage }) {
      const page = await newPage();
      const asked = [];
      page.on('request', (request) => {
        if (ENGLISH_FILE.test(new URL(request.url()).pathname)) asked.push(request.url());
      });
      // Kept in a variable because `unroute` needs the very same function to lift the block later.
      const block = (route) => route.abort('internetdisconnected');
      await page.route(ENGLISH_FILE, block);
      await page.goto(origin);
      await waitForTestId(page, 'screen-HOME_ROUTE');
      await openDevTools(page);
      expect(asked.length === 0, 'a Spanish start fetched the English file');
      const spanishTools = await page.getByTestId('dev-tools').innerText();

      // The wait is created before the click and awaited after it, so a request that fails at once
      // is not missed.
      const failed = page.waitForEvent('requestfailed', (r) =>
        ENGLISH_FILE.test(new URL(r.url()).pathname),
      );
      await page.getByTestId('dev-lang-en').click();
      await failed;
      await page.waitForTimeout(300); // lets the failure reach the app
      expect(
        (await page.getByTestId('dev-tools').innerText()) === spanishTools,
        'the tools changed although English did not arrive',
      );
      // Gives undefined when no language is stored yet, which the check below also takes as "not
      // English".
      const storedEnglish = () =>
        page.evaluate(() =>
          JSON.parse(localStorage.getItem('root') ?? '{}').lang?.includes('"en"'),
        );
      expect(!(await storedEnglish()), 'English was stored although it did not arrive');

      await page.unroute(ENGLISH_FILE, block);
      await page.getByTestId('dev-lang-en').click();
      await page.waitForFunction(() =>
        JSON.parse(localStorage.getItem('root') ?? '{}').lang?.includes('"en"'),
      );
      // Storing and redrawing are expected to go together: the text is read once, right after the
      // stored language changed.
      expect(
        (await page.getByTestId('dev-tools').innerText()) !== spanishTools,
        'the tools still speak Spanish after English arrived',
      );
      // One request was blocked and one went through. The page reports a request even when its
      // route aborts it, so both are counted.
      expect(asked.length === 2, `the English file was asked for ${asked.length} times`);
    },
  },
  {
    name: 'a stored member opens the member tree; logging out returns to the guest tree',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('mariagzl'));
      await page.goto(origin);
      await waitForTestId(page, 'screen-HOME_ROUTE');
      await openDevTools(page);
      await page.getByTestId('dev-logout').click();
      // Logging out leaves the tools for the home screen, so they are opened again below to look
      // for the logout button.
      await waitForTestId(page, 'screen-HOME_ROUTE');
      expect(
        (await page.evaluate(() => localStorage.getItem('token'))) === null,
        'token kept after logout',
      );
      await openDevTools(page);
      expect((await page.getByTestId('dev-logout').count()) === 0, 'still logged in after logout');
    },
  },
  {
    name: 'a deep link on the served origin opens its screen for a stored member',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('mariagzl'));
      // The member is logged in first, so the link meets a stored session when the app starts.
      await openDeepLink(page, origin, `/post/${IPHONE_POST}`);
      await waitForTestId(page, 'screen-POST_DETAILS_ROUTE');
      // The seeded listing's own title shows once its record has loaded.
      await waitForTestId(page, 'details-title');
      const title = await page.getByTestId('details-title').innerText();
      expect(title.includes('iPhone 13'), `listing screen opened with ${title}`);
    },
  },
  {
    name: 'a link of an unknown kind opens nothing',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('mariagzl'));
      // A page path that is not a link kind: the app loads and stays on its first screen.
      await openDeepLink(page, origin, '/unknown-kind/abc');
      await waitForTestId(page, 'screen-HOME_ROUTE');
      // Nothing can be waited for when nothing should happen, so a late opening gets half a second
      // to show itself before the count.
      await page.waitForTimeout(500);
      expect(
        (await page.getByTestId('screen-POST_DETAILS_ROUTE').count()) === 0,
        'a screen opened',
      );
    },
  },
];
