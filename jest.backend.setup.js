// Starts the development backend on a free loopback port for the web test project and points the
// app's settings at it. The teardown stops it.
const { spawn } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const path = require('node:path');

const START_TIMEOUT_MS = 20000;

module.exports = async () => {
  require('./scripts/loadEnv').loadEnv();
  // Secrets of this run only: tests sign tokens with the first and reach the test controls with
  // the second; the workers inherit both.
  process.env.DEV_BACKEND_TOKEN_SECRET = randomBytes(24).toString('base64url');
  process.env.DEV_BACKEND_TEST_SECRET = randomBytes(24).toString('base64url');
  const root = path.dirname(require.resolve('./package.json'));
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', NODE_ENV: 'test' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  globalThis.__DEV_BACKEND__ = child;

  const url = await new Promise((resolve, reject) => {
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

  // Keep draining the pipes so a chatty backend never blocks on a full buffer; if it dies while
  // the tests run, say why.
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

  process.env.API_URL = url;
  // Short, so the time-out tests stay quick; slow answers are made slower than this on purpose.
  process.env.TIME_TO_RESPONSE = '1500';
};
