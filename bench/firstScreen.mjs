// Time from page load to the first screen after the splash, in headless Chromium against the
// development backend on loopback, split into its three stretches: navigation start to the splash
// drawn, the splash shown (held for a fixed 1000 ms), and the splash gone to the first screen.
// Then the same start as a new visitor on a mid-range phone: the CPU slowed four times, 150 ms
// round trip, 1.6 Mbit/s down and 750 kbit/s up (the mobile profile of page-speed audits), and
// the bytes that came over the wire before the splash was drawn and before the first card.
import { launchBrowser } from '../e2e/harness.mjs';

const SPLASH = '[data-testid="splash"]';
const FIRST_SCREEN = '[data-testid="screen-HOME_ROUTE"]';
// The home grid's first listing: the screen is only of use once one is drawn.
const FIRST_CARD = '[data-testid="home-feed"] [data-testid^="product-card-"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page before any of its scripts: notes, on the page's own clock (0 = navigation
// start), when the splash is first painted (the page's own, from its HTML), when the app's splash
// first appears, when it leaves and when the first screen appears; and how far the layout shifted
// while a splash showed (the hand-over from the page's splash to the app's).
function watchMilestones({ splash, firstScreen, firstCard }) {
  const marks = { splashShift: 0 };
  window.__milestones = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const pageSplash = document.getElementById('page-splash');
      if (
        entry.name === 'first-contentful-paint' &&
        (pageSplash || document.querySelector(splash))
      ) {
        marks.splashPainted ??= entry.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!(entry.startTime >= marks.splashGone)) marks.splashShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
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

export const PHONE = {
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
};

/**
 * Follows the page's traffic through the browser's protocol: every chunk received, with its
 * size on the wire, on the page's own clock (0 = the page's request went out).
 */
async function watchTraffic(cdp) {
  const chunks = [];
  const requests = new Map();
  let start;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type }) => {
    if (start === undefined && type === 'Document') start = timestamp;
    requests.set(requestId, { url: request.url, sent: timestamp });
  });
  cdp.on('Network.dataReceived', ({ requestId, timestamp, encodedDataLength }) => {
    chunks.push({ requestId, timestamp, bytes: encodedDataLength });
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) Object.assign(request, { done: timestamp, bytes: encodedDataLength });
  });
  await cdp.send('Network.enable');
  const at = (timestamp) => (timestamp - start) * 1000;
  return {
    /** Bytes received up to `ms` on the page's clock (headers and bodies as sent). */
    bytesBefore(ms) {
      const finished = [...requests.values()].filter(
        (r) => r.done !== undefined && at(r.done) <= ms,
      );
      const done = new Set(finished);
      // Requests still open at `ms` count what has arrived of them so far.
      const open = chunks.filter(({ requestId, timestamp }) => {
        const request = requests.get(requestId);
        return request && !done.has(request) && at(timestamp) <= ms;
      });
      return (
        finished.reduce((sum, r) => sum + r.bytes, 0) + open.reduce((sum, c) => sum + c.bytes, 0)
      );
    },
    /** The requests made before `ms`, with when each went out and finished. */
    requestsBefore(ms) {
      return [...requests.values()]
        .filter((r) => at(r.sent) <= ms)
        .map((r) => ({ ...r, sent: at(r.sent), done: r.done === undefined ? null : at(r.done) }));
    },
  };
}

/** Page loads of a new visitor (empty cache), optionally under `profile`. */
export async function measureFirstScreen(origin, executablePath, runs = 7, profile = null) {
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
      const cdp = await context.newCDPSession(page);
      const traffic = await watchTraffic(cdp);
      if (profile) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
        await cdp.send('Network.emulateNetworkConditions', profile.network);
      }
      // The page's own milestones are the measure, not its load event.
      await page.goto(origin, { waitUntil: 'commit' });
      await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 120_000 });
      const marks = await page.evaluate(() => window.__milestones);
      samples.push({
        total: marks.firstScreen,
        toSplash: marks.splashDrawn,
        splash: (marks.splashGone ?? marks.firstScreen) - marks.splashDrawn,
        toScreen: marks.firstScreen - (marks.splashGone ?? marks.firstScreen),
        toCard: marks.firstCard - marks.firstScreen,
        splashDrawn: marks.splashDrawn,
        splashPainted: marks.splashPainted ?? marks.splashDrawn,
        splashShift: marks.splashShift,
        firstScreen: marks.firstScreen,
        firstCard: marks.firstCard,
        bytesToSplash: traffic.bytesBefore(marks.splashDrawn),
        bytesToCard: traffic.bytesBefore(marks.firstCard),
        requests: traffic.requestsBefore(marks.firstCard),
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return samples;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function printShift(samples) {
  const shifts = samples.map((sample) => sample.splashShift);
  console.log(
    `  layout shift while the splash shows (page's to app's hand-over): largest ${Math.max(...shifts).toFixed(3)}`,
  );
}

function printBytes(samples) {
  const column = (name) => samples.map((sample) => sample[name]);
  console.log(
    `  bytes on the wire (medians): before the splash ${kib(median(column('bytesToSplash')))}, ` +
      `before the first card ${kib(median(column('bytesToCard')))}`,
  );
}

/** The requests of one load up to its first card, in the order they went out. */
function printRequests(sample, origin) {
  console.log(
    '  requests up to the first card, in one load (went out -> finished, size on the wire):',
  );
  for (const request of sample.requests) {
    const name = request.url.startsWith(origin) ? request.url.slice(origin.length) : request.url;
    const short = name.replace(/^\/_expo\/static\/js\/web\//, '').slice(0, 70);
    const done = request.done === null ? 'open' : `${(request.done / 1000).toFixed(2)} s`;
    const size = request.bytes === undefined ? '' : kib(request.bytes);
    console.log(
      `    ${(request.sent / 1000).toFixed(2).padStart(6)} s -> ${done.padStart(7)}  ${size.padStart(10)}  ${short}`,
    );
  }
}

export async function printPhoneProfile(origin, executablePath, runs = 5) {
  const samples = await measureFirstScreen(origin, executablePath, runs, PHONE);
  const column = (name) => samples.map((sample) => Math.round(sample[name]));
  const { latency, downloadThroughput, uploadThroughput } = PHONE.network;
  console.log(
    `\nPhone profile (CPU ${PHONE.cpuSlowdown}x slower, ${latency} ms round trip, ` +
      `${(downloadThroughput * 8) / 1e6} Mbit/s down, ${(uploadThroughput * 8) / 1e3} kbit/s up; empty cache), median of ${runs}:`,
  );
  console.log(
    `  first paint showing the splash ${(median(column('splashPainted')) / 1000).toFixed(2)} s, ` +
      `app's splash drawn ${(median(column('splashDrawn')) / 1000).toFixed(2)} s, ` +
      `first screen ${(median(column('firstScreen')) / 1000).toFixed(2)} s, ` +
      `first listing card ${(median(column('firstCard')) / 1000).toFixed(2)} s`,
  );
  printShift(samples);
  printBytes(samples);
  const typical = [...samples].sort((a, b) => a.firstCard - b.firstCard)[Math.floor(runs / 2)];
  printRequests(typical, origin);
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
  console.log(
    `  first paint showing the splash ${median(column('splashPainted'))} ms after navigation start`,
  );
  printShift(samples);
  printBytes(samples);
}
