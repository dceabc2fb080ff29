/**
 * @jest-environment node
 */
// `npm start` as a developer runs it: the backend and Metro come up with reloads on, and a
// SIGTERM or SIGINT to it leaves no process of either tree behind and frees both ports.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const UP_TIMEOUT_MS = 150_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, timeoutMs: number, what: string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function descendants(pid: number): number[] {
  const listing = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const rows = listing
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  for (let queue = [pid]; queue.length > 0;) {
    const parent = queue.shift();
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('npm start', () => {
  let child: ChildProcess | undefined;
  let output = '';
  afterEach(() => {
    // Whatever a failed run left behind.
    if (child && child.exitCode === null) {
      for (const pid of descendants(child.pid!)) if (alive(pid)) process.kill(pid, 'SIGKILL');
      child.kill('SIGKILL');
    }
  });

  it.each<NodeJS.Signals>(['SIGTERM', 'SIGINT'])(
    'stops both process trees on %s',
    async (signal) => {
      const [port, webPort] = [await freePort(), await freePort()];
      output = '';
      // A developer's shell: no CI and no test mode (Jest's own), and no browser to open here.
      const inherited = Object.entries(process.env).filter(
        ([name]) => !['CI', 'NODE_ENV', 'JEST_WORKER_ID'].includes(name),
      );
      const env = {
        ...Object.fromEntries(inherited),
        PORT: String(port),
        WEB_PORT: String(webPort),
        BROWSER: 'none',
      } as unknown as NodeJS.ProcessEnv;
      const started = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: ROOT,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child = started;
      started.stdout.on('data', (chunk) => (output += chunk));
      started.stderr.on('data', (chunk) => (output += chunk));

      await until(
        async () => started.exitCode === null && (await answers(port)) && (await answers(webPort)),
        UP_TIMEOUT_MS,
        'both ports did not answer',
      ).catch((error: Error) => {
        throw new Error(`${error.message}\n${output}`);
      });
      const tree = descendants(started.pid!);
      expect(tree.length).toBeGreaterThanOrEqual(2);
      // Metro says so when it runs without watching the files.
      // Its banner may reach the pipe a moment after the port answers.
      await until(
        async () => /Waiting on http:\/\/localhost:/.test(output),
        10_000,
        'Metro did not say where it waits',
      ).catch((error: Error) => {
        throw new Error(`${error.message}\n${output}`);
      });
      expect(output).not.toMatch(/reloads are disabled/);

      const exited = new Promise((resolve) => started.once('exit', resolve));
      started.kill(signal);
      await exited;
      await until(
        async () => !tree.some(alive),
        10_000,
        `processes ${tree.filter(alive)} still ran`,
      );
      expect(await answers(port)).toBe(false);
      expect(await answers(webPort)).toBe(false);
    },
    UP_TIMEOUT_MS + 30_000,
  );
});
