/**
 * @jest-environment node
 */
import { ownBackend } from '@/app/testing/ownBackend';
import { io as connect, type Socket } from 'socket.io-client';

import { blockAccount, revokeTokens, signToken } from '../../../server/src/auth';
import { db } from '../../../server/src/db';
import { SEED_CHATS, SEED_USERS } from '../../../server/src/seed';

// Sessions on a backend of this file's own: blocked accounts and revoked tokens.

const SECRET = 'sessions-test-secret-0123456789';
/**
 * Holds the refused sockets as well as the connected ones, so that the hook below can close them
 * all.
 */
const sockets: Socket[] = [];

// Registered before ownBackend is called. Jest's default runner takes afterAll hooks in the order
// they were defined, so the sockets are closed ahead of any such hook that ownBackend registers.
afterAll(() => sockets.forEach((socket) => socket.close()));
const own = ownBackend(SECRET);

/**
 * Finds the live record in the database module that the backend shares with this process. That is
 * what lets a test block an account or revoke its tokens directly and see the effect over HTTP.
 */
const user = (id: string) => db.users.find((candidate) => candidate._id === id)!;

interface Request {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
}

/**
 * Sends a Buffer as raw bytes and leaves its content type to the request; any other payload goes
 * out as JSON, and an undefined one means no body. The request's own headers are spread last, so
 * they win over the token and content type set here.
 */
