// Runs every check: types, lint, the Jest projects, the settings of the web build and the browser
// journeys; ends with one line "N passed, N failed" summing the test runners.
// Checks that do not wait on each other run at the same time. Each one's output is held until it
// ends and then printed whole, under its title and time, so the log reads one check at a time.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { freemem, tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const MINUTE = 60_000;
const out = mkdtempSync(join(tmpdir(), 'korvanta-test-'));
const jestArgs = process.argv.slice(2);

const jestSummary = (file) => {
  const summary = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: summary.numPassedTests,
    failed: summary.numFailedTests + summary.numRuntimeErrorTestSuites,
  };
};

function jestStep(project, waitFor = []) {
  const file = join(out, `jest-${project}.json`);
  return {
    title: `unit tests (${project})`,
    command: 'npx',
    args: [
      'jest',
      '--ci',
      '--selectProjects',
      project,
      '--json',
      `--outputFile=${file}`,
      // Half the cores: the export, lint and the type checks run beside them, and a first render
      // in a worker starved of CPU can outlast a test's time-out; each web worker also has a
      // backend beside it. Neither run is the longest path of `npm test`.
      '--maxWorkers=50%',
      ...jestArgs,
    ],
    waitFor,
    timeout: project === 'web' ? 5 * MINUTE : 20 * MINUTE,
    // A run that wrote no summary counts as one failure.
    counts: () => (existsSync(file) ? jestSummary(file) : { passed: 0, failed: 1 }),
  };
}

const manifest = join(out, 'web-export.json');
const e2eJson = join(out, 'e2e.json');
const steps = [
  { title: 'types (app)', command: 'npx', args: ['tsc', '--noEmit'] },
  existsSync('server/tsconfig.json') && {
    title: 'types (server)',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'server'],
  },
  // The journeys' build, made first: the journeys and the settings check both start from it.
  existsSync('e2e/run.mjs') && {
    title: 'web export',
    command: 'node',
    args: ['e2e/export.mjs', manifest, join(out, 'web')],
    timeout: 10 * MINUTE,
    heavy: true,
  },
  // After the export in this list, so the export takes the first of the machine's turns.
  { title: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'], heavy: true },
  jestStep('native'),
  // The web project's workers each start a development backend; waiting for the native project
  // keeps two Jest runs from sharing the cores and the web files' time-outs honest.
  jestStep('web', ['unit tests (native)']),
  // Two exports into one Metro cache: each web build must carry its own settings. The first is
  // the journeys' build.
  {
    title: 'settings in the web build',
    command: 'node',
    args: [
      'scripts/checkExportSettings.mjs',
      ...(existsSync('e2e/run.mjs') ? [`--first=${manifest}`] : []),
    ],
    after: existsSync('e2e/run.mjs') ? ['web export'] : [],
    timeout: 10 * MINUTE,
    heavy: true,
    counts: (ok) => ({ passed: ok ? 1 : 0, failed: ok ? 0 : 1 }),
  },
  // Phone builds: both exports build, and the prebuilt projects ask for what the permission
  // table names. It takes about a minute alone; the limit leaves room for the checks beside it.
  {
    title: 'phone builds',
    command: 'node',
    args: ['scripts/checkNativeBuilds.mjs'],
    waitFor: ['unit tests (native)'],
    timeout: 6 * MINUTE,
    heavy: true,
    counts: (ok) => ({ passed: ok ? 1 : 0, failed: ok ? 0 : 1 }),
  },
  existsSync('e2e/run.mjs') && {
    title: 'browser journeys',
    command: 'node',
    args: ['e2e/run.mjs', `--export=${manifest}`, `--summary=${e2eJson}`],
    after: ['web export'],
    // The journeys' waits are a user's: they get the cores once the Jest runs and the second
    // export are done (lint and the type checks take one core each).
    waitFor: ['unit tests (native)', 'unit tests (web)', 'settings in the web build'],
    timeout: 20 * MINUTE,
    counts: () =>
      existsSync(e2eJson) ? JSON.parse(readFileSync(e2eJson, 'utf8')) : { passed: 0, failed: 1 },
  },
].filter(Boolean);

// The bundler's exports and the typed lint each take several GB. Two runs on one machine (two
// clones, or CI beside a developer) would together take more memory than it has, and the kernel
// would kill one; so these steps take one of two machine-wide turns, whichever run they belong
// to. The second turn is taken only while the machine has memory to spare, and not until the
// first turn's step has had time to grow.
const TURNS = [0, 1].map((i) => join(tmpdir(), `korvanta-test-heavy-turn-${i}`));
const SPARE_MEMORY = 8 * 2 ** 30;
const GROWTH_MS = 20_000;
const held = new Set();

