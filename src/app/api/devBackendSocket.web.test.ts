/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { buildServer, type DevBackend } from '../../../server/src/app';
import { configureTokens, signToken } from '../../../server/src/auth';
import { db } from '../../../server/src/db';
import { SEED_CHATS, SEED_USERS } from '../../../server/src/seed';
import { MAX_ANNOUNCED, SOCKET_EVENTS } from '../../../server/src/socket';

// The realtime channel on a backend of this file's own.

const SECRET = 'socket-test-secret-0123456789';
/**
 * Differs from the secret that signs tokens: this one goes in the x-test-secret header and opens
 * the test controls that list the sockets.
 */
const CONTROLS_SECRET = 'socket-controls-secret-0123456789';
let backend: DevBackend;
let origin: string;
let open: Socket[] = [];

beforeAll(async () => {
  backend = buildServer({
    settings: { tokenSecret: SECRET, testControls: true, testSecret: CONTROLS_SECRET },
  });
  origin = await backend.start(0);
});
afterAll(() => backend.close());
// The backend is started once for all tests, so its data has to be put back before each. Without
// the reset, the private values written to an account in the first test would remain for the later
// ones. The token settings live in a module shared with signToken and are set again too.
beforeEach(() => {
  db.reset();
  configureTokens(SECRET, 60_000);
});
afterEach(() => {
  open.forEach((socket) => socket.close());
  open = [];
});

/**
 * Runs the check until it stops throwing, with 50 ms between attempts. The deadline is looked at
 * only after a failure, so the check runs at least once, and when time is up the last error is
 * thrown, which shows the assertion that failed. The await in the return matters: without it a
 * rejected check would leave the function instead of reaching the catch.
 */