async function call(token: string, request: Request) {
  const { payload } = request;
  const raw = Buffer.isBuffer(payload);
  const response = await fetch(`${own.origin()}${request.url}`, {
    method: request.method,
    headers: {
      'access-token': token,
      ...(payload === undefined || raw ? {} : { 'content-type': 'application/json' }),
      ...request.headers,
    },
    body:
      payload === undefined ? undefined : raw ? new Uint8Array(payload) : JSON.stringify(payload),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The token's account and the account asked about are separate arguments, because one test below
 * asks about somebody else and expects a 403.
 */
const validity = (token: string, userId: string) =>
  call(token, { method: 'GET', url: `/user/is-user-valid/${userId}` });

/**
 * Stands for an ordinary signed-in request: the tests use its answer to tell whether a token is
 * still accepted.
 */
const editPushToken = (token: string, userId: string) =>
  call(token, {
    method: 'PUT',
    url: `/user/edit-user/${userId}`,
    payload: { prop: 'pushToken', value: 'ExponentPushToken[x]' },
  });

/**
 * Gets a token through the real login route. The status is checked here, so a failed login shows
 * up at this point and not as a puzzling refusal later in the test.
 */
async function login(username: string) {
  const { status, body } = await call('', {
    method: 'POST',
    url: '/user/login',
    payload: { email: `${username}@korvanta.test`, password: 'Korvanta.2024' },
  });
  expect(status).toBe(200);
  return body.body.token as string;
}

/**
 * Resolves whether the connection succeeds or not: "refused" holds the server's message, or is
 * undefined once connected. Reconnection is off, so a socket that was refused or closed stays that
 * way and cannot blur the result.
 */
function openSocket(token: string): Promise<{ socket: Socket; refused?: string }> {
  const socket = connect(own.origin(), {
    transports: ['websocket'],
    auth: { token },
    reconnection: false,
  });
  sockets.push(socket);
  return new Promise((resolve) => {
    socket.once('connect', () => resolve({ socket }));
    socket.once('connect_error', (error) => resolve({ socket, refused: error.message }));
  });
}

/**
 * Call this before the action that closes the socket. A disconnect that comes before the listener
 * is attached would be missed, and the promise would never settle.
 */
function disconnection(socket: Socket): Promise<string> {
  return new Promise((resolve) => socket.once('disconnect', resolve));
}

describe('a blocked account', () => {
  const blocked = SEED_USERS.blocked;

  it.each<[string, Request]>([
    [
      'a property edit',
      {
        method: 'PUT',
        url: `/user/edit-user/${blocked}`,
        payload: { prop: 'pushToken', value: 'x' },
      },
    ],
    [
      'an upload',
      {
        method: 'POST',
        url: '/upload/o?name=profiles/blocked.jpg',
        headers: { 'content-type': 'image/jpeg' },
        payload: Buffer.from([1, 2, 3]),
      },
    ],
    [
      'a usage event',
      { method: 'POST', url: '/events', payload: { title: 'x', type: 'user_event' } },
    ],
    ['the settings', { method: 'GET', url: '/user/get-config-conts' }],
    ['a user look-up', { method: 'GET', url: `/user/get-user/${SEED_USERS.maria}&false` }],
    [
      'a chat',
      { method: 'GET', url: `/user-messages/get-chat/?chatId=${SEED_CHATS.joseMariaIphone}` },
    ],
    [
      'the notifications',
      { method: 'GET', url: `/user/get-user-notifications/?userId=${blocked}` },
    ],
  ])('is refused %s', async (_, request) => {
    // The token is signed directly, without a login, so the 403 comes from the state of the
    // account and not from a faulty token.
    const { status, body } = await call(signToken(blocked), request);
    expect(status).toBe(403);
    expect(body.error.code).toBe('user-blocked');
  });

  // The one route here that answers a blocked account with a 200. The code sits in the answer's
  // body, where the other routes put it in the error.
  it('still learns its state from the validity check', async () => {
    const { status, body } = await validity(signToken(blocked), blocked);
    expect(status).toBe(200);
    expect(body.body.code).toBe('user-blocked');
  });
});

describe('revoked tokens', () => {
  it('stop working everywhere, while a new login works', async () => {
    const maria = SEED_USERS.maria;
    const old = await login('mariagzl');
    // Shows that the token works before the revocation, so the 401 that follows can only be due to
    // it.
    expect((await editPushToken(old, maria)).status).toBe(200);

    revokeTokens(user(maria));
    const refused = await editPushToken(old, maria);
    expect(refused.status).toBe(401);
    expect(refused.body.error.code).toBe('token-expired');
    // A revocation that is not a block tells the old token nothing.
    expect((await validity(old, maria)).status).toBe(401);
    expect((await openSocket(old)).refused).toBe('unauthorized');

    // Logging in after the revocation gives a token that is accepted again, so revoking ends the
    // earlier tokens and not the account's access.
    const fresh = await login('mariagzl');
    expect((await editPushToken(fresh, maria)).status).toBe(200);
    expect((await validity(fresh, maria)).body.body.code).toBe('Done');
  });

  it('end with a block: open sockets close, the old token learns why and nothing more', async () => {
    const jose = SEED_USERS.jose;
    const old = await login('joseperez');
    const { socket, refused } = await openSocket(old);
    expect(refused).toBeUndefined();
    // Starts listening while the socket is still open, ahead of the block that closes it.
    const closed = disconnection(socket);

    blockAccount(user(jose));
    // The reason the Socket.IO client reports when the server disconnects the socket on purpose; a
    // lost connection would give another one.
    expect(await closed).toBe('io server disconnect');
    expect((await openSocket(old)).refused).toBe('unauthorized');
    expect((await editPushToken(old, jose)).body.error.code).toBe('token-expired');
    const answer = await validity(old, jose);
    // Compare the revocation without a block above, where the same check gave the old token a 401.
    // Here it gets a 200 that carries the reason.
    expect(answer.status).toBe(200);
    expect(answer.body.body.code).toBe('user-blocked');
    // The old token still opens nothing for another account.
    expect((await validity(old, SEED_USERS.maria)).status).toBe(403);
  });

  it('never reach the account record', async () => {
    const token = await login('anarod');
    const { body } = await call(token, {
      method: 'GET',
      url: `/user/get-user/${SEED_USERS.ana}&false`,
    });
    expect(body.body[0]).not.toHaveProperty('tokenVersion');
  });
});
