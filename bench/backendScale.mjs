// Requests per second the development backend answers for the chat list, a chat's messages, a
// send and a feed page, with the seed and with the seed plus 100,000 messages and 5,000
// listings. Each size runs in a backend process of its own on a free loopback port; autocannon
// drives each request for a fixed time, so the run is bounded whatever the speed.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import autocannon from 'autocannon';

import { ROOT } from '../e2e/harness.mjs';

const CONNECTIONS = 50;
const SECONDS = 3;
// Each request first runs this long unmeasured, so both sizes are measured with warm code.
const WARM_UP_SECONDS = 1;
const SENDERS = 2000;
// The backend lets one account send 60 messages a minute: warm-up and measured sends together
// stay below that.
const MAX_SENDS = SENDERS * 50;
const MAX_WARM_UP_SENDS = SENDERS * 5;
const SIZES = [
  { name: 'seed', label: 'seed', messages: 0, listings: 0 },
  {
    name: 'large',
    label: 'seed + 100,000 messages + 5,000 listings',
    messages: 100_000,
    listings: 5_000,
  },
];

function startBackend(size) {
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      'bench/backendScaleServer.ts',
      size.name,
      String(SENDERS),
      String(size.messages),
      String(size.listings),
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the ${size.name} backend did not start within 60 s`));
    }, 60_000);
    child.once('exit', (code) => reject(new Error(`the ${size.name} backend exited (${code})`)));
    readline.createInterface({ input: child.stdout }).once('line', (line) => {
      clearTimeout(timer);
      resolve({ ...JSON.parse(line), stop });
    });
  });
}

const json = (token, body) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', 'access-token': token },
  body: JSON.stringify(body),
});

function requestsOf(backend) {
  const { reader, senders } = backend;
  let sent = 0;
  const query = new URLSearchParams({
    chatId: reader.chat,
    userId: reader.user,
    skipItems: '0',
    limitItems: '20',
  });
  return [
    {
      label: 'chat list',
      request: {
        path: '/user-messages/get-user-chats/',
        ...json(reader.token, { userId: reader.user, skipItems: 0, limitItems: 10 }),
      },
    },
    {
      label: "a chat's messages",
      request: {
        method: 'GET',
        path: `/user-messages/get-chat-messages/?${query}`,
        headers: { 'access-token': reader.token },
      },
    },
    {
      label: 'send',
      most: MAX_SENDS,
      warmUpMost: MAX_WARM_UP_SENDS,
      // Each send from the next sender, with a key of its own.
      request: {
        path: '/user-messages/create-message/',
        method: 'POST',
        setupRequest: (request) => {
          sent += 1;
          const sender = senders[sent % senders.length];
          return {
            ...request,
            ...json(sender.token, {
              user: sender.user,
              chat: sender.chat,
              content: `bench ${sent}`,
              clientKey: `k${sent.toString(16).padStart(23, '0')}`,
            }),
          };
        },
      },
    },
    {
      label: 'feed page',
      request: {
        path: '/post/get-posts/',
        ...json(reader.token, { userId: reader.user, skipItems: 0, limitItems: 10 }),
      },
    },
  ];
}

function run(origin, request, seconds, most) {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        url: origin,
        connections: CONNECTIONS,
        duration: seconds,
        ...(most ? { maxOverallRequests: most } : {}),
        requests: [request],
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

export async function printBackendScale() {
  console.log(
    `\nDevelopment backend requests per second (autocannon, ${CONNECTIONS} connections, ${SECONDS} s each after ${WARM_UP_SECONDS} s of warm-up, loopback):`,
  );
  const figures = [];
  for (const size of SIZES) {
    const backend = await startBackend(size);
    try {
      const row = {};
      for (const { label, request, most, warmUpMost } of requestsOf(backend)) {
        await run(backend.origin, request, WARM_UP_SECONDS, warmUpMost);
        // Timed here: a run that reaches its count ends early, and autocannon reports the
        // duration it was given.
        const started = performance.now();
        const result = await run(backend.origin, request, SECONDS, most);
        const seconds = (performance.now() - started) / 1000;
        const failed = result.non2xx + result.errors + result.timeouts;
        if (failed > 0) {
          throw new Error(
            `${label} at ${size.name}: ${failed} requests failed (${JSON.stringify(result.statusCodeStats)})`,
          );
        }
        row[label] = result.requests.total / seconds;
      }
      figures.push({ size, held: backend.held, row });
    } finally {
      await backend.stop();
    }
  }
  const labels = Object.keys(figures[0].row);
  console.log(`  ${'data held'.padEnd(44)}${labels.map((label) => label.padStart(18)).join('')}`);
  for (const { size, row } of figures) {
    const cells = labels.map((label) => Math.round(row[label]).toLocaleString('en').padStart(18));
    console.log(`  ${size.label.padEnd(44)}${cells.join('')}`);
  }
  const [small, large] = figures;
  const ratios = labels.map((label) =>
    `${Math.round((100 * large.row[label]) / small.row[label])} %`.padStart(18),
  );
  console.log(`  ${'large as a share of seed'.padEnd(44)}${ratios.join('')}`);
  console.log(
    `  (held at the large size: ${large.held.messages.toLocaleString('en')} messages, ${large.held.listings.toLocaleString('en')} listings, ${large.held.chats.toLocaleString('en')} chats)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await printBackendScale();
