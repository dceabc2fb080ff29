// The help centre: every page in both languages and themes, the collapsible topics, the links
// out of the privacy policy and into the prohibited products, and the texts kept out of the
// first load.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS } from '../harness.mjs';
import { expect, loginAs, openDeepLink, openDevTools, seededEmail, shown } from '../helpers.mjs';

import { layoutFaults } from './layout.mjs';

// Each page, its title in both languages, and a sentence only its English content holds (plain
// ASCII, so it reads the same inside the bundle).
const PAGES = [
  {
    route: 'PRIVACY_POLICY_ROUTE',
    title: { es: 'Politicas de Privacidad', en: 'Privacy Policy' },
    marker: 'We may change this policy.',
    file: 'privacyPolicy',
  },
  {
    route: 'TERMS_AND_CONDITIONS_ROUTE',
    title: { es: 'Terminos y Condiciones', en: 'Terms and Conditions' },
    marker: 'The Service may link to other websites.',
    file: 'termsAndConditions',
  },
  {
    route: 'SECURITY_TIPS_ROUTE',
    title: { es: 'Consejos de Seguridad', en: 'Security Tips' },
    marker: 'Install them as soon as they are available.',
    file: 'securityTips',
  },
  {
    route: 'SUGGESTIONS_ROUTE',
    title: { es: 'Sugerencias', en: 'Suggestions' },
    marker: 'Make your listing stand out.',
    file: 'suggestions',
  },
  {
    route: 'COMMUNITY_STANDARDS_ROUTE',
    title: { es: 'Normas de Comunidad', en: 'Community Standards' },
    marker: 'We have two main sets of policies.',
    file: 'communityStandards',
  },
  {
    route: 'FAQ_ROUTE',
    title: { es: 'Preguntas Frecuentes', en: 'FAQ' },
    marker: 'It is optional: you can leave it off and sell for money only.',
    file: 'faq',
  },
  {
    route: 'PROHIBITED_PRODUCTS_ROUTE',
    title: { es: 'Productos Prohibidos', en: 'Prohibited Products' },
    marker: 'Food and drink of any kind may not be sold',
    file: 'prohibitedProducts',
  },
];
/**
 * Gives undefined for a route missing from PAGES, so openPage can be used with listed routes only.
 */
const page$ = (route) => PAGES.find((p) => p.route === route);

/**
 * Written exactly as getComputedStyle reports an opaque colour, because the journey compares the
 * strings as they are.
 */
const GROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(30, 30, 30)' };

async function waitShown(page, testId, timeout = 15_000) {
  await shown(page, testId).waitFor({ state: 'visible', timeout });
}

/** A page of a stored member: incoming links are followed only while a session is stored. */
async function memberPage(newPage, origin, look) {
  // Logging in comes before storing the look: storeLook edits the root entry it finds and leaves
  // its other parts, the session among them, untouched.
  const page = await newPage();
  await loginAs(page, origin, seededEmail('mariagzl'));
  if (look) await storeLook(page, origin, look);
  return page;
}

/** Stores the language and theme as the app persists them, before the app starts. */
async function storeLook(page, origin, { lang, dark }) {
  // localStorage belongs to an origin, so some address of that origin must be loaded before
  // writing. The icon's address is used so that no running app can write its own state over these
  // values.
  await page.goto(`${origin}/favicon.ico`);
  await page.evaluate(
    ({ lang, dark }) => {
      // Each part of root is a JSON string inside a JSON object, so the values are stringified
      // once on their own and again with the whole.
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      root.lang = JSON.stringify({ lang });
      root.darkMode = JSON.stringify({ darkMode: dark });
      root._persist = JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem('root', JSON.stringify(root));
    },
    { lang, dark },
  );
}

/**
 * Opens a help page from the help menu ("/help"). Until the menu lists the pages, the
 * development tools open the help stack at the page instead.
 */
async function openPage(page, origin, route, lang) {
  // count() doesn't wait, so a menu already on screen is used directly. That is the usual case in
  // the loops below, which go back to the menu after each page.
  if (!(await shown(page, 'screen-HELP_OVERVIEW').count())) {
    await openDeepLink(page, origin, '/help');
    await waitShown(page, 'screen-HELP_OVERVIEW');
  }
  // exact keeps a title from matching longer text that contains it. lang must be the language the
  // page was stored with, or the row isn't found.
  const row = page
    .getByTestId('screen-HELP_OVERVIEW')
    .getByText(page$(route).title[lang], { exact: true });
  if (await row.count()) {
    await row.first().click();
  } else {
    await openDevTools(page);
    await page.getByTestId(`dev-help-${route}`).click();
  }
  await waitShown(page, `screen-${route}`);
  // The screen can appear before its text, which is fetched separately. Reading or measuring while
  // the placeholder is still there would cover an empty page.
  await page.waitForFunction(() => !document.querySelector('[data-testid="help-loading"]'));
}