/** Whether a turn's owner (a run of this script) still runs; a killed run leaves its turn. */
function ownerAlive(turn) {
  try {
    process.kill(Number(readFileSync(join(turn, 'owner'), 'utf8')), 0);
    return true;
  } catch (error) {
    // No owner written yet: a turn just taken, unless it has been so for long.
    if (error.code === 'ENOENT') return Date.now() - statSync(turn).mtimeMs < 10_000;
    return error.code === 'EPERM';
  }
}

function takenAt(turn) {
  try {
    return ownerAlive(turn) ? statSync(turn).mtimeMs : null;
  } catch {
    return null; // given back meanwhile
  }
}

function tryTurn(turn) {
  try {
    mkdirSync(turn);
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    if (takenAt(turn) === null) rmSync(turn, { recursive: true, force: true });
    return false;
  }
  held.add(turn);
  writeFileSync(join(turn, 'owner'), String(process.pid));
  return true;
}

/** Waits for a turn; resolves to the turn, to be given back with `giveTurn`. */
async function takeTurn() {
  for (;;) {
    if (tryTurn(TURNS[0])) return TURNS[0];
    const first = takenAt(TURNS[0]);
    const grown = first === null || Date.now() - first >= GROWTH_MS;
    if (grown && freemem() >= SPARE_MEMORY && tryTurn(TURNS[1])) return TURNS[1];
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

function giveTurn(turn) {
  held.delete(turn);
  rmSync(turn, { recursive: true, force: true });
}

const running = new Set();
const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;

/** Runs one check in a process group of its own; resolves to whether it exited 0. */
function run(step) {
  return new Promise((resolve) => {
    const t0 = Date.now();
    const child = spawn(step.command, step.args, {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const timeout = step.timeout ?? 20 * MINUTE;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      killGroup(child);
    }, timeout);
    let ended = false;
    // A process that cannot start reports an error and may close as well: one report.
    const done = (code, error) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      running.delete(child);
      const ok = code === 0 && !timedOut;
      const text = Buffer.concat(chunks).toString().trimEnd();
      console.log(
        `\n▶ ${step.title} (${seconds(Date.now() - t0)}, done at ${seconds(Date.now() - started)}${
          step.waited >= 1000 ? `, after ${seconds(step.waited)} waiting for its turn` : ''
        })`,
      );
      if (text) console.log(text);
      if (error) console.log(error.message);
      if (timedOut) console.log(`✗ ${step.title} stopped after ${timeout / MINUTE} min`);
      else if (!ok) console.log(`✗ ${step.title} failed`);
      resolve(ok);
    };
    child.on('error', (error) => done(null, error));
    child.on('close', (code) => done(code));
  });
}

function killGroup(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

// An interrupted run takes its checks (and their backends and browsers) with it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) killGroup(child);
    for (const turn of held) giveTurn(turn);
    process.exit(1);
  });
}

let passed = 0;
let failed = 0;
let ok = true;
const outcomes = new Map();
const outcome = (title) => outcomes.get(title);
for (const step of steps) {
  outcomes.set(
    step.title,
    (async () => {
      // `after`: checks whose result this one needs; `waitFor`: checks it only lets go first.
      await Promise.all((step.waitFor ?? []).map(outcome));
      const needs = await Promise.all((step.after ?? []).map(outcome));
      const missing = (step.after ?? []).filter((_, i) => !needs[i]);
      let stepOk;
      if (missing.length) {
        console.log(`\n✗ ${step.title} not run: ${missing.join(', ')} failed`);
        stepOk = false;
      } else if (step.heavy) {
        const asked = Date.now();
        const turn = await takeTurn();
        step.waited = Date.now() - asked;
        try {
          stepOk = await run(step);
        } finally {
          giveTurn(turn);
        }
      } else {
        stepOk = await run(step);
      }
      if (!stepOk) ok = false;
      if (step.counts) {
        const counts = step.counts(stepOk);
        passed += counts.passed;
        failed += counts.failed;
      }
      return stepOk;
    })(),
  );
}
await Promise.all(outcomes.values());
rmSync(out, { recursive: true, force: true });

console.log(`\nAll checks in ${seconds(Date.now() - started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
