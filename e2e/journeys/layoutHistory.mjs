// The browser's history: the main screens walked through the app's own controls. After each
// step the address names the screen, a reload shows that screen again, the browser's back
// button returns to the step before and forward to the step again. A guest who types a
// member's address is refused, and an address from outside opens nothing it should not.
import { expect, loginAs, seededEmail, shown, waitForShown } from '../helpers.mjs';

/**
 * The account needs seeded data for all the chains: the chat below must be in its list, with
 * another member on the far side whose profile the chat header opens.
 */
const BROWSER = 'mariagzl';
/**
 * One chat plays two parts: the member reaches it from the message list, while a guest who types
 * its address must land on home.
 */
const IPHONE_CHAT = 'c00000000000000000000001';
const WAIT = 30_000;

/**
 * Scoped to one screen, because another grid that stays mounted behind it would match the bare
 * card prefix too.
 */
const card = (scope) => `[data-testid="${scope}"] [data-testid^="product-card-"]`;

/** Every chain starts on a fresh page at home; each step is a press and the screen it shows. */
const CHAINS = [
  {
    name: 'listings',
    steps: [
      {
        press: (page) => shown(page, 'nav-item-ALL_LISTINGS_ROUTE').click(),
        screen: 'screen-ALL_LISTINGS_ROUTE',
        address: /^\/listings(\?.*)?$/,
      },
      {
        // Whichever visible card comes first is pressed, so no seeded id is needed and the address
        // pattern below accepts any id.
        press: async (page) => {
          const first = page
            .locator(card('screen-ALL_LISTINGS_ROUTE'))
            .filter({ visible: true })
            .first();
          await first.waitFor({ timeout: WAIT });
          await first.click();
        },
        screen: 'details-title',
        address: /^\/post\/[A-Za-z0-9_-]+$/,
      },
    ],
  },
  {
    name: 'favourites',
    steps: [
      {
        press: (page) => shown(page, 'home-favorites').click(),
        screen: 'screen-FAVORITES_ROUTE',
        address: /^\/favorites$/,
      },
    ],
  },
  {
    name: 'notifications',
    steps: [
      {
        press: (page) => shown(page, 'home-notifications').click(),
        screen: 'screen-NOTIFICATIONS_ROUTE',
        address: /^\/notifications$/,
      },
    ],
  },
  {
    name: 'chats',
    steps: [
      {
        press: (page) => shown(page, 'nav-item-MESSAGES_ROUTE').click(),
        screen: `chat-row-${IPHONE_CHAT}`,
        address: /^\/messages$/,
      },
      {
        press: (page) => shown(page, `chat-row-${IPHONE_CHAT}`).click(),
        screen: 'chat-sub-header',
        address: new RegExp(`^/chat/${IPHONE_CHAT}$`),
      },
      {
        press: (page) => shown(page, 'header-profile').click(),
        screen: 'seller-posts',
        address: /^\/user\/[a-z0-9._]+(\?isBuyer=(true|false))?$/,
      },
    ],
  },
  {
    name: 'profile',
    steps: [
      {
        press: (page) => shown(page, 'nav-item-PROFILE_ROUTE').click(),
        screen: 'profile-menu-settings',
        address: /^\/profile$/,
      },
      {
        press: (page) => shown(page, 'profile-menu-settings').click(),
        screen: 'screen-SETTINGS_ROUTE',
        address: /^\/settings$/,
      },
    ],
  },
  {
    name: 'help',
    steps: [
      {
        press: (page) => shown(page, 'nav-item-PROFILE_ROUTE').click(),
        screen: 'profile-menu-help',
        address: /^\/profile$/,
      },
      {
        press: (page) => shown(page, 'profile-menu-help').click(),
        screen: 'screen-HELP_OVERVIEW',
        address: /^\/help$/,
      },
    ],
  },
];

/**
 * Shaped like a step without a press, so `at` can check it and it can stand as the first entry of
 * a trail.
 */
const HOME = { screen: 'screen-HOME_ROUTE', address: /^\/$/ };

/**
 * Path and query without origin or hash, the same two parts that `at` tests inside the page.
 */
