// A file loaded on demand waits no longer than a request to the API does. Each row holds back one
// such file with no answer at all, at a moment the app first needs it, lets the page's clock pass
// the bound, and expects the app to go on: its fallback, its retry view or its notice, never a
// spinner or splash for ever. The rows come from the app itself: the files the export loads on
// demand (crawled from the served entry), what each moment is seen to fetch, the bottom bar's
// tabs and the help centre's rows as drawn, and the screen tables in src/*/screens.ts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../harness.mjs';
import { expect, loginAs, openDeepLink, seededEmail, shown, waitForShown } from '../helpers.mjs';

const FILE_ADDRESS = /\/_expo\/static\/js\/web\/[\w.-]+?-[0-9a-f]{32}\.js/g;
const isScript = (url) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(url).pathname);
// A request to the API that the app makes with a bound of its own.
const MEMBER = seededEmail('mariagzl');
const DEFAULT_BOUND = 50_000;
// What shows while the app waits for a file: the splash, a screen's spinner, a help text's, the
// home feed's first page (its check comes on demand), a language tile's busy mark.
const WAITING = ['splash', 'screen-loading', 'help-loading', 'home-loading', 'language-en-loading'];
// Files named "index" (a package's entry) are told apart by a text only their code holds.
const INDEX_MARKERS = [
  ['@sentry/react-native', '__SENTRY__'],
  ['@amplitude/analytics-react-native', 'api2.amplitude.com'],
  ['expo-image-manipulator', 'manipulateAsync'],
];
// On-demand files no moment of a browser run asks for, and why.
const NOT_IN_THE_BROWSER = {
  '@sentry/react-native': 'fetched only when SENTRY_DSN is set; the journeys build has none',
  '@amplitude/analytics-react-native':
    'fetched only when AMPLITUDE_API_KEY is set; the journeys build has none',
  TrackingTransparency: 'the tracking prompt is asked on iOS only',
};

const timeOutText = 'El servidor se ha tardado demasiado en responder';

/** The served file's text. */
const fetchText = async (origin, address) => (await fetch(new URL(address, origin))).text();

const labelOf = (address, source) => {
  const base = address
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '');
  if (base !== 'index') return base;
  return INDEX_MARKERS.find(([, marker]) => source.includes(marker))?.[0] ?? address;
};

/** Every file the export loads on demand (address to label), and the bound its loader applies. */
async function exportFiles(origin) {
  const page = await fetchText(origin, '/');
  const startUp = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const files = new Map();
  const queue = [...startUp];
  const seen = new Set(queue);
  let bound = DEFAULT_BOUND;
  while (queue.length > 0) {
    const address = queue.shift();
    const source = await fetchText(origin, address);
    if (startUp.includes(address)) {
      // The loader's prelude ends with its arguments: the shared files, the needs, the bound.
      const written = /\}\)\(\[[^\]]*\], \{[^\n]*\}, (\d+)\);\n/.exec(source);
      if (written) bound = Number(written[1]);
    } else {
      files.set(address, labelOf(address, source));
    }
    for (const [found] of source.matchAll(FILE_ADDRESS)) {
      if (!seen.has(found)) {
        seen.add(found);
        queue.push(found);
      }
    }
  }
  return { files, bound };
}

/** The screens the tables load on demand, by module name (src/<feature>/screens.ts). */
function screenModules() {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry === 'screens.ts') {
        for (const [, spec] of readFileSync(full, 'utf8').matchAll(/import\('([^']+)'\)/g)) {
          names.add(spec.split('/').pop());
        }
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  return names;
}

async function visible(page, testId) {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);
}

/** What the page still waits for, or null once nothing of WAITING shows. */
async function stillWaiting(page) {
  for (const testId of WAITING) if (await visible(page, testId)) return testId;
  // The viewer's stand-in spins while its file loads and says so once it failed.
  const standby = shown(page, 'carousel-standby');
  if ((await standby.count()) > 0) {
    // Gone between the two reads: nothing waits there any more.
    const text = await standby.innerText({ timeout: 1_000 }).catch(() => timeOutText);
    if (!text.includes(timeOutText)) return 'carousel-standby';
  }
  return null;
}

/** Has the app gone on: nothing waiting, and `arrived` (the moment's own end) drawn. */
async function wentOn(page, arrived, timeout = 15_000) {
  const until = Date.now() + timeout;
  let last = 'nothing drawn';
  while (Date.now() < until) {
    const waiting = await stillWaiting(page);
    if (!waiting && (await arrived(page))) return null;
    last = waiting ?? 'the moment did not end';
    await page.waitForTimeout(200);
  }
  return last;
}

