// The realtime channel as two people meet it: José writes in his chat with María, and María's
// bottom bar lights up, also after the backend has restarted under her.
import { io } from 'socket.io-client';

import { expect, loginAs, seededEmail, testControl, waitForTestId } from '../helpers.mjs';

const IPHONE_CHAT = 'c00000000000000000000001';
const ARRIVAL_MS = 1000;
const BANNER_ENTRY_MS = 800;

async function socketsOf(origin, userId) {
  const res = await testControl(origin, `/__test__/sockets?userId=${userId}`);
  return (await res.json()).body;
}

async function waitForSocket(origin, userId, timeout) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    try {
      const sockets = await socketsOf(origin, userId);
      if (sockets.some((socket) => socket.announced.includes(userId))) return;
    } catch {
      // the backend is not back yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no announced socket of ${userId} within ${timeout} ms`);
}

/**
 * Waits for the banner showing `text`: in the page within a second of sending, then fully
 * inside the window once its entry has run (it bounces in from above the top edge).
 */
async function waitForBanner(page, text) {
  const banner = page.getByTestId('in-app-banner').filter({ hasText: text });
  await banner.waitFor({ state: 'attached', timeout: ARRIVAL_MS });
  const deadline = Date.now() + BANNER_ENTRY_MS + 500;
  for (;;) {
    const box = await banner.boundingBox();
    if (box && box.y >= 0) return banner;
    if (Date.now() > deadline) throw new Error(`the banner "${text}" never came into view`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A bare Socket.IO client holding `token`, as another device of that account. */
function client(origin, token) {
  const socket = io(origin, { transports: ['websocket'], reconnection: false, auth: { token } });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

async function sendAsJose(origin, jose, maria, content) {
  const socket = await client(origin, jose.token);
  try {
    const answer = await socket.emitWithAck('user_sent_message', {
      fromUser: jose.user._id,
      toUser: maria.user._id,
      chat: { _id: IPHONE_CHAT },
      content,
    });
    expect(answer.status === 'sent', `the backend refused the message: ${JSON.stringify(answer)}`);
  } finally {
    socket.disconnect();
  }
}

export default [
  {
    name: 'socket: an incoming chat message raises the dot and the banner, also after a restart',
    async run({ origin, newPage, restartBackend }) {
      const josePage = await newPage();
      const jose = await loginAs(josePage, origin, seededEmail('joseperez'));
      const mariaPage = await newPage();
      const maria = await loginAs(mariaPage, origin, seededEmail('mariagzl'));
      await josePage.goto(origin);
      await mariaPage.goto(origin);
      await waitForTestId(mariaPage, 'nav-bar');
      await waitForSocket(origin, maria.user._id, 15_000);
      expect(
        (await mariaPage.getByTestId('nav-message-dot').count()) === 0,
        'the message dot is on before any message',
      );

      await sendAsJose(origin, jose, maria, '¿Lo dejarías en 380?');
      await waitForTestId(mariaPage, 'nav-message-dot', ARRIVAL_MS);
      const banner = await waitForBanner(mariaPage, '¿Lo dejarías en 380?');
      const title = await banner.innerText();
      expect(title.includes('José Pérez te ha enviado un mensaje'), `unexpected banner: ${title}`);

      // Same port, fresh process: María's page reconnects by itself, with the token it holds.
      await restartBackend();
      await waitForSocket(origin, maria.user._id, 15_000);

      await sendAsJose(origin, jose, maria, 'Te lo dejo en 390');
      await waitForBanner(mariaPage, 'Te lo dejo en 390');
    },
  },
];
