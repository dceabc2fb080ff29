// Screens load on demand: each one is its own file of the export, fetched when first opened.
import { expect, loginAs, openDevTools, seededEmail, waitForTestId } from '../helpers.mjs';

// The development tools screen: not part of the first screen, so its file comes later.
const DEV_TOOLS_FILE = /\/_expo\/static\/js\/web\/DevTools-[^/]*\.js$/;
// The checks of the restored slices, fetched while the stored record is read.
const STATE_CHECKS_FILE = /\/_expo\/static\/js\/web\/stateSchemas-[^/]*\.js$/;
// The shared file of the screens: what two or more screens use.
const SCREENS_SHARED_FILE = /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/;
const SCRIPT_FILE = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

// Libraries that load only when a part needs them, each known by a text only its own code holds.
// Two on-demand files importing one of them would make the export move it into the shared
// start-up file, which index.html loads before the first screen.
const ON_DEMAND_LIBRARIES = [
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-gesture-handler', 'handlerTag'],
  ['react-native-sortables', 'react-native-sortables'],
  ['socket.io-client', 'Socket.IO'],
  // With the checks of stored records and answers, fetched for the restore during the splash.
  ['zod', '$ZodError'],
  // The crash-reporting and product-analytics SDKs, fetched only when their settings are given.
  ['@sentry/react-native', '__SENTRY__'],
  ['@amplitude/analytics-react-native', 'api2.amplitude.com'],
  // Not a library, but loaded the same way: the English dictionary, fetched when first needed.
  ['the English dictionary', 'The secure and reliable platform that connects'],
];

/** The text of every script index.html loads. */
async function startUpScripts(origin) {
  const page = await (await fetch(origin)).text();
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(sources.length > 0, 'index.html loads no script');
  return Promise.all(sources.map(async (src) => (await fetch(new URL(src, origin))).text()));
}

function countRequests(page, pattern) {
  const seen = [];
  page.on('request', (request) => {
    if (pattern.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

/** Every script a new visitor's start fetches up to the first screen, with its answer's headers. */
async function startScripts(page, origin) {
  const answers = [];
  page.on('response', (response) => {
    if (SCRIPT_FILE.test(new URL(response.url()).pathname)) answers.push(response);
  });
  await page.goto(origin);
  await waitForTestId(page, 'screen-HOME_ROUTE');
  return Promise.all(
    answers.map(async (response) => ({
      name: new URL(response.url()).pathname.split('/').pop(),
      headers: await response.allHeaders(),
    })),
  );
}

export default [
  {
    name: 'the start-up files carry none of the libraries loaded on demand',
    async run({ origin }) {
      const scripts = await startUpScripts(origin);
      for (const [library, marker] of ON_DEMAND_LIBRARIES) {
        const carried = scripts.some((script) => script.includes(marker));
        expect(!carried, `${library} is in a file index.html loads`);
      }
    },
  },
  {
    name: 'opening a screen fetches its own file',
    async run({ origin, newPage }) {
      const page = await newPage();
      const fetched = countRequests(page, DEV_TOOLS_FILE);
      await page.goto(origin);
      await waitForTestId(page, 'screen-HOME_ROUTE');
      expect(fetched.length === 0, `the tools' file was fetched before it was opened`);
      await page.getByTestId('dev-tools-entry').click();
      await waitForTestId(page, 'dev-tools');
      expect(fetched.length === 1, `the tools' file was fetched ${fetched.length} times`);
    },
  },
  {
    name: 'a screen whose file cannot be fetched shows the retry view and recovers on retry',
    async run({ origin, newPage }) {
      const page = await newPage();
      const fetched = countRequests(page, DEV_TOOLS_FILE);
      await page.goto(origin);
      await waitForTestId(page, 'screen-HOME_ROUTE');

      const block = (route) => route.abort('internetdisconnected');
      await page.route(DEV_TOOLS_FILE, block);
      await page.getByTestId('dev-tools-entry').click();
      await waitForTestId(page, 'screen-load-failed');
      expect((await page.getByTestId('dev-tools').count()) === 0, 'the tools showed while blocked');

      await page.unroute(DEV_TOOLS_FILE, block);
      await page.getByTestId('screen-load-retry').click();
      await waitForTestId(page, 'dev-tools');
      expect((await page.getByTestId('screen-load-failed').count()) === 0, 'the retry view stayed');
      expect(fetched.length === 2, `the tools' file was asked for ${fetched.length} times`);
    },
  },
  {
    name: 'a start whose record checks cannot be fetched leaves the record for the next start',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('mariagzl'));
      const readStored = () => page.evaluate(() => localStorage.getItem('root'));
      const stored = await readStored();

      const block = (route) => route.abort('internetdisconnected');
      await page.route(STATE_CHECKS_FILE, block);
      await page.goto(origin);
      await waitForTestId(page, 'screen-HOME_ROUTE');
      await openDevTools(page);
      // Logging out is offered to a member only: this run started as a guest.
      expect((await page.getByTestId('dev-logout').count()) === 0, 'restored unchecked');
      expect((await readStored()) === stored, 'the stored record was overwritten');

      await page.unroute(STATE_CHECKS_FILE, block);
      await page.goto(origin);
      await waitForTestId(page, 'screen-HOME_ROUTE');
      await openDevTools(page);
      await waitForTestId(page, 'dev-logout');
    },
  },
  {
    name: 'the start-up files come compressed and kept for a year, the page checked on every load',
    async run({ origin, newPage }) {
      const page = await newPage();
      const scripts = await startScripts(page, origin);
      expect(scripts.length > 0, 'the start fetched no script');
      for (const { name, headers } of scripts) {
        const encoding = headers['content-encoding'];
        expect(encoding === 'br' || encoding === 'gzip', `${name} came without compression`);
        expect(
          headers['cache-control'] === 'public, max-age=31536000, immutable',
          `${name} came with cache-control "${headers['cache-control']}"`,
        );
      }
      const html = await fetch(origin, { headers: { 'accept-encoding': 'br, gzip' } });
      expect(html.headers.get('cache-control') === 'no-cache', 'index.html may be kept unchecked');
    },
  },
  {
    name: "the restore's checks arrive without waiting for the screens' shared file",
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('mariagzl'));
      // With the shared file held back, the restore must still finish and draw the splash.
      const held = [];
      await page.route(SCREENS_SHARED_FILE, (route) => held.push(route));
      const checks = countRequests(page, STATE_CHECKS_FILE);
      // The page's load event waits for the held file too.
      await page.goto(origin, { waitUntil: 'commit' });
      await waitForTestId(page, 'splash');
      expect(checks.length === 1, `the checks were fetched ${checks.length} times`);
      expect(held.length <= 1, `the shared file was asked for ${held.length} times`);
      for (const route of held) await route.continue();
      await page.unroute(SCREENS_SHARED_FILE);
      await waitForTestId(page, 'screen-HOME_ROUTE');
      await openDevTools(page);
      await waitForTestId(page, 'dev-logout');
    },
  },
];