/** On-demand files the page asks for from now on (labels by address). */
function recordFiles(page, files) {
  const asked = new Set();
  page.on('request', (request) => {
    if (!isScript(request.url())) return;
    const label = files.get(new URL(request.url()).pathname);
    if (label) asked.add(new URL(request.url()).pathname);
  });
  return asked;
}

/** Waits until no new on-demand file has been asked for in a second. */
async function quiet(page, asked) {
  let count = -1;
  while (count !== asked.size) {
    count = asked.size;
    await page.waitForTimeout(1_000);
  }
}

/** Holds the first request for `address` with no answer at all; later asks go through. */
async function holdFirst(page, address) {
  let held = false;
  await page.route(
    (url) => url.pathname === address,
    (route) => {
      if (held) return route.continue();
      held = true; // never answered
      return undefined;
    },
  );
  return () => held;
}

const anyScreen = async (page, except) => {
  const screens = page.locator('[data-testid^="screen-"]').filter({ visible: true });
  for (const id of await screens.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid))) {
    if (!['screen-loading', except].includes(id)) return true;
  }
  return false;
};

/** A press's end: the retry view, an alert, a fallback, or another screen drawn. */
const pressEnded = (from) => async (page) =>
  (await visible(page, 'screen-load-failed')) ||
  (await visible(page, 'alert-card')) ||
  (await visible(page, 'fallback')) ||
  anyScreen(page, from);

const startEnded = async (page) =>
  !(await visible(page, 'splash')) &&
  ((await visible(page, 'screen-HOME_ROUTE')) || (await visible(page, 'screen-load-failed')));

/** Stores the language choice (and a member's session) before the app starts. */
async function prepareStart(page, origin, { member, lang }) {
  if (member) await loginAs(page, origin, MEMBER);
  else await page.goto(`${origin}/favicon.ico`);
  await page.evaluate((lang) => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.lang = JSON.stringify({ lang });
    root._persist ??= JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('root', JSON.stringify(root));
  }, lang);
}

const storedLang = (page) =>
  page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').lang ?? '{}').lang,
  );

/**
 * One moment's rows: a first run records the on-demand files the moment asks for; then each of
 * them is held back in a run of its own. `expected` are files the moment must ask for (so the
 * kinds below stay met); `check` adds what a held file must leave behind.
 */
async function runMoment(ctx, moment) {
  const { files, bound } = await exportFiles(ctx.origin);
  const first = await ctx.newPage();
  await moment.before(first, ctx);
  const asked = recordFiles(first, files);
  await moment.act(first, ctx);
  const unsettled = await wentOn(first, moment.ended);
  expect(!unsettled, `${moment.name}: the moment did not end with nothing held (${unsettled})`);
  await quiet(first, asked);
  await first.context().close();

  const labels = [...asked].map((address) => files.get(address));
  for (const label of moment.expected ?? []) {
    expect(
      labels.includes(label),
      `${moment.name} no longer asks for ${label} (it asks for ${labels.join(', ')}): move its row`,
    );
  }
  const rows = [];
  for (const address of asked) {
    const page = await ctx.newPage();
    await page.clock.install();
    await moment.before(page, ctx);
    const held = await holdFirst(page, address);
    await moment.act(page, ctx);
    while (!held()) await page.waitForTimeout(100);
    // The page's preload may be the held request: the bound starts once the app's loader asks
    // for the file, which it does with a script element of its own.
    await page.waitForFunction(
      (file) => [...document.scripts].some((script) => script.src.endsWith(file)),
      address,
      { timeout: 30_000 },
    );
    await moment.whileHeld?.(page, files.get(address));
    await page.clock.fastForward(bound + 1_000);
    let failure = await wentOn(page, moment.ended);
    if (!failure && moment.check) failure = await moment.check(page, files.get(address));
    rows.push({ moment: moment.name, file: files.get(address), failure });
    await page.context().close();
  }
  for (const row of rows) {
    console.log(
      `    ${row.failure ? '✗' : '✓'} ${row.moment} | ${row.file}${row.failure ? ` | still: ${row.failure}` : ''}`,
    );
  }
  const failed = rows.filter((row) => row.failure);
  expect(
    failed.length === 0,
    `${failed.length} of ${rows.length} held files left the app waiting: ${failed
      .map((row) => `${row.file} (${row.failure})`)
      .join(', ')}`,
  );
  return labels;
}

const START_FILES = ['stateSchemas', '__checks', '__common', 'Home', 'feedPageCheck'];

