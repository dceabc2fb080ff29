// The phone builds, checked without a phone: the Android and iOS exports build (Hermes bytecode),
// and prebuild makes both native projects in a temporary copy, whose AndroidManifest.xml,
// Info.plist and localized InfoPlist.strings are held against the permission table. Runs offline;
// run by `npm test`, exits non-zero on failure.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const require = createRequire(import.meta.url);
const { androidProblems, iosProblems, parseStrings } = require('./nativePermissions.js');
const plist = require('@expo/plist').default;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'korvanta-native-'));
const copy = path.join(scratch, 'app');

// Production exports must carry settings of their own: the check needs no real secrets.
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  CIPHER_PASSPHRASE: 'native-build-check-only',
  CARD_PROCESSOR: 'test',
  STRIPE_PUBLISHABLE_API_KEY: 'pk_test_native_build_check',
};

async function expo(cwd, args) {
  const started = Date.now();
  try {
    await run('npx', ['expo', ...args], { cwd, env, maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    throw new Error(
      `npx expo ${args.join(' ')} failed:\n${error.stdout ?? ''}${error.stderr ?? error}`,
    );
  }
  console.log(
    `expo ${args[0]} ${args[args.indexOf('--platform') + 1]} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** The project's files as git sees them (new files included), without node_modules. */
async function copyProject() {
  const { stdout } = await run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  for (const file of stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (existsSync(from)) cpSync(from, path.join(copy, file), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
}

/** The manifests of the native libraries the build links: the app's dependencies and Expo's own. */
function libraryManifests() {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const dirs = Object.keys(pkg.dependencies).map((name) => path.join(ROOT, 'node_modules', name));
  const nested = path.join(ROOT, 'node_modules', 'expo', 'node_modules');
  for (const name of existsSync(nested) ? readdirSync(nested) : []) {
    if (name.startsWith('@')) {
      for (const inner of readdirSync(path.join(nested, name)))
        dirs.push(path.join(nested, name, inner));
    } else {
      dirs.push(path.join(nested, name));
    }
  }
  const manifests = {};
  for (const dir of dirs) {
    const file = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) manifests[path.relative(ROOT, dir)] = readFileSync(file, 'utf8');
  }
  return manifests;
}

function readStrings(language) {
  const file = path.join(
    copy,
    'ios',
    'Korvanta',
    'Supporting',
    `${language}.lproj`,
    'InfoPlist.strings',
  );
  return existsSync(file) ? parseStrings(readFileSync(file, 'utf8')) : {};
}

async function check() {
  await copyProject();
  const table = JSON.parse(
    readFileSync(path.join(ROOT, 'src', 'platform', 'permissions.json'), 'utf8'),
  );
  const exports = ['android', 'ios'].map((platform) =>
    expo(ROOT, [
      'export',
      '--platform',
      platform,
      '--output-dir',
      path.join(scratch, `export-${platform}`),
    ]),
  );
  // The two prebuilds both rewrite the copy's package.json, so they run one after the other.
  await expo(copy, ['prebuild', '--no-install', '--platform', 'android']);
  await expo(copy, ['prebuild', '--no-install', '--platform', 'ios']);
  const problems = [
    ...androidProblems(
      table,
      readFileSync(path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      libraryManifests(),
    ),
    ...iosProblems(
      table,
      plist.parse(readFileSync(path.join(copy, 'ios', 'Korvanta', 'Info.plist'), 'utf8')),
      { es: readStrings('es'), en: readStrings('en') },
    ),
  ];
  await Promise.all(exports);
  return problems;
}

let problems;
try {
  problems = await check();
} catch (error) {
  problems = [String(error.message ?? error)];
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`✗ phone builds:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  '✓ both phone exports build and the native projects ask for what the permission table names',
);
