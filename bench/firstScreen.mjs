// Time from page load to the first screen after the splash, in headless Chromium against the
// development backend on loopback. The splash itself is held for a fixed 1000 ms.
import { launchBrowser } from '../e2e/harness.mjs';

const FIRST_SCREEN = '[data-testid="screen-HOME_ROUTE"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureFirstScreen(origin, executablePath, runs = 7) {
  const browser = await launchBrowser(executablePath);
  const times = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(origin);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

export async function printFirstScreen(origin, executablePath) {
  const times = await measureFirstScreen(origin, executablePath);
  console.log('\nPage load to first screen after the splash (headless Chromium, loopback):');
  console.log(
    `  median ${median(times)} ms over ${times.length} runs (min ${Math.min(...times)}, max ${Math.max(...times)}); the splash alone is 1000 ms`,
  );
}