const startMoment = (member, lang) => ({
  name: `${member ? 'a member' : 'a guest'}'s start in ${lang === 'en' ? 'English' : 'Spanish'}`,
  expected: [
    ...START_FILES,
    ...(lang === 'en' ? ['en'] : []),
    ...(member ? ['createSocket', 'processorAnswers', 'userCheck'] : []),
  ],
  before: (page, ctx) => prepareStart(page, ctx.origin, { member, lang }),
  act: (page, ctx) => page.goto(ctx.origin, { waitUntil: 'commit' }),
  ended: startEnded,
  // Whatever failed, the stored choice stays; a start without English speaks Spanish.
  async check(page, label) {
    if ((await storedLang(page)) !== lang)
      return `the stored language became "${await storedLang(page)}"`;
    if (label === 'en' && (await page.getByText('Inicio', { exact: true }).count()) === 0) {
      return 'the start without English did not speak Spanish';
    }
    return null;
  },
});

/** Each control of the bottom bar and the home header, pressed first thing after the start. */
async function homePresses(ctx, member) {
  const page = await ctx.newPage();
  if (member) await loginAs(page, ctx.origin, MEMBER);
  await page.goto(ctx.origin);
  await waitForShown(page, 'screen-HOME_ROUTE');
  const ids = await page
    .locator(
      '[data-testid="nav-bar"] [data-testid^="nav-"], [data-testid="screen-HOME_ROUTE"] [role="button"][data-testid^="home-"]',
    )
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.dataset.testid)
        .filter(
          (id) =>
            id.startsWith('nav-item-') ||
            id === 'nav-sell-button' ||
            ['home-favorites', 'home-notifications'].includes(id),
        ),
    );
  await page.context().close();
  return ids.filter((id) => id !== 'nav-item-HOME_ROUTE');
}

const homeMoment = (member, control) => ({
  name: `${member ? 'a member' : 'a guest'} presses ${control}`,
  async before(page, ctx) {
    if (member) await loginAs(page, ctx.origin, MEMBER);
    await page.goto(ctx.origin);
    await waitForShown(page, 'screen-HOME_ROUTE');
    await page.waitForLoadState('load');
  },
  act: (page) => shown(page, control).click(),
  ended: pressEnded('screen-HOME_ROUTE'),
});

const helpMoment = (row) => ({
  name: `the help centre opens ${row}`,
  async before(page, ctx) {
    await loginAs(page, ctx.origin, MEMBER);
    await page.goto(ctx.origin);
    await waitForShown(page, 'screen-HOME_ROUTE');
    await openDeepLink(page, ctx.origin, '/help');
    await waitForShown(page, 'screen-HELP_OVERVIEW');
  },
  act: (page) => shown(page, row).click(),
  ended: pressEnded('screen-HELP_OVERVIEW'),
});

const languageMoment = {
  name: 'a member chooses English',
  expected: ['en'],
  async before(page, ctx) {
    await loginAs(page, ctx.origin, MEMBER);
    await page.goto(ctx.origin);
    await waitForShown(page, 'screen-HOME_ROUTE');
    await page.getByTestId('nav-item-PROFILE_ROUTE').click();
    await shown(page, 'profile-menu-language').click();
    await waitForShown(page, 'screen-SELECT_LANGUAGE_ROUTE');
  },
  act: (page) => shown(page, 'language-en').click(),
  async whileHeld(page) {
    await waitForShown(page, 'language-en-loading', 5_000);
  },
  ended: async (page) =>
    (await visible(page, 'language-load-failed')) ||
    (await page.getByText('Change Language', { exact: true }).count()) > 0,
  async check(page, label) {
    if (label !== 'en') return null;
    if (!(await visible(page, 'language-load-failed'))) return 'the failure was not said';
    if ((await storedLang(page)) !== 'es') return 'a language was stored';
    return null;
  },
};

// A seeded chat of MEMBER's: joseperez asks mariagzl about the iPhone.
const SEEDED_CHAT = 'c00000000000000000000001';

