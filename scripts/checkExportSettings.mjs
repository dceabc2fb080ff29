// Two web exports into one Metro cache, without --clear, with different settings: each bundle
// must carry its own API_URL and passphrase. Catches a cache key that leaves the settings out,
// which would ship the previous build's addresses. Run by `npm test`; exits non-zero on failure.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A cache of its own: Metro keeps it under the temporary folder.
const scratch = mkdtempSync(path.join(tmpdir(), 'korvanta-settings-'));
const cacheTmp = path.join(scratch, 'tmp');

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

const builds = [
  { API_URL: 'http://127.0.0.1:4101', CIPHER_PASSPHRASE: 'first-build-phrase' },
  { API_URL: 'http://127.0.0.1:4102', CIPHER_PASSPHRASE: 'second-build-phrase' },
];

/** What is wrong with the builds, in words; empty when each carries its own settings. */
function check() {
  const failures = [];
  for (const [index, settings] of builds.entries()) {
    const started = Date.now();
    let text;
    try {
      text = exportWith(`build-${index}`, settings);
    } catch (error) {
      return [`export ${index + 1} failed:\n${error.stderr?.toString() ?? error}`];
    }
    console.log(`export ${index + 1} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    for (const [key, value] of Object.entries(settings)) {
      if (!text.includes(value)) failures.push(`build ${index + 1} lacks its ${key} ${value}`);
    }
    for (const other of builds.filter((build) => build !== settings)) {
      if (text.includes(other.API_URL)) {
        failures.push(`build ${index + 1} carries another build's API_URL ${other.API_URL}`);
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
