// Runs every check: types, lint, the Jest projects and the browser journeys; ends with one line
// "N passed, N failed" summing the test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
let passed = 0;
let failed = 0;
let ok = true;

const MINUTE = 60_000;

/** Runs one check; a step that outlives `timeout` is stopped and counts as failed. */
function step(title, command, args, timeout = 20 * MINUTE) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env,
    timeout,
    killSignal: 'SIGKILL',
  });
  if (result.error?.code === 'ETIMEDOUT')
    console.log(`✗ ${title} stopped after ${timeout / MINUTE} min`);
  if (result.status !== 0) ok = false;
  return result.status === 0;
}

step('types (app)', 'npx', ['tsc', '--noEmit']);
if (existsSync('server/tsconfig.json'))
  step('types (server)', 'npx', ['tsc', '--noEmit', '-p', 'server']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const out = mkdtempSync(join(tmpdir(), 'korvanta-test-'));
// The two Jest projects run one after the other: the web project talks to a development backend
// of its own, and keeping it off a machine busy with the native project keeps its timing honest.
// Its files share that one backend, and some create listings, accounts or chats, so they run one
// at a time: a feed paged by offset in one file must not shift under another file's new listing.
for (const project of ['web', 'native']) {
  const jestJson = join(out, `jest-${project}.json`);
  step(
    `unit tests (${project})`,
    'npx',
    [
      'jest',
      '--ci',
      '--selectProjects',
      project,
      '--json',
      `--outputFile=${jestJson}`,
      ...(project === 'web' ? ['--runInBand'] : []),
      ...process.argv.slice(2),
    ],
    project === 'web' ? 5 * MINUTE : 20 * MINUTE,
  );
  if (existsSync(jestJson)) {
    const summary = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  } else {
    failed += 1;
  }
}

// Two exports into one Metro cache: each web build must carry its own settings.
if (step('settings in the web build', 'node', ['scripts/checkExportSettings.mjs'], 5 * MINUTE)) {
  passed += 1;
} else {
  failed += 1;
}

// Phone builds: both exports build, and the prebuilt projects ask for what the permission table names.
if (step('phone builds', 'node', ['scripts/checkNativeBuilds.mjs'], 3 * MINUTE)) passed += 1;
else failed += 1;

if (existsSync('e2e/run.mjs')) {
  const e2eJson = join(out, 'e2e.json');
  step('browser journeys', 'node', ['e2e/run.mjs', `--summary=${e2eJson}`]);
  if (existsSync(e2eJson)) {
    const summary = JSON.parse(readFileSync(e2eJson, 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
