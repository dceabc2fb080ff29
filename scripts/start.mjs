// Starts the development backend and Metro, which serves the app to a browser against it with
// reloads on. Stopping it (Ctrl-C, SIGTERM, SIGHUP) stops both process trees; so does either
// side ending on its own.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// A port given on the command line moves the app's API address with it, unless that is given too.
const followPort = Boolean(process.env.PORT) && !process.env.API_URL;
require('./loadEnv.js').loadEnv();

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '4000';
const webPort = process.env.WEB_PORT || '8081';
if (followPort || !process.env.API_URL) process.env.API_URL = `http://localhost:${port}`;
const STOP_GRACE_MS = 5000;

let stopping = false;

// Node runs the tools' entry points itself (no npx in between), so the trees stay shallow.
function run(name, script, args, env) {
  const child = spawn(process.execPath, [path.join(ROOT, script), ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`\n${name} ended (${code ?? signal}); stopping the rest.`);
    void stop(code || 1);
  });
}

/** Every process below `pid`, from one `ps` listing (Linux and macOS). */
function descendants(pid) {
  let listing = '';
  try {
    listing = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const byParent = new Map();
  for (const line of listing.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    byParent.set(parent, [...(byParent.get(parent) ?? []), child]);
  }
  const found = [];
  for (let queue = [pid]; queue.length > 0;) {
    for (const child of byParent.get(queue.shift()) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

function signalAll(pids, signal) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  // The whole tree is listed first: once a parent ends, its children move to init and could no
  // longer be found from here (Metro's workers, the backend's node under tsx).
  const pids = descendants(process.pid);
  signalAll(pids, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (pids.some(alive) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  signalAll(pids.filter(alive), 'SIGKILL');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

run('The development backend', 'node_modules/tsx/dist/cli.mjs', ['server/src/index.ts'], {
  ...process.env,
  PORT: port,
});

// Without CI in its environment Metro watches the files and reloads the app on every change.
const metroEnv = { ...process.env, EXPO_OFFLINE: '1' };
delete metroEnv.CI;
run('Metro', 'node_modules/expo/bin/cli', ['start', '--web', '--port', webPort], metroEnv);

console.log(
  `\nKorvanta: open http://localhost:${webPort} (development backend on ${process.env.API_URL})\n`,
);
