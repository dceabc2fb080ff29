// Prints figures to compare from run to run (not timed tests):
//   1. the web export's JavaScript size, raw and gzip, per bundle;
//   2. page load to the first screen after the splash, median of several runs, with the bytes
//      received before the splash and before the first card; then the same under a phone profile;
//   3. restoring a large persisted record, and one write after a change, as medians;
//   4. the list-merge cost as lists grow, and the home feed's page merge at pages 1, 10 and 50;
//   5. a chat's message merge as its cache grows;
//   6. chat delivery from one member's send to the other member's socket, median and p95;
//   7. the development backend's requests per second with the seed and with a large store.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, findBrowser, freePort, ROOT, startBackend } from '../e2e/harness.mjs';
import { printBackendScale } from './backendScale.mjs';
import { printBundleSizes } from './bundleSize.mjs';
import { printChatDelivery } from './chatDelivery.mjs';
import { printFirstScreen, printPhoneProfile } from './firstScreen.mjs';

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
console.log(`Exporting the web build for ${origin} ...`);
const exportDir = exportWeb(origin);
printBundleSizes(exportDir);

const browser = await findBrowser();
if (browser) {
  const backend = await startBackend(port, exportDir);
  try {
    await printFirstScreen(origin, browser);
    await printPhoneProfile(origin, browser);
  } finally {
    await backend.stop();
  }
} else {
  console.log(
    '\nNo Chromium found (install chromium or set CHROMIUM_PATH): first-screen time skipped.',
  );
}

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
console.log('');
// The store benchmark runs the app's own store modules, which Jest can load with the in-memory
// key-value store; it prints its figures and asserts nothing about time.
execSync(`${bin('jest')} --config bench/jest.config.js --silent=false --reporters=summary`, {
  cwd: ROOT,
  stdio: 'inherit',
});
if (existsSync(path.join(ROOT, 'bench', 'compare.ts'))) {
  execSync(`${bin('tsx')} bench/compare.ts`, { cwd: ROOT, stdio: 'inherit' });
}
execSync(`${bin('tsx')} bench/feedMerge.ts`, { cwd: ROOT, stdio: 'inherit' });
execSync(`${bin('tsx')} bench/messageMerge.ts`, { cwd: ROOT, stdio: 'inherit' });
await printChatDelivery(exportDir);
await printBackendScale();
