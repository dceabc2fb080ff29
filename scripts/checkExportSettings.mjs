// Two web exports into one Metro cache, without --clear, with different settings: each bundle
// must carry its own API_URL and passphrase. Catches a cache key that leaves the settings out,
// which would ship the previous build's addresses. Run by `npm test`; exits non-zero on failure.
// Usage: node scripts/checkExportSettings.mjs [--first=manifest.json]
// --first takes an export already made into a cache of its own (e2e/export.mjs writes the
// manifest) as the first build, so that only the second one is made here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const firstManifest = process.argv
  .slice(2)
  .find((a) => a.startsWith('--first='))
  ?.slice('--first='.length);
const given = firstManifest ? JSON.parse(readFileSync(firstManifest, 'utf8')) : null;
const scratch = mkdtempSync(path.join(tmpdir(), 'korvanta-settings-'));
// A cache of its own (Metro keeps it under the temporary folder), or the given build's.
const cacheTmp = given?.metroTmp ?? path.join(scratch, 'tmp');

function bundleText(outputDir) {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

function exportWith(name, settings) {
  const outputDir = path.join(scratch, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      NODE_ENV: 'production',
      TMPDIR: cacheTmp,
      CARD_PROCESSOR: 'test',
      ...settings,
    },
    stdio: process.env.E2E_VERBOSE ? 'inherit' : 'pipe',
  });
  return bundleText(outputDir);
}

// Each build carries these two settings of its own. With a given first build, the second is made
// with the first's settings but for another origin and passphrase, so that they differ in those
// alone. Its address shares no prefix with a loopback origin of the first.
const second = { API_URL: 'http://127.0.0.2:4102', CIPHER_PASSPHRASE: 'second-build-phrase' };
const builds = given
  ? [
      { API_URL: given.origin, CIPHER_PASSPHRASE: given.env.CIPHER_PASSPHRASE },
      {
        ...Object.fromEntries(
          Object.entries(given.env).map(([key, value]) => [
            key,
            value === given.origin ? second.API_URL : value,
          ]),
        ),
        ...second,
      },
    ]
  : [{ API_URL: 'http://127.0.0.1:4101', CIPHER_PASSPHRASE: 'first-build-phrase' }, second];
const CHECKED = ['API_URL', 'CIPHER_PASSPHRASE'];

function buildText(index, settings) {
  if (index === 0 && given) return bundleText(given.dir);
  const started = Date.now();
  const text = exportWith(`build-${index}`, settings);
  console.log(`export ${index + 1} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return text;
}

/** What is wrong with the builds, in words; empty when each carries its own settings. */
function check() {
  const failures = [];
  for (const [index, settings] of builds.entries()) {
    let text;
    try {
      text = buildText(index, settings);
    } catch (error) {
      return [`export ${index + 1} failed:\n${error.stderr?.toString() ?? error}`];
    }
    for (const key of CHECKED) {
      const value = settings[key];
      if (!value || !text.includes(value)) {
        failures.push(`build ${index + 1} lacks its ${key} ${value}`);
      }
      for (const other of builds.filter((build) => build !== settings)) {
        if (text.includes(other[key])) {
          failures.push(`build ${index + 1} carries another build's ${key} ${other[key]}`);
        }
      }
    }
  }
  return failures;
}

mkdirSync(cacheTmp, { recursive: true });
let failures;
try {
  failures = check();
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`✗ settings in the web build:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('✓ each web export carries its own settings');
