// The page's own splash: drawn by index.html before any script has arrived, and handed over to
// the app's splash without a flash or a shift.
import { expect } from '../helpers.mjs';

const SCRIPTS = '**/_expo/static/js/**';

/** Holds every script back until `release()`: the page shows what its HTML alone draws. */
async function holdScripts(page) {
  const held = [];
  let released = false;
  await page.route(SCRIPTS, (route) => (released ? route.continue() : held.push(route)));
  return {
    count: () => held.length,
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Boxes, rounded to a hundredth of a pixel, of the splash's logo, and its gradient. */
function boxes(splashSelector) {
  const splash = document.querySelector(splashSelector);
  const logo = splash?.querySelector('svg');
  if (!logo) return null;
  const box = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return [x, y, width, height].map((value) => Math.round(value * 100) / 100);
  };
  return {
    logo: box(logo),
    gradient: [splash, ...splash.querySelectorAll('div')]
      .map((element) => getComputedStyle(element).backgroundImage)
      .find((image) => image.startsWith('linear-gradient')),
  };
}

/**
 * The logo's drawing above the room the app's slogan is pulled up into (40 px from its bottom),
 * which the app fills once its language is in.
 */
const markArea = ({ logo: [x, y, width, height] }) => ({ x, y, width, height: height - 40 });

export default [
  {
    name: 'the first paint shows the splash, before any script has run',
    async run({ origin, newPage }) {
      const page = await newPage();
      const scripts = await holdScripts(page);
      await page.goto(origin, { waitUntil: 'commit' });
      await page.waitForSelector('#page-splash svg', { state: 'visible' });
      // Painted with content while every script is still held.
      await page.waitForFunction(() =>
        performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'),
      );
      expect(scripts.count() > 0, 'the page asked for no script');
      expect(
        await page.evaluate(() => document.getElementById('root').childElementCount === 0),
        'the app had drawn something: a script ran',
      );
      const page0 = await page.evaluate(boxes, '#page-splash');
      expect(page0.gradient?.includes('rgb(132, 50, 223)'), `gradient ${page0.gradient}`);
      expect(
        (
          await page.evaluate(() =>
            [...document.querySelectorAll('link[rel=stylesheet], img')]
              .map((e) => e.href || e.src)
              .filter((url) => !url.startsWith(location.origin)),
          )
        ).length === 0,
        'the splash takes something from another origin',
      );
      await scripts.release();
      await page.getByTestId('splash').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the hand-over to the app’s splash moves nothing and shifts nothing',
    async run({ origin, newPage }) {
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 360, height: 640 },
        { width: 1280, height: 800 },
      ]) {
        const page = await newPage({ viewport });
        // Every shift, and when the app's splash leaves: the hand-over is what comes before.
        await page.addInitScript(() => {
          window.__shifts = [];
          new PerformanceObserver((list) => window.__shifts.push(...list.getEntries())).observe({
            type: 'layout-shift',
            buffered: true,
          });
          new MutationObserver(() => {
            if (window.__splashSeen === undefined) {
              if (document.querySelector('[data-testid="splash"]')) window.__splashSeen = true;
            } else if (
              window.__splashGone === undefined &&
              !document.querySelector('[data-testid="splash"]')
            ) {
              window.__splashGone = performance.now();
            }
          }).observe(document, { childList: true, subtree: true });
        });
        const scripts = await holdScripts(page);
        await page.goto(origin, { waitUntil: 'commit' });
        await page.waitForSelector('#page-splash svg', { state: 'visible' });
        const before = await page.evaluate(boxes, '#page-splash');
        const logoBefore = await page.screenshot({ clip: markArea(before) });
        await scripts.release();
        await page.locator('[data-testid="splash"] svg').waitFor({ state: 'visible' });
        const after = await page.evaluate(boxes, '[data-testid="splash"]');
        const size = `${viewport.width}×${viewport.height}`;
        expect(
          (await page.locator('#page-splash').count()) === 0,
          `${size}: the page's splash stayed beside the app's`,
        );
        expect(
          JSON.stringify(after.logo) === JSON.stringify(before.logo),
          `${size}: the logo moved from ${before.logo} to ${after.logo}`,
        );
        expect(
          after.gradient === before.gradient,
          `${size}: the gradient changed from ${before.gradient} to ${after.gradient}`,
        );
        const logoAfter = await page.screenshot({ clip: markArea(after) });
        // The slogan arrives with the stored language; the logo stays where it was.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="splash"] [dir="auto"]')?.textContent,
        );
        const withSlogan = await page.evaluate(boxes, '[data-testid="splash"]');
        expect(
          JSON.stringify(withSlogan.logo) === JSON.stringify(before.logo),
          `${size}: the logo moved from ${before.logo} to ${withSlogan.logo} as the slogan came`,
        );
        expect(logoAfter.equals(logoBefore), `${size}: the logo is drawn otherwise by the app`);
        await page.getByTestId('screen-HOME_ROUTE').waitFor({ state: 'visible' });
        const shifts = await page.evaluate(() =>
          window.__shifts
            .filter((entry) => entry.startTime < window.__splashGone)
            .reduce((sum, entry) => sum + entry.value, 0),
        );
        expect(shifts === 0, `${size}: the layout shifted by ${shifts} while a splash showed`);
      }
    },
  },
];