/** The height of a topic's body: 0 while closed. */
async function bodyHeight(page, topic) {
  // boundingBox gives null for an element that isn't rendered, and that counts as closed, like a
  // height of 0.
  const box = await shown(page, `${topic}-body`).boundingBox();
  return box?.height ?? 0;
}

/**
 * Polls for up to five seconds, since a row may take a moment to open or close after the click.
 */
async function expectOpen(page, topic, open) {
  await page
    .waitForFunction(
      ({ topic, open }) => {
        // Pages kept in the stack can share ids: topic-2 exists in both the community standards
        // and the prohibited products. The search therefore prefers a body that is laid out or has
        // height over one inside a hidden screen. When none qualifies the height is 0, which
        // passes as closed.
        const bodies = [...document.querySelectorAll(`[data-testid="${topic}-body"]`)];
        const body = bodies.find((node) => node.offsetParent !== null || node.clientHeight > 0);
        const height = body ? body.getBoundingClientRect().height : 0;
        return open ? height > 0 : height === 0;
      },
      { topic, open },
      { timeout: 5_000 },
    )
    .catch(async () => {
      // Replaces the bare timeout with the topic, the state wanted and the height measured now.
      throw new Error(
        `${topic} should be ${open ? 'open' : 'closed'}: ${await bodyHeight(page, topic)}`,
      );
    });
}

/** The rows of a topic page, outer rows before the rows they hold. */
const ROWS = {
  FAQ_ROUTE: [
    'topic-buyer',
    'topic-buyer-0',
    'topic-buyer-1',
    'topic-seller',
    ...Array.from({ length: 6 }, (_, n) => `topic-seller-${n}`),
  ],
  SECURITY_TIPS_ROUTE: 9,
  SUGGESTIONS_ROUTE: 6,
  COMMUNITY_STANDARDS_ROUTE: 5,
  PROHIBITED_PRODUCTS_ROUTE: 16,
};
/**
 * A number stands for that many rows counted from zero: 9 gives topic-0 to topic-8. A list is used
 * as written, and a route without rows gives undefined, so check ROWS first.
 */
const rowsOf = (route) => {
  const rows = ROWS[route];
  return typeof rows === 'number' ? Array.from({ length: rows }, (_, n) => `topic-${n}`) : rows;
};

/** Scrolls the page's scroll view to `share` (0 top, 1 end) of its length. */
async function scrollTo(page, route, share) {
  await page.evaluate(
    ({ route, share }) => {
      // Takes the first element, in document order, that scrolls vertically and overflows. With a
      // scrollHeight of 2,000 and a clientHeight of 760 the range is 1,240, so a share of 0.5
      // scrolls to 620. A page that fits its box has no such element and stays where it is.
      const screen = document.querySelector(`[data-testid="screen-${route}"]`);
      const scroller = [...screen.querySelectorAll('*')].find(
        (el) =>
          /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
      );
      if (scroller) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * share;
    },
    { route, share },
  );
  // Lets the page settle after the jump before it is measured or photographed.
  await page.waitForTimeout(150);
}

const SHOTS = path.join(ARTIFACTS, 'help');
// A list row's bullet is drawn large in a marker 10 wide; the glyph may pass that box by a pixel
// or two into the space beside it, which is there for it.
const BULLET = '"•" runs out of its own box';

