// The bottom bar: every tab opens from every other, the bar marks the tab shown, and the home
// tab always brings you back home.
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
];
