// The browser the journeys drive: a Chromium or Chrome of the machine when there is one, else the
// Chromium of the optional @sparticuz/chromium package (Linux x64), so that `npm ci && npm test`
// needs nothing but Node. E2E_SYSTEM_BROWSER=none hides the machine's browsers, to try the
// package's on a machine that has one.
import { execFileSync, execSync, spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const require = createRequire(import.meta.url);

/** A Chromium or Chrome of the machine: CHROMIUM_PATH, else the first known name on PATH. */
export function findChromium() {
  if (process.env.E2E_SYSTEM_BROWSER === 'none') return null;
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { shell: '/bin/sh' }).toString().trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

function missingLibraries(executable) {
  try {
    const out = execFileSync('ldd', [executable], { env: process.env }).toString();
    return out.split('\n').filter((line) => line.includes('not found'));
  } catch {
    return [];
  }
}

async function untarBrotli(archive, into) {
  mkdirSync(into, { recursive: true });
  const child = spawn('tar', ['-x', '-C', into], { stdio: ['pipe', 'ignore', 'inherit'] });
  const done = new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`tar exited ${code}`))));
  });
  await pipeline(createReadStream(archive), createBrotliDecompress(), child.stdin);
  await done;
}

/**
 * The package's Chromium, unpacked once per version into the temp folder and reused by later
 * runs; a run unpacks into a folder of its own and moves it into place, so runs side by side
 * never start a half-written binary. Null where the package is missing or does not apply.
 */
export async function registryChromium() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  let entry;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    return null; // installed without optional dependencies
  }
  const packageDir = path.resolve(path.dirname(entry), '..', '..');
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const home = path.join(os.tmpdir(), `korvanta-chromium-${version}`);

  if (!existsSync(path.join(home, 'ready'))) {
    const draft = mkdtempSync(path.join(os.tmpdir(), 'korvanta-chromium-draft-'));
    const { default: chromium } = await import('@sparticuz/chromium');
    // The package unpacks into the temp folder of the moment.
    const previous = process.env.TMPDIR;
    process.env.TMPDIR = draft;
    try {
      await chromium.executablePath();
    } finally {
      if (previous === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = previous;
    }
    // Machines without Chromium's shared libraries get the ones the package carries.
    if (missingLibraries(path.join(draft, 'chromium')).length > 0) {
      await untarBrotli(path.join(packageDir, 'bin', 'al2023.tar.br'), path.join(draft, 'al2023'));
    }
    // The package's own font settings name Lambda's folders; these add its fonts to the machine's.
    writeFileSync(
      path.join(draft, 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
        `  <dir>${path.join(home, 'fonts')}</dir>`,
        `  <cachedir>${path.join(home, 'fonts-cache')}</cachedir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    writeFileSync(path.join(draft, 'ready'), version);
    try {
      renameSync(draft, home);
    } catch {
      rmSync(draft, { recursive: true, force: true }); // another run got there first
    }
  }

  const executablePath = path.join(home, 'chromium');
  const env = { ...process.env, FONTCONFIG_FILE: path.join(home, 'fonts.conf') };
  const libs = path.join(home, 'al2023', 'lib');
  if (existsSync(libs))
    env.LD_LIBRARY_PATH = [libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  const missing = missingLibraries(executablePath);
  if (missing.length > 0 && !existsSync(libs)) {
    throw new Error(`the packaged Chromium lacks shared libraries:\n${missing.join('\n')}`);
  }
  return { executablePath, env, source: `@sparticuz/chromium ${version}` };
}

/** The machine's browser, else the package's; null when neither is available. */
export async function findBrowser() {
  const system = findChromium();
  if (system) return { executablePath: system, env: undefined, source: system };
  return registryChromium();
}
