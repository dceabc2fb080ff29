// Time from page load to the first screen after the splash, in headless Chromium against the
// development backend on loopback, split into its three stretches: navigation start to the splash
// drawn, the splash shown (held for a fixed 1000 ms), and the splash gone to the first screen.
import { launchBrowser } from '../e2e/harness.mjs';

const SPLASH = '[data-testid="splash"]';
const FIRST_SCREEN = '[data-testid="screen-HOME_ROUTE"]';
// The home grid's first listing: the screen is only of use once one is drawn.
const FIRST_CARD = '[data-testid="home-feed"] [data-testid^="product-card-"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page before any of its scripts: notes, on the page's own clock (0 = navigation
// start), when the splash first appears, when it leaves and when the first screen appears.
function watchMilestones({ splash, firstScreen, firstCard }) {
  const marks = {};
  window.__milestones = marks;
  const check = () => {
    const now = performance.now();
    const shown = document.querySelector(splash);
    if (shown && marks.splashDrawn === undefined) marks.splashDrawn = now;
    if (!shown && marks.splashDrawn !== undefined && marks.splashGone === undefined) {
      marks.splashGone = now;
    }
    if (marks.firstScreen === undefined && document.querySelector(firstScreen)) {
      marks.firstScreen = now;
    }
    if (marks.firstCard === undefined && document.querySelector(firstCard)) {
      marks.firstCard = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

export async function measureFirstScreen(origin, executablePath, runs = 7) {
  const browser = await launchBrowser(executablePath);
  const samples = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      await context.addInitScript(watchMilestones, {
        splash: SPLASH,
        firstScreen: FIRST_SCREEN,
        firstCard: FIRST_CARD,
      });
      const page = await context.newPage();
      await page.goto(origin);
      await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });
      const marks = await page.evaluate(() => window.__milestones);
      samples.push({
        total: marks.firstScreen,
        toSplash: marks.splashDrawn,
        splash: (marks.splashGone ?? marks.firstScreen) - marks.splashDrawn,
        toScreen: marks.firstScreen - (marks.splashGone ?? marks.firstScreen),
        toCard: marks.firstCard - marks.firstScreen,
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return samples;
}

export async function printFirstScreen(origin, executablePath) {
  const samples = await measureFirstScreen(origin, executablePath);
  const column = (name) => samples.map((sample) => Math.round(sample[name]));
  const totals = column('total');
  console.log('\nPage load to first screen after the splash (headless Chromium, loopback):');
  console.log(
    `  median ${median(totals)} ms over ${totals.length} runs (min ${Math.min(...totals)}, max ${Math.max(...totals)}); the splash alone is 1000 ms`,
  );
  console.log(
    `  split (medians): navigation start to splash drawn ${median(column('toSplash'))} ms, ` +
      `splash shown ${median(column('splash'))} ms, splash gone to first screen ${median(column('toScreen'))} ms, ` +
      `first screen to its first listing card ${median(column('toCard'))} ms`,
  );
}
