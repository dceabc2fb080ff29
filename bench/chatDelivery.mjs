// Chat delivery as the app sends a message: create-message, then the "user_sent_message" emit
// (the app's refetch comes after the emit, so it is left out), until the other member's socket
// hears "user_receive_message". Two Node socket clients against the development backend on a
// free port; prints the median and 95th percentile of 50 messages.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io } from 'socket.io-client';

import { freePort, startBackend } from '../e2e/harness.mjs';

const RUNS = 50;
const IPHONE_CHAT = 'c00000000000000000000001'; // joseperez asks mariagzl
const PASSWORD = 'Korvanta.2024';

async function login(origin, username) {
  const res = await fetch(`${origin}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'es', 'access-token': '' },
    body: JSON.stringify({
      email: `${username}@korvanta.test`,
      password: PASSWORD,
      typeSession: 'normal',
    }),
  });
  if (!res.ok) throw new Error(`login of ${username}: ${res.status}`);
  return (await res.json()).body;
}

function connect(origin, token) {
  const socket = io(origin, { transports: ['websocket'], reconnection: false, auth: { token } });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];

/** A served folder for the backend when no web export is at hand; the bench needs no page. */
function stubSite() {
  const dir = mkdtempSync(path.join(tmpdir(), 'korvanta-bench-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>bench</title>');
  return dir;
}

export async function printChatDelivery(staticDir = stubSite()) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const backend = await startBackend(port, staticDir);
  const sockets = [];
  try {
    const [jose, maria] = [await login(origin, 'joseperez'), await login(origin, 'mariagzl')];
    const [sender, receiver] = await Promise.all([
      connect(origin, jose.token),
      connect(origin, maria.token),
    ]);
    sockets.push(sender, receiver);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const content = `bench ${run}`;
      const heard = new Promise((resolve) => {
        const listener = (event) => {
          if (event?.content !== content) return;
          receiver.off('user_receive_message', listener);
          resolve();
        };
        receiver.on('user_receive_message', listener);
      });
      const start = performance.now();
      const res = await fetch(`${origin}/user-messages/create-message/`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'accept-language': 'es',
          'access-token': jose.token,
        },
        body: JSON.stringify({
          content,
          user: jose.user._id,
          chat: IPHONE_CHAT,
          files: [],
          recipentUserId: maria.user._id,
          clientKey: `bench${run}${Date.now()}`,
        }),
      });
      if (!res.ok) throw new Error(`create-message: ${res.status}`);
      sender.emit('user_sent_message', {
        fromUser: jose.user._id,
        toUser: maria.user._id,
        chat: { _id: IPHONE_CHAT },
        content,
      });
      await heard;
      times.push(performance.now() - start);
      // Keeps the sender under the channel's rate limit of 30 events per 10 s.
      await new Promise((resolve) => setTimeout(resolve, 350));
    }
    times.sort((a, b) => a - b);
    console.log(
      `\nChat delivery (create-message, emit, until the other member hears it), ${RUNS} messages:` +
        ` median ${percentile(times, 0.5).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms`,
    );
  } finally {
    sockets.forEach((socket) => socket.disconnect());
    await backend.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await printChatDelivery();
