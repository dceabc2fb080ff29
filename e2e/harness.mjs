// The browser-journey harness: exports the web build for a loopback origin, has the development
// backend serve both the export and the API there, and drives Chromium through playwright-core:
// the machine's, else the optional package's (browser.mjs). Never downloads a browser.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib, { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Both may be moved (E2E_ARTIFACTS, E2E_EXPORT_DIR) so that several runs can share one checkout.
export const ARTIFACTS = process.env.E2E_ARTIFACTS || path.join(ROOT, 'e2e', 'artifacts');
const EXPORT_DIR = process.env.E2E_EXPORT_DIR || path.join(ROOT, 'e2e', '.dist');

// The run's secret for the backend's test controls; the backends started below inherit it.
process.env.DEV_BACKEND_TEST_SECRET ||= randomBytes(24).toString('base64url');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A production export refuses the development passphrase: the journeys' builds and the backend
 * they talk to share one of their own.
 */
export const BUILD_SETTINGS = {
  CIPHER_PASSPHRASE: 'journeys-passphrase',
  CARD_PROCESSOR: 'test',
  STRIPE_PUBLISHABLE_API_KEY: 'pk_test_journeys',
};

/** The settings the journeys' build is made with, besides those of .env or .env.example. */
export const webSettings = (origin) => ({
  API_URL: origin,
  WEB_DOMAIN: origin,
  CHINCHIN_GATEWAY_ORIGINS: origin,
  DEV_TOOLS: 'true',
  ...BUILD_SETTINGS,
});

/**
 * Exports the app as a production web build whose settings point at `origin`. `metroTmp` moves
 * Metro's cache (kept under the temporary folder) to a folder of the caller's, so that another
 * export can be made into the same cache afterwards.
 */
export function exportWeb(origin, { outputDir = EXPORT_DIR, metroTmp } = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    NODE_ENV: 'production',
    ...webSettings(origin),
    ...(metroTmp ? { TMPDIR: metroTmp } : {}),
  };
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: ROOT, env, stdio: process.env.E2E_VERBOSE ? 'inherit' : 'pipe' },
  );
  return outputDir;
}

const TEXT_FILE = /\.(html|js|json|css|map|txt)$/;
const COMPRESSED_COPIES = [
  [
    '.br',
    (text) => brotliCompressSync(text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  ],
  ['.gz', (text) => gzipSync(text)],
];

/**
 * A copy of the export at `staticDir`, built for `from`, that talks to `to` instead: the origin is
 * the only thing that differs between the builds of two loopback ports, so each worker of a run
 * gets its own backend without an export of its own. Fails when the export does not carry `from`,
 * which would leave every copy talking to the first.
 */
export function exportFor(staticDir, from, to, into) {
  rmSync(into, { recursive: true, force: true });
  cpSync(staticDir, into, { recursive: true });
  let found = 0;
  for (const entry of readdirSync(into, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (!text.includes(from)) continue;
    found += 1;
    const rewritten = text.split(from).join(to);
    writeFileSync(file, rewritten);
    // The export's compressed copies carry the old origin too, and are what the backend sends.
    for (const [extension, compress] of COMPRESSED_COPIES) {
      if (existsSync(file + extension)) writeFileSync(file + extension, compress(rewritten));
    }
  }
  if (found === 0) throw new Error(`the export in ${staticDir} does not carry its origin ${from}`);
  return into;
}

/** Starts the development backend on `port`, serving `staticDir`; resolves once it answers. */
export async function startBackend(port, staticDir) {
  // tsx as a loader of this Node rather than its own launcher: one process per backend, not two.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      // The backend deciphers and checks cards with the build's own settings.
      ...BUILD_SETTINGS,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`backend exited:\n${output}`);
    try {
      const res = await fetch(`${origin}/user/get-config-conts`);
      if (res.ok) return { origin, stop: () => stopProcess(child), output: () => output };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stopProcess(child);
  throw new Error(`backend did not answer within 30 s:\n${output}`);
}

function stopProcess(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  });
}

/** Launches `browser`: a binary's path, or what findBrowser() answers. */
export async function launchBrowser(browser) {
  const { executablePath, env } =
    typeof browser === 'string' ? { executablePath: browser } : browser;
  return chromium.launch({
    executablePath,
    env,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The file name an artifact of `name` gets, without its extension. */
export const artifactSlug = (name) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

export function artifactPath(name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, `${artifactSlug(name)}.png`);
}

export { EXPORT_DIR, ROOT, existsSync };
export { findBrowser, findChromium } from './browser.mjs';
