// The bottom bar: every tab opens from every other, the bar marks the tab shown, and the home
// tab always brings you back home, also while a tab's screen file is slow or cannot be fetched.
import { expect, loginAs, seededEmail } from '../helpers.mjs';

// Each tab's button, and the screen it shows (the services tab opens the all-listings screen).
const TABS = [
  ['HIGH_LIGHT_ROUTE', 'HIGH_LIGHT_ROUTE'],
  ['MESSAGES_ROUTE', 'MESSAGES_ROUTE'],
  ['SELLING_ROUTE', 'SELLING_ROUTE'],
  ['ALL_LISTINGS_ROUTE', 'ALL_LISTINGS_ROUTE'],
  ['PROFILE_ROUTE', 'PROFILE_ROUTE'],
];

/** Screens under the top of a stack stay in the page, hidden; only the shown one counts. */
async function waitForShown(page, screen) {
  await page
    .getByTestId(`screen-${screen}`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

async function selectedTabs(page) {
  return page
    .locator('[data-testid^="nav-item-"][aria-selected="true"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

async function press(page, tab, screen) {
  await page.getByTestId(`nav-item-${tab}`).click();
  await waitForShown(page, screen);
  // The bar follows the screen's own mark, which is written as it gains focus.
  await page
    .waitForFunction(
      (id) =>
        [...document.querySelectorAll('[data-testid^="nav-item-"][aria-selected="true"]')]
          .map((node) => node.getAttribute('data-testid'))
          .join() === id,
      `nav-item-${tab}`,
      { timeout: 5_000 },
    )
    .catch(async () => {
      throw new Error(`after pressing ${tab} the bar marks ${await selectedTabs(page)}`);
    });
}

/** Waits until the bar marks `tab` alone. */
async function waitForMark(page, tab) {
  await page
    .waitForFunction(
      (id) =>
        [...document.querySelectorAll('[data-testid^="nav-item-"][aria-selected="true"]')]
          .map((node) => node.getAttribute('data-testid'))
          .join() === id,
      `nav-item-${tab}`,
      { timeout: 5_000 },
    )
    .catch(async () => {
      throw new Error(`the bar marks ${await selectedTabs(page)} instead of ${tab}`);
    });
}

const SCRIPTS = '**/_expo/static/js/web/**';

/**
 * Takes hold of the next screen file the page asks for. The file is found by what the page
 * requests, not by its name: once armed, the first script of the export that the page has not
 * asked for before. From then on every request for that file fails while `failing` is set, else
 * is held back until `release`, after which it passes; every other file passes.
 */
async function screenFileGate(page) {
  const seen = new Set();
  const held = [];
  const gate = { file: null, requests: 0, armed: false, failing: false, holding: true };
  await page.route(SCRIPTS, (route) => {
    const url = route.request().url();
    if (gate.armed && !gate.file && !seen.has(url)) gate.file = url;
    seen.add(url);
    if (url !== gate.file) return route.continue();
    gate.requests += 1;
    if (gate.failing) return route.abort('internetdisconnected');
    if (!gate.holding) return route.continue();
    held.push(route);
  });
  gate.release = () => {
    gate.holding = false;
    return Promise.all(held.splice(0).map((route) => route.continue()));
  };
  gate.caught = async () => {
    const deadline = Date.now() + 5_000;
    while (!gate.file && Date.now() < deadline) await page.waitForTimeout(50);
    expect(gate.file, 'the press asked for no new file');
  };
  return gate;
}

/**
 * A member on home with every start-up file in, so that the next new file is a screen's; with
 * the gate on that file unless `gate` is false (an offline page's intercepted requests hang).
 */
async function memberAtHome(page, origin, { gate: withGate = true } = {}) {
  await loginAs(page, origin, seededEmail('mariagzl'));
  const gate = withGate ? await screenFileGate(page) : null;
  await page.goto(origin);
  await waitForShown(page, 'HOME_ROUTE');
  await page.waitForLoadState('networkidle');
  return gate;
}

async function walkTheTabs(page) {
  await waitForShown(page, 'HOME_ROUTE');
  expect((await selectedTabs(page)).join() === 'nav-item-HOME_ROUTE', 'home is not marked');
  // From home to each tab and back, then from each tab straight to the next.
  for (const [tab, screen] of TABS) {
    await press(page, tab, screen);
    await press(page, 'HOME_ROUTE', 'HOME_ROUTE');
  }
  let previous = 'HOME_ROUTE';
  for (const [tab, screen] of [...TABS, ...TABS.slice(0, 1)]) {
    await press(page, tab, screen);
    expect(tab !== previous, 'a tab was pressed from itself');
    previous = tab;
  }
  await press(page, 'HOME_ROUTE', 'HOME_ROUTE');
}

export default [
  {
    name: 'tabs: a member moves between every tab and home',
    async run({ origin, newPage }) {
      const page = await newPage();
      await loginAs(page, origin, seededEmail('mariagzl'));
      await page.goto(origin);
      await walkTheTabs(page);
    },
  },
  {
    name: 'tabs: a guest moves between every tab and home',
    async run({ origin, newPage }) {
      const page = await newPage();
      await page.goto(origin);
      await walkTheTabs(page);
    },
  },
  {
    name: 'tabs: a tab pressed while another tab is still loading opens at once',
    async run({ origin, newPage }) {
      const page = await newPage();
      const gate = await memberAtHome(page, origin);
      gate.armed = true;
      await page.getByTestId('nav-item-MESSAGES_ROUTE').click();
      await gate.caught();
      await page.getByTestId('screen-loading').filter({ visible: true }).first().waitFor();
      await press(page, 'HOME_ROUTE', 'HOME_ROUTE');

      // From a tab that has loaded, to the held one, and straight back. The mark follows the
      // press, not the screen that is still to come.
      await press(page, 'SELLING_ROUTE', 'SELLING_ROUTE');
      await page.getByTestId('nav-item-MESSAGES_ROUTE').click();
      await waitForMark(page, 'MESSAGES_ROUTE');
      await press(page, 'SELLING_ROUTE', 'SELLING_ROUTE');

      await gate.release();
      await press(page, 'MESSAGES_ROUTE', 'MESSAGES_ROUTE');
    },
  },
  {
    name: 'tabs: with a tab screen file failing, home is reachable and the tab loads when pressed again',
    async run({ origin, newPage }) {
      const page = await newPage();
      const gate = await memberAtHome(page, origin);
      gate.armed = true;
      gate.failing = true;
      await page.getByTestId('nav-item-MESSAGES_ROUTE').click();
      await gate.caught();
      await page.getByTestId('screen-load-failed').filter({ visible: true }).first().waitFor();
      await press(page, 'HOME_ROUTE', 'HOME_ROUTE');

      // Opened again it asks for its file again, instead of showing the old failure.
      const before = gate.requests;
      await page.getByTestId('nav-item-MESSAGES_ROUTE').click();
      await page.getByTestId('screen-load-failed').filter({ visible: true }).first().waitFor();
      expect(gate.requests > before, 'the tab showed its old failure without asking again');

      // Pressed while it shows the failure, the tab loads it again.
      gate.failing = false;
      await gate.release();
      await page.getByTestId('nav-item-MESSAGES_ROUTE').click();
      await waitForShown(page, 'MESSAGES_ROUTE');
      await waitForMark(page, 'MESSAGES_ROUTE');
    },
  },
  {
    name: 'tabs: a tab screen that failed offline loads by itself once back online',
    async run({ origin, newPage }) {
      const page = await newPage();
      await memberAtHome(page, origin, { gate: false });
      await page.context().setOffline(true);
      await page.getByTestId('nav-item-MESSAGES_ROUTE').click();
      await page.getByTestId('screen-load-failed').filter({ visible: true }).first().waitFor();
      await page.context().setOffline(false);
      await waitForShown(page, 'MESSAGES_ROUTE');
    },
  },
  {
    name: 'tabs: a tab screen that failed while the server was unreachable loads by itself when it is back',
    async run({ origin, newPage }) {
      const page = await newPage();
      await memberAtHome(page, origin, { gate: false });
      // The browser still says it is online; only the server does not answer.
      const down = (route) => route.abort('connectionrefused');
      await page.route(`${origin}/**`, down);
      await page.getByTestId('nav-item-MESSAGES_ROUTE').click();
      await page.getByTestId('screen-load-failed').filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(1_000);
      await page.unroute(`${origin}/**`, down);
      await waitForShown(page, 'MESSAGES_ROUTE');
    },
  },
];