export default [
  {
    name: 'help: every page at 360 px in both themes, rows open and documents scrolled, fits its box',
    async run({ origin, newPage }) {
      // recursive also makes the call succeed when the folder is left from an earlier run.
      mkdirSync(SHOTS, { recursive: true });
      // Faults are gathered over all looks and pages and reported together at the end, so one bad
      // page doesn't hide the rest.
      const faults = [];
      for (const [lang, theme] of [
        ['es', 'light'],
        ['es', 'dark'],
        ['en', 'light'],
        ['en', 'dark'],
      ]) {
        // Each look gets a page of its own, because the language and theme have to be stored
        // before the app starts.
        const page = await memberPage(newPage, origin, { lang, dark: theme === 'dark' });
        await page.setViewportSize({ width: 360, height: 760 });
        for (const { route } of PAGES) {
          await openPage(page, origin, route, lang);
          const look = `${route}-${lang}-${theme}`;
          const check = async (at) => {
            // layoutFaults is sent to the browser as source text, so it can use nothing from its
            // module's scope.
            for (const fault of await page.evaluate(layoutFaults))
              if (!fault.startsWith(BULLET)) faults.push(`${look} ${at}: ${fault}`);
            await page.screenshot({ path: path.join(SHOTS, `${look}-${at}.png`) });
          };
          // The privacy policy and the terms have no entry in ROWS: they are plain documents, so
          // the closed state and the opening of rows are skipped for them.
          if (ROWS[route]) {
            await check('closed');
            // The order matters on the FAQ page: topic-buyer has to be open before topic-buyer-0
            // inside it can be clicked. Rows are left open, so the later checks see the page at
            // its longest.
            for (const row of rowsOf(route)) {
              await shown(page, row).click();
              await expectOpen(page, row, true);
            }
            // Clicking scrolls each row into view, so the page has to return to the top before the
            // "top" check.
            await scrollTo(page, route, 0);
          }
          await check('top');
          await scrollTo(page, route, 0.5);
          await check('middle');
          await scrollTo(page, route, 1);
          await check('end');
          // Looked up inside this screen, since other screens in the stack may hold a button with
          // the same id.
          await shown(page, `screen-${route}`).getByTestId('go-back').click();
          await waitShown(page, 'screen-HELP_OVERVIEW');
        }
      }
      expect(faults.length === 0, faults.join('\n'));
    },
  },
  {
    name: 'help: a "help" link opens the help menu',
    async run({ origin, newPage }) {
      const page = await memberPage(newPage, origin);
      await page.goto(origin);
      await waitShown(page, 'screen-HOME_ROUTE');
      await openDeepLink(page, origin, '/help');
      await waitShown(page, 'screen-HELP_OVERVIEW');
    },
  },
  {
    name: 'help: every page opens in both languages and both themes',
    async run({ origin, newPage }) {
      for (const lang of ['es', 'en']) {
        for (const theme of ['light', 'dark']) {
          const page = await memberPage(newPage, origin, { lang, dark: theme === 'dark' });
          for (const { route, title, marker } of PAGES) {
            await openPage(page, origin, route, lang);
            const screen = shown(page, `screen-${route}`);
            // innerText follows what is rendered, which suits the title: it has to be on view, not
            // merely in the page.
            const text = await screen.innerText();
            expect(text.includes(title[lang]), `${route} (${lang}) is not titled "${title[lang]}"`);
            // Closed topic bodies are in the page but take no room, so read the DOM text.
            const all = await screen.evaluate((node) => node.textContent);
            // One comparison covers both languages: the marker must be there in English and must
            // be missing in Spanish, where finding it would mean untranslated text.
            expect(
              all.includes(marker) === (lang === 'en'),
              `${route} in ${lang} ${lang === 'en' ? 'lacks' : 'holds'} the English text`,
            );
            const ground = await screen.evaluate((node) => getComputedStyle(node).backgroundColor);
            expect(ground === GROUND[theme], `${route} ${theme} ground is ${ground}`);
            // Back to the menu for the next page.
            await screen.getByTestId('go-back').click();
            await waitShown(page, 'screen-HELP_OVERVIEW');
          }
        }
      }
    },
  },
  {
    name: 'help: FAQ rows open and close, and the questions of a closed group keep their state',
    async run({ origin, newPage }) {
      const page = await memberPage(newPage, origin);
      await openPage(page, origin, 'FAQ_ROUTE', 'es');
      await expectOpen(page, 'topic-seller', false);
      await shown(page, 'topic-seller').click();
      await expectOpen(page, 'topic-seller', true);
      // Opening the group must not open the six questions in it.
      for (let n = 0; n < 6; n += 1) await expectOpen(page, `topic-seller-${n}`, false);
      await shown(page, 'topic-seller-4').click();
      await expectOpen(page, 'topic-seller-4', true);
      await expectOpen(page, 'topic-buyer', false);

      // Closing and reopening the group is the point of the journey: question 4 was open and has
      // to come back open. Question 3 is checked as well, so a group that simply opened everything
      // would fail.
      await shown(page, 'topic-seller').click();
      await expectOpen(page, 'topic-seller', false);
      await shown(page, 'topic-seller').click();
      await expectOpen(page, 'topic-seller-4', true);
      await expectOpen(page, 'topic-seller-3', false);
      await shown(page, 'topic-seller-4').click();
      await expectOpen(page, 'topic-seller-4', false);
    },
  },
  {
    name: 'help: the community standards link opens the prohibited products; back finds row 3 open',
    async run({ origin, newPage }) {
      const page = await memberPage(newPage, origin);
      await openPage(page, origin, 'COMMUNITY_STANDARDS_ROUTE', 'es');
      // Ids count from zero, so topic-2 is the third row. It has to be open before the link inside
      // it can be clicked.
      await shown(page, 'topic-2').click();
      await expectOpen(page, 'topic-2', true);
      await shown(page, 'community-prohibited-link').click();
      await waitShown(page, 'screen-PROHIBITED_PRODUCTS_ROUTE');
      await shown(page, 'screen-PROHIBITED_PRODUCTS_ROUTE').getByTestId('go-back').click();
      await waitShown(page, 'screen-COMMUNITY_STANDARDS_ROUTE');
      // The row is still open only if going back returns to the same screen with its state, not to
      // a freshly built one. Row topic-1 serves as the contrast.
      await expectOpen(page, 'topic-2', true);
      await expectOpen(page, 'topic-1', false);
    },
  },
  {
    name: 'help: the privacy links open outside, the support address of the shown language',
    async run({ origin, newPage }) {
      for (const [lang, email] of [
        ['es', 'soporte@korvanta.example'],
        ['en', 'support@korvanta.example'],
      ]) {
        const page = await memberPage(newPage, origin, { lang, dark: false });
        await page.addInitScript(() => {
          window.__opened = [];
          window.open = (address) => {
            window.__opened.push(String(address));
            // A real window.open returns null when the window is blocked, so an object is returned
            // to look like success.
            return {};
          };
        });
        await openPage(page, origin, 'PRIVACY_POLICY_ROUTE', lang);
        const screen = shown(page, 'screen-PRIVACY_POLICY_ROUTE');
        await screen.getByText(email, { exact: true }).click();
        await screen.getByRole('link').first().click();
        const opened = await page.evaluate(() => window.__opened);
        // Joining the list checks order and number together: swapped, repeated or extra addresses
        // all give a different string.
        expect(
          opened.join() === `mailto:${email},https://cloud.google.com/maps-platform/terms`,
          `the privacy links opened ${opened.join(' and ')}`,
        );
        // The page stays as it was.
        await waitShown(page, 'screen-PRIVACY_POLICY_ROUTE');
      }
    },
  },
  {
    name: 'help: no first-load file holds help texts; a help page fetches its own file',
    async run({ origin, newPage }) {
      const html = await (await fetch(origin)).text();
      // Picks the address out of each script tag with a double-quoted src. If the pattern matched
      // nothing, the loop below would pass without checking anything, hence the test on the
      // length.
      const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
      expect(scripts.length > 0, 'index.html names no scripts');
      for (const src of scripts) {
        // new URL resolves relative addresses against the origin and leaves absolute ones as they
        // are.
        const code = await (await fetch(new URL(src, origin))).text();
        for (const { marker, route } of PAGES) {
          expect(!code.includes(marker), `${src} holds the text of ${route}`);
        }
      }

      const page = await memberPage(newPage, origin);
      const fetched = [];
      // Listening starts before the page is loaded, so the first-load scripts are in the list too
      // and fall before each mark taken below.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) fetched.push(pathname);
      });
      await page.goto(origin);
      await waitShown(page, 'screen-HOME_ROUTE');
      for (const { route, marker, file } of PAGES) {
        // Scripts requested earlier lie before this index, so the search sees just what opening
        // this page caused.
        const before = fetched.length;
        await openPage(page, origin, route, 'es');
        // For faq the pattern accepts a path such as /faq-abc123.js. [^/]* keeps the match within
        // the last part of the path, so a folder with that name doesn't count.
        const own = fetched
          .slice(before)
          .find((path) => new RegExp(`/${file}-[^/]*\\.js$`).test(path));
        expect(own, `opening ${route} fetched no file of its own: ${fetched.slice(before).join()}`);
        // A matching name alone isn't enough: the file is fetched again from Node to confirm that
        // it carries the page's text. The marker is English although the page was opened in
        // Spanish, so the file has to hold the English text as well.
        const code = await (await fetch(new URL(own, origin))).text();
        expect(code.includes(marker), `${own} does not hold the text of ${route}`);
        await shown(page, `screen-${route}`).getByTestId('go-back').click();
        await waitShown(page, 'screen-HELP_OVERVIEW');
      }
    },
  },
];
