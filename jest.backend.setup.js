// Starts a development backend for each worker of the web test project, each on a free loopback
// port, so that test files run side by side without seeing each other's listings, accounts or
// chats. jest.backend.worker.ts points each worker's settings at its own backend, and
// jest.backend.perFile.ts puts its data back to the seed before each file. The teardown stops them.
const { spawn } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const path = require('node:path');

const START_TIMEOUT_MS = 20000;

function startBackend(root) {
  // tsx as a loader of this Node rather than its own launcher: one process per backend, not two.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', NODE_ENV: 'test' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  globalThis.__DEV_BACKENDS__.push(child);

  return new Promise((resolve, reject) => {
    let output = '';
    const fail = (reason) => {
      clearTimeout(timer);
      try {
        child.kill('SIGKILL');
      } catch {
        // already gone
      }
      reject(new Error(`development backend did not start: ${reason}\n${output}`));
    };
    const timer = setTimeout(
      () => fail(`no address within ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );
    const onData = (chunk) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        keepDraining(child);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.on('error', (error) => fail(error.message));
    child.on('exit', (code) => fail(`exited with code ${code}`));
  });
}

// Keep draining the pipes so a chatty backend never blocks on a full buffer; if it dies while
// the tests run, say why.
function keepDraining(child) {
  let log = '';
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  const keep = (chunk) => {
    log = (log + chunk.toString()).slice(-20000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.removeAllListeners('exit');
  child.on('exit', (code, signal) => {
    if (!globalThis.__DEV_BACKEND_STOPPING__) {
      process.stderr.write(`\ndevelopment backend exited (${code ?? signal})\n${log}\n`);
    }
  });
}

module.exports = async (globalConfig) => {
  require('./scripts/loadEnv').loadEnv();
  // Secrets of this run only: tests sign tokens with the first and reach the test controls with
  // the second; the workers inherit both.
  process.env.DEV_BACKEND_TOKEN_SECRET = randomBytes(24).toString('base64url');
  process.env.DEV_BACKEND_TEST_SECRET = randomBytes(24).toString('base64url');
  const root = path.dirname(require.resolve('./package.json'));
  globalThis.__DEV_BACKENDS__ = [];

  // Workers are numbered from 1 (JEST_WORKER_ID); in band there is one.
  const count = globalConfig.runInBand ? 1 : Math.max(1, globalConfig.maxWorkers);
  const started = await Promise.allSettled(Array.from({ length: count }, () => startBackend(root)));
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    // Jest skips the teardown when the setup fails: stop the ones that did start.
    await require('./jest.backend.teardown')();
    throw failure.reason;
  }
  const urls = started.map((result) => result.value);
  process.env.DEV_BACKEND_URLS = urls.join(' ');
  process.env.API_URL = urls[0];
  // Short, so the time-out tests stay quick, yet long enough for a loaded machine's backend to
  // answer a plain request; slow answers are made slower than this on purpose.
  process.env.TIME_TO_RESPONSE = '5000';
};
