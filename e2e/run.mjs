// Runs every journey in e2e/journeys/*.mjs against a production web export served by the
// development backend on loopback. The journeys are shared out between a few workers; each worker
// has a backend of its own on its own free port (serving a copy of the one export made for that
// origin) and a browser of its own, so a journey's data, restarts and routes never reach another.
// Usage: node e2e/run.mjs [--summary=file.json] [--workers=N] [--export=manifest.json] [name-filter]
// --export takes the export that e2e/export.mjs made instead of making one.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  ARTIFACTS,
  ROOT,
  artifactPath,
  artifactSlug,
  exportFor,
  exportWeb,
  findBrowser,
  freePort,
  launchBrowser,
  startBackend,
} from './harness.mjs';
import { testControl } from './helpers.mjs';

const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(`--${name}=`.length);
const summaryFile = option('summary');
const exportManifest = option('export');
const filter = args.find((a) => !a.startsWith('--'));

// Each worker drives a browser and a backend; half the cores leaves room for the browsers'
// own processes, and six keep a journey's waits honest on a machine that does other work.
const MAX_WORKERS = 6;
const requestedWorkers = Number(option('workers') ?? process.env.E2E_WORKERS);
const defaultWorkers = Math.min(MAX_WORKERS, Math.max(1, Math.floor(availableParallelism() / 2)));
const SLOWEST_SHOWN = 10;

function finish(passed, failed) {
  console.log(`\n${passed} passed, ${failed} failed`);
  if (summaryFile) writeFileSync(summaryFile, JSON.stringify({ passed, failed }));
  process.exit(failed === 0 ? 0 : 1);
}

const browserToUse = await findBrowser();
if (!browserToUse) {
  console.error(
    'No Chromium found, and the optional @sparticuz/chromium package (Linux x64) is not ' +
      'installed. Run "npm ci" with optional dependencies, or set CHROMIUM_PATH to a Chromium ' +
      'or Chrome binary, then run the tests again.',
  );
  finish(0, 1);
}
console.log(`Browser: ${browserToUse.source}`);

const journeysDir = path.join(ROOT, 'e2e', 'journeys');
const journeys = [];
for (const file of readdirSync(journeysDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const module = await import(pathToFileURL(path.join(journeysDir, file)).href);
  for (const journey of module.default) {
    if (!filter || journey.name.includes(filter)) journeys.push(journey);
  }
}

// Screenshots are named after their journey; a name met twice gets a number, so that two
// workers never write one file.
const screenshotNames = new Map();
const used = new Set();
for (const journey of journeys) {
  let name = journey.name;
  for (let n = 2; used.has(artifactSlug(name)); n += 1) name = `${journey.name} ${n}`;
  used.add(artifactSlug(name));
  screenshotNames.set(journey, name);
}

let built;
if (exportManifest) {
  built = JSON.parse(readFileSync(exportManifest, 'utf8'));
  console.log(`Using the web build for ${built.origin} in ${built.dir}`);
} else {
  const origin = `http://127.0.0.1:${await freePort()}`;
  console.log(`Exporting the web build for ${origin} ...`);
  const started = Date.now();
  built = { origin, dir: exportWeb(origin) };
  console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

rmSync(ARTIFACTS, { recursive: true, force: true });
const workerCount = Math.max(
  1,
  Math.min(
    journeys.length,
    Number.isInteger(requestedWorkers) && requestedWorkers > 0 ? requestedWorkers : defaultWorkers,
  ),
);
// The workers' copies live outside the checkout, where lint and Jest never look.
const workersDir = mkdtempSync(path.join(tmpdir(), 'korvanta-e2e-workers-'));
console.log(`Journeys: ${journeys.length}, workers: ${workerCount}`);

/** A worker: its port, a copy of the export for that port, its backend and its browser. */
async function startWorker(index) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const staticDir = exportFor(built.dir, built.origin, origin, path.join(workersDir, `${index}`));
  let backend = await startBackend(port, staticDir);
  const browser = await launchBrowser(browserToUse).catch(async (error) => {
    await backend.stop();
    throw error;
  });
  let contexts = [];
  let pageErrors = [];

  /** What a journey gets: the origin, fresh contexts, and control over the backend process. */
  const ctx = {
    origin,
    port,
    /** `options` are the browser context's (permissions, geolocation, ...). */
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...options,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error));
      return page;
    },
    async restartBackend() {
      await backend.stop();
      backend = await startBackend(port, staticDir);
    },
    async resetData() {
      const res = await testControl(origin, '/__test__/reset', { method: 'POST' });
      if (!res.ok) throw new Error(`the data could not be reset: ${res.status}`);
    },
  };

  /** Runs one journey on this worker's backend and browser; resolves to its outcome. */
  async function run(journey) {
    contexts = [];
    pageErrors = [];
    const t0 = Date.now();
    let lastPage = null;
    let error = null;
    try {
      await ctx.resetData();
      await journey.run({
        ...ctx,
        newPage: async (options) => (lastPage = await ctx.newPage(options)),
      });
      if (pageErrors.length) throw pageErrors[0];
    } catch (caught) {
      error = caught;
    }
    const ms = Date.now() - t0;
    if (lastPage) {
      await lastPage
        .screenshot({ path: artifactPath(screenshotNames.get(journey)) })
        .catch(() => {});
    }
    for (const context of contexts) await context.close().catch(() => {});
    return { ms, error };
  }

  async function stop() {
    await browser.close().catch(() => {});
    await backend.stop();
  }

  return { run, stop };
}

const results = [];
const queue = [...journeys];
const starts = await Promise.allSettled(
  Array.from({ length: workerCount }, (_, i) => startWorker(i)),
);
const workers = starts.filter((start) => start.status === 'fulfilled').map((start) => start.value);
const notStarted = starts.find((start) => start.status === 'rejected');
if (notStarted) {
  console.log(`✗ a worker could not start:\n${notStarted.reason?.stack ?? notStarted.reason}`);
  await Promise.all(workers.map((worker) => worker.stop()));
  rmSync(workersDir, { recursive: true, force: true });
  finish(0, journeys.length);
}
await Promise.all(
  workers.map(async (worker) => {
    for (let journey = queue.shift(); journey; journey = queue.shift()) {
      const { ms, error } = await worker.run(journey);
      results.push({ name: journey.name, ms, error });
      // One write per journey, so lines of workers that end together stay whole.
      console.log(
        error
          ? `  ✗ ${journey.name} (${ms} ms)\n    ${String(error?.stack ?? error)
              .split('\n')
              .join('\n    ')}`
          : `  ✓ ${journey.name} (${ms} ms)`,
      );
    }
  }),
);
await Promise.all(workers.map((worker) => worker.stop()));
rmSync(workersDir, { recursive: true, force: true });

const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, SLOWEST_SHOWN);
console.log(`\nSlowest journeys:`);
for (const { name, ms } of slowest)
  console.log(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${name}`);
console.log(`Screenshots of each journey's last screen: ${ARTIFACTS}`);
const failed = results.filter((result) => result.error).length;
finish(results.length - failed, failed);