// A chat link looks the chat up and checks it before the chat opens; a lookup that fails opens
// nothing and says nothing, as any failed link does.
const chatLinkMoment = {
  name: 'a member follows a link to a chat',
  expected: ['chatCheck'],
  async before(page, ctx) {
    await loginAs(page, ctx.origin, MEMBER);
    await page.goto(ctx.origin);
    await waitForShown(page, 'screen-HOME_ROUTE');
    await page.waitForLoadState('load');
  },
  // Followed within the running app, as a link opened while it shows.
  act: (page) =>
    page.evaluate((id) => {
      window.history.pushState({}, '', `/chat/${id}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, SEEDED_CHAT),
  ended: async (page) =>
    (await visible(page, 'screen-CHAT_ROUTE')) ||
    (await visible(page, 'screen-load-failed')) ||
    (await visible(page, 'screen-HOME_ROUTE')),
};

const listingMoment = {
  name: "a guest opens a listing's photos",
  expected: ['ViewerPages'],
  async before(page, ctx) {
    await page.goto(ctx.origin);
    await waitForShown(page, 'screen-HOME_ROUTE');
    await page.locator('[data-testid="home-feed"] [data-testid^="product-card-"]').first().click();
    await waitForShown(page, 'post-page');
  },
  act: (page) => shown(page, 'post-page').click(),
  ended: async (page) =>
    (await visible(page, 'carousel-counter')) ||
    (await shown(page, 'carousel-standby').getByText(timeOutText).count()) > 0,
};

// Which moment meets each kind of file that is no screen (every screen goes through one loader,
// which the bottom bar's and the help centre's rows hold back).
const MET_BY = {
  stateSchemas: 'starts',
  __checks: 'starts',
  __common: 'starts',
  feedPageCheck: 'starts',
  en: 'starts',
  createSocket: 'starts',
  processorAnswers: 'starts',
  notificationPageSchema: 'home presses',
  SERVICES_CATEGORY_IDS: 'home presses',
  gestureParts: 'home presses',
  ImagePicker: 'home presses',
  'expo-image-manipulator': 'home presses',
  ViewerPages: "a listing's photos",
  // The member's own record, reloaded as the home screen first shows.
  userCheck: 'starts',
  chatCheck: 'a link to a chat',
};

/** The help centre's text modules, each fetched when its screen opens (src/help/*.tsx). */
function helpTexts() {
  const dir = path.join(ROOT, 'src', 'help');
  return new Set(
    readdirSync(dir)
      .filter((entry) => entry.endsWith('.tsx'))
      .flatMap((entry) => [
        ...readFileSync(path.join(dir, entry), 'utf8').matchAll(
          /contentLoader\(\(\) => import\('\.\/content\/(\w+)'\)\)/g,
        ),
      ])
      .map((match) => match[1]),
  );
}

export default [
  {
    name: 'stalls: every kind of file loaded on demand has a moment that holds it back',
    async run({ origin }) {
      const { files, bound } = await exportFiles(origin);
      expect(bound > 0, 'the export loads its on-demand files without a bound');
      const screens = screenModules();
      const texts = helpTexts();
      expect(texts.size > 0, 'no help text is loaded on demand');
      const unmet = [...new Set(files.values())].filter(
        (label) =>
          !screens.has(label) &&
          !texts.has(label) &&
          !(label in MET_BY) &&
          !(label in NOT_IN_THE_BROWSER),
      );
      expect(unmet.length === 0, `no moment holds back: ${unmet.join(', ')}`);
      const started = new Set(
        [false, true].flatMap((member) =>
          ['es', 'en'].flatMap((lang) => startMoment(member, lang).expected),
        ),
      );
      const unstarted = Object.keys(MET_BY).filter(
        (label) => MET_BY[label] === 'starts' && !started.has(label),
      );
      expect(unstarted.length === 0, `no start expects ${unstarted.join(', ')}`);
    },
  },
  ...[false, true].flatMap((member) =>
    ['es', 'en'].map((lang) => ({
      name: `stalls: ${startMoment(member, lang).name}`,
      run: (ctx) => runMoment(ctx, startMoment(member, lang)),
    })),
  ),
  ...[false, true].map((member) => ({
    name: `stalls: the home screen's bar and header, first press of each, as ${member ? 'a member' : 'a guest'}`,
    async run(ctx) {
      const controls = await homePresses(ctx, member);
      expect(controls.length >= 5, `the bar shows ${controls.length} controls`);
      const labels = [];
      const failures = [];
      for (const control of controls) {
        labels.push(
          ...(await runMoment(ctx, homeMoment(member, control)).catch((error) => {
            failures.push(error.message);
            return [];
          })),
        );
      }
      if (member) {
        const mine = Object.keys(MET_BY).filter((label) => MET_BY[label] === 'home presses');
        for (const label of mine) {
          expect(labels.includes(label) || failures.length > 0, `no press asks for ${label}`);
        }
      }
      expect(failures.length === 0, failures.join('\n'));
    },
  })),
  {
    name: 'stalls: the help centre, first opening of each row',
    async run(ctx) {
      const page = await ctx.newPage();
      await helpMoment('').before(page, ctx);
      const rows = await page
        .locator('[data-testid^="help-row-"]')
        .filter({ visible: true })
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      await page.context().close();
      const failures = [];
      for (const row of rows.filter((id) => id !== 'help-row-contact')) {
        await runMoment(ctx, helpMoment(row)).catch((error) => failures.push(error.message));
      }
      expect(failures.length === 0, failures.join('\n'));
    },
  },
  { name: `stalls: ${languageMoment.name}`, run: (ctx) => runMoment(ctx, languageMoment) },
  { name: `stalls: ${listingMoment.name}`, run: (ctx) => runMoment(ctx, listingMoment) },
  { name: `stalls: ${chatLinkMoment.name}`, run: (ctx) => runMoment(ctx, chatLinkMoment) },
];
