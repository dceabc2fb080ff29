// Makes the journeys' web export ahead of the run, so that `npm test` can start the journeys and
// the settings check from one export: node e2e/export.mjs <manifest.json> <folder>
// The export goes to <folder>/web, Metro's cache to <folder>/tmp; the manifest names both, with
// the origin and the settings the build was made with (e2e/run.mjs --export=, and
// scripts/checkExportSettings.mjs --first=, read it).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ROOT, exportWeb, freePort, webSettings } from './harness.mjs';

const [manifestFile, folder] = process.argv.slice(2);
if (!manifestFile || !folder) {
  console.error('usage: node e2e/export.mjs <manifest.json> <folder>');
  process.exit(2);
}

// The settings the app config will read: the environment first, then .env or .env.example.
createRequire(import.meta.url)(path.join(ROOT, 'scripts', 'loadEnv.js')).loadEnv();

const origin = `http://127.0.0.1:${await freePort()}`;
const dir = path.join(path.resolve(folder), 'web');
const metroTmp = path.join(path.resolve(folder), 'tmp');
mkdirSync(metroTmp, { recursive: true });
const started = Date.now();
exportWeb(origin, { outputDir: dir, metroTmp });
console.log(
  `Exported the web build for ${origin} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
writeFileSync(
  manifestFile,
  JSON.stringify({
    origin,
    dir,
    metroTmp,
    env: webSettings(origin),
  }),
);
