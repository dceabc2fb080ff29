// Runs every journey in e2e/journeys/*.mjs against a fresh web export served by the development
// backend on a free loopback port. Usage: node e2e/run.mjs [--summary=file.json] [name-filter]
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  ARTIFACTS,
  ROOT,
  artifactPath,
  exportWeb,
  findBrowser,
  freePort,
  launchBrowser,
  startBackend,
} from './harness.mjs';
import { testControl } from './helpers.mjs';

const args = process.argv.slice(2);
const summaryFile = args.find((a) => a.startsWith('--summary='))?.slice('--summary='.length);
const filter = args.find((a) => !a.startsWith('--'));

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

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
console.log(`Exporting the web build for ${origin} ...`);
const started = Date.now();
const staticDir = exportWeb(origin);
console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);

rmSync(ARTIFACTS, { recursive: true, force: true });
let backend = await startBackend(port, staticDir);
const browser = await launchBrowser(browserToUse);

/** What a journey gets: the origin, fresh contexts, and control over the backend process. */
const ctx = {
  origin,
  port,
  /** `options` are the browser context's (permissions, geolocation, ...). */
  async newPage(options = {}) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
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
let contexts = [];
let pageErrors = [];

let passed = 0;
let failed = 0;
for (const journey of journeys) {
  contexts = [];
  pageErrors = [];
  const t0 = Date.now();
  let lastPage = null;
  try {
    await ctx.resetData();
    await journey.run({
      ...ctx,
      newPage: async (options) => (lastPage = await ctx.newPage(options)),
    });
    if (pageErrors.length) throw pageErrors[0];
    passed += 1;
    console.log(`  ✓ ${journey.name} (${Date.now() - t0} ms)`);
  } catch (error) {
    failed += 1;
    console.log(
      `  ✗ ${journey.name}\n    ${String(error?.stack ?? error)
        .split('\n')
        .join('\n    ')}`,
    );
  }
  if (lastPage) await lastPage.screenshot({ path: artifactPath(journey.name) }).catch(() => {});
  for (const context of contexts) await context.close().catch(() => {});
}

await browser.close();
await backend.stop();
console.log(`Screenshots of each journey's last screen: ${ARTIFACTS}`);
finish(passed, failed);