async function waitFor(check: () => Promise<void>, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Unlike a test that expects a refusal, callers need a working socket, so a connection error
 * rejects. The socket is listed before it connects, and is therefore closed after the test even if
 * it fails.
 */
function socketOf(userId: string): Promise<Socket> {
  const socket = connect(origin, {
    transports: ['websocket'],
    auth: { token: signToken(userId) },
    reconnection: false,
  });
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

interface RelayedMessage {
  fromUserName: string;
  content: string;
  chat: { post: Record<string, unknown> & { user: Record<string, unknown> } };
}

/**
 * The resolve function is passed as the acknowledgement callback, so the promise settles with the
 * server's answer to this one event. There is no timeout: without an acknowledgement the test
 * waits until Jest stops it.
 */
function send(socket: Socket, payload: unknown): Promise<{ status: string; code?: string }> {
  return new Promise((resolve) => socket.emit('user_sent_message', payload, resolve));
}

describe('relayed messages', () => {
  it('carry the listing summary and its owner as others see them', async () => {
    // The record is changed in place, in the database the backend reads. Its private values are
    // easy to recognise, so that they can be searched for in the relayed text below.
    const maria = db.users.find((user) => user._id === SEED_USERS.maria)!;
    Object.assign(maria, {
      email: 'private-mail@korvanta.test',
      phoneNumber: '+58 412 7654321',
      pushToken: 'ExponentPushToken[private]',
      documentPicture: 'https://store.invalid/private-document.jpg',
      stripeCustomerId: 'cus_private',
      blockList: [SEED_USERS.luis],
      reports: [{ reason: 'private' }],
    });
    const [jose, mariaSocket] = await Promise.all([
      socketOf(SEED_USERS.jose),
      socketOf(SEED_USERS.maria),
    ]);
    // Listens before the message is sent, because it may reach the recipient before the sender has
    // its acknowledgement.
    const received = new Promise<RelayedMessage>((resolve) =>
      mariaSocket.once('user_receive_message', resolve),
    );
    // The sender's copy of the chat may hold anything; the relay sends the stored one.
    const answer = await send(jose, {
      fromUser: SEED_USERS.jose,
      toUser: SEED_USERS.maria,
      chat: { _id: SEED_CHATS.joseMariaIphone },
      content: 'Hola, ¿sigue disponible?',
    });
    expect(answer.status).toBe('sent');
    const message = await received;

    expect(message).toMatchObject({
      fromUserName: 'José Pérez',
      content: 'Hola, ¿sigue disponible?',
    });
    const { post } = message.chat;
    expect(post).toMatchObject({ title: expect.any(String), price: expect.any(Number) });
    expect(post.user).toMatchObject({ _id: SEED_USERS.maria, name: 'María González' });
    for (const member of ['visits', 'favorites']) expect(post).not.toHaveProperty(member);
    for (const member of [
      'email',
      'phoneNumber',
      'pushToken',
      'documentPicture',
      'documentId',
      'stripeCustomerId',
      'blockList',
      'reports',
      'passwordHash',
      'tokenVersion',
      'deviceCredentialHashes',
    ]) {
      expect(post.user).not.toHaveProperty(member);
    }
    // The checks above look for known member names in one place. Searching the whole message as
    // text also finds a private value under another name or deeper down, such as the phone number
    // by its last digits, 7654321.
    const text = JSON.stringify(message);
    for (const secret of [
      'private-mail',
      '7654321',
      'private]',
      'private-document',
      'cus_private',
      'scrypt',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('limits', () => {
  it('drops events past the rate of one connection and says so in acks', async () => {
    const socket = await socketOf(SEED_USERS.ana);
    // Ten events more than the rate allows go out together. Promise.all keeps the answers in
    // sending order, so the slices below split them exactly at the bound. The messages go to the
    // sender's own account and are refused as invalid, which shows that refused events use up the
    // rate too.
    const answers = await Promise.all(
      Array.from({ length: SOCKET_EVENTS.points + 10 }, () =>
        send(socket, { toUser: SEED_USERS.ana, content: 'x' }),
      ),
    );
    const codes = answers.map((answer) => answer.code);
    expect(codes.slice(0, SOCKET_EVENTS.points)).toEqual(
      Array(SOCKET_EVENTS.points).fill('invalid-recipient'),
    );
    expect(codes.slice(SOCKET_EVENTS.points)).toEqual(Array(10).fill('too-many-requests'));
    // Another connection of the same account has a rate of its own.
    const other = await socketOf(SEED_USERS.ana);
    // If the rate were counted per account, this event would get "too-many-requests", as the first
    // connection has already spent it.
    expect((await send(other, { toUser: SEED_USERS.ana, content: 'x' })).code).toBe(
      'invalid-recipient',
    );
  });

  it('keeps only well-formed announced ids, and only the latest few', async () => {
    const socket = await socketOf(SEED_USERS.gabriela);
    // Each entry breaks the form of an id in its own way: far too long, a number, null, a capital
    // letter, and one character short.
    const junk = [
      'x'.repeat(10_000),
      42,
      null,
      'A00000000000000000000005',
      'a0000000000000000000000',
    ];
    for (const userId of junk) socket.emit('user_connected', { userId });
    socket.emit('user_connected', 'not an object');
    for (let i = 0; i < MAX_ANNOUNCED + 3; i += 1) {
      socket.emit('user_connected', { userId: SEED_USERS.gabriela });
    }
    // Asks the test controls what the server keeps for the account. The first entry is the socket
    // of this test, as no other test here connects this account.
    const announced = async () => {
      const response = await fetch(`${origin}/__test__/sockets?userId=${SEED_USERS.gabriela}`, {
        headers: { 'x-test-secret': CONTROLS_SECRET },
      });
      const { body } = (await response.json()) as { body: { announced: string[] }[] };
      return body[0].announced;
    };
    // These events are sent without an acknowledgement, so the server may still be working through
    // them when the first request arrives. Hence the repeated check instead of a single one.
    await waitFor(async () => expect(await announced()).toHaveLength(MAX_ANNOUNCED));
    expect(await announced()).toEqual(Array(MAX_ANNOUNCED).fill(SEED_USERS.gabriela));
  });

  it('closes a connection that sends a packet past the size bound', async () => {
    const socket = await socketOf(SEED_USERS.luis);
    const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    // This makes 307,200 characters in one packet. The disconnect listener is already in place by
    // then.
    socket.emit('user_connected', { userId: 'x'.repeat(300 * 1024) });
    // The client saw its connection close underneath it, and was not sent a disconnect as a
    // blocked account's socket is.
    expect(await closed).toBe('transport close');
  });
});