const address = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Waits for a step's screen and its address; says which of them is missing. */
async function at(page, step, what) {
  // The bare timeout is replaced by an error naming the step, with the address read at the moment
  // of failure, which shows where the app went instead.
  await waitForShown(page, step.screen, WAIT).catch(() => {
    throw new Error(`${what}: ${step.screen} is not shown (address ${address(page)})`);
  });
  // Polled apart from the screen, since either may settle first. The pattern crosses into the page
  // as its source and is rebuilt there, so a flag on it would be lost; the patterns here have
  // none.
  await page
    .waitForFunction(
      (source) => new RegExp(source).test(location.pathname + location.search),
      step.address.source,
      {
        timeout: WAIT,
      },
    )
    .catch(() => {
      throw new Error(`${what}: the address is ${address(page)}, not ${step.address}`);
    });
}

/**
 * Presses through one chain and, at every step, checks reload, back and forward before going
 * deeper. `trail` holds the screens confirmed so far, home first; the session history has to match
 * it entry for entry.
 */
async function walk(page, origin, chain) {
  await page.goto(origin);
  await at(page, HOME, `${chain.name}: start`);
  const trail = [HOME];
  for (const step of chain.steps) {
    const what = `${chain.name}: ${step.screen}`;
    await step.press(page);
    await at(page, step, what);
    // Kept before the reload for an exact comparison: a drop from /listings?x=1 to /listings would
    // still satisfy the step's pattern, but not this.
    const written = address(page);
    const title = await page.title();
    // A title made solely of capitals and underscores, such as ALL_LISTINGS_ROUTE, is a route's
    // internal name showing through. An empty title passes, as the pattern needs at least one
    // character.
    expect(!/^[A-Z_]+$/.test(title), `${what}: the page is titled ${title}`);
    await page.reload();
    await at(page, step, `${what} after a reload`);
    expect(address(page) === written, `${what}: a reload moved ${written} to ${address(page)}`);
    await page.goBack();
    // The step is not on the trail yet, so the last entry is still the screen before it.
    await at(page, trail[trail.length - 1], `${what}, then back`);
    await page.goForward();
    await at(page, step, `${what}, then back and forward`);
    trail.push(step);
  }
  // Back through the whole chain, as far as the page's first screen.
  for (let i = trail.length - 2; i >= 0; i -= 1) {
    // The page already stands on the last entry, so the loop starts one before it: with a trail of
    // three, it goes back to index 1, then to 0, which is home.
    await page.goBack();
    await at(page, trail[i], `${chain.name}: back along the chain to ${trail[i].screen}`);
  }
}

export default [
  {
    name: 'layout: back and reload along the main screens of a member',
    async run({ origin, newPage }) {
      const page = await newPage({ viewport: { width: 390, height: 844 } });
      await loginAs(page, origin, seededEmail(BROWSER));
      // The chains share one logged-in page; the `goto` that opens `walk` puts the next one at
      // home wherever the last ended.
      for (const chain of CHAINS) await walk(page, origin, chain);
    },
  },
  {
    name: "layout: a guest's address of a member's screen shows home; a guest's own screens reload",
    async run({ origin, newPage }) {
      const page = await newPage({ viewport: { width: 390, height: 844 } });
      for (const path of [
        '/notifications',
        '/settings',
        `/chat/${IPHONE_CHAT}`,
        '/payment?amount=1&paymentType=subscription',
      ]) {
        await page.goto(`${origin}${path}`);
        // Home must be shown under the address / as well, so drawing home while the refused path
        // stays in the address bar fails.
        await at(page, HOME, `a guest at ${path}`);
        // `count` does not wait, so it means something only after `at` has seen the page settle on
        // home.
        expect(
          !(await shown(page, 'screen-SETTINGS_ROUTE').count()) &&
            !(await shown(page, 'screen-NOTIFICATIONS_ROUTE').count()),
          `a guest at ${path} sees a member's screen`,
        );
      }
      // The sign-up screen a guest's profile tab shows, and the login it leads to, come back.
      await page.goto(origin);
      await at(page, HOME, 'a guest at home');
      await shown(page, 'nav-item-PROFILE_ROUTE').click();
      // The pattern has no end anchor, so a query after /profile is accepted.
      await at(
        page,
        { screen: 'signup-submit', address: /^\/profile/ },
        'the profile tab of a guest',
      );
      await shown(page, 'signup-login').click();
      await at(page, { screen: 'login-submit', address: /^\/login$/ }, 'the login');
      await page.reload();
      await at(page, { screen: 'login-submit', address: /^\/login$/ }, 'the login after a reload');
      // Going back after the reload shows that the reloaded login still has the sign-up screen
      // behind it.
      await page.goBack();
      await at(page, { screen: 'signup-submit', address: /^\/profile/ }, 'back from the login');
    },
  },
];
