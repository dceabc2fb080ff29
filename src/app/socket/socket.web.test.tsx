/*
 * Runs the socket provider, its hooks and bare Socket.IO clients against a live backend and checks
 * both ends of each connection. A probe rendered inside the provider shows the socket and messages
 * the app sees, while the backend's test endpoints tell which connections it holds for an account
 * and what was announced on them. Both accounts log in once, before the tests. The backend and the
 * socket holder keep state from test to test, so the clean-up after each one has to close what it
 * opened, or the exact lists compared here would contain leftovers.
 */
import { seededLogin, type SeededSession } from '@/app/testing/seededLogin';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import { removeToken, setToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';
import { protectedStorage } from '@/platform/protectedStorage';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';

import { createSocket } from './createSocket';
import { SOCKET_OPTIONS } from './socketOptions';
import { SOCKET_EVENTS, type AppSocket, type UserReceiveMessagePayload } from './socketEvents';
import { SocketProvider } from './SocketProvider';
import { useSocketHandler } from './useSocketHandler';
import { useSocketProvider } from './useSocketProvider';
import { testControl } from '@/app/testing/testControls';

// Real Socket.IO against the development backend of the web project. This file uses the Corolla
// chat's members (Ana, Luis) so that dropping their connections disturbs no other test file.

const COROLLA_CHAT = 'c00000000000000000000002';
/**
 * The relay's refusal cases need Ana not to be a member of this chat.
 */
const IPHONE_CHAT = 'c00000000000000000000001';

/**
 * The backend's view of one connection. A reconnection gets a new `id` and an empty `announced`
 * list, and a user announced twice on one connection is listed twice.
 */
interface ServerSocket {
  id: string;
  userId: string;
  announced: string[];
}

async function serverSockets(userId: string): Promise<ServerSocket[]> {
  const response = await testControl(`/__test__/sockets?userId=${userId}`);
  return ((await response.json()) as { body: ServerSocket[] }).body;
}

/**
 * The provider's socket is expected to come back from this by itself. Socket.IO's client does so
 * when the underlying connection closes, but not when the server disconnects the socket with
 * `disconnect()`.
 */
async function dropConnections(userId: string) {
  await testControl(`/__test__/sockets/drop`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
}

/** A bare client, as another device of `session`'s account. */
const opened: Socket[] = [];
/**
 * An undefined token leaves the field out of the handshake altogether. Without reconnection a
 * refused client stays refused, so one attempt gives one clear result. The socket is recorded in
 * `opened` for the clean-up.
 */
function rawClient(token: string | undefined): Socket {
  const socket = io(Config.API_URL, {
    transports: ['websocket'],
    reconnection: false,
    auth: token === undefined ? {} : { token },
  });
  opened.push(socket);
  return socket;
}

/**
 * Settles on the first outcome. A socket that is already connected will not fire 'connect' again,
 * hence the check up front; calls that come after the promise has settled change nothing.
 */
function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    if (socket.connected) resolve();
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
}

let ana: SeededSession;
let luis: SeededSession;

beforeAll(async () => {
  // Updates here come from a real connection, outside any act() scope; waitFor observes them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  [ana, luis] = await Promise.all([seededLogin('anarod'), seededLogin('luishdz')]);
});

afterEach(async () => {
  // Unmounting runs the closing effect of `useSocket`, which empties the module-wide holder;
  // otherwise the next test would find this one's socket still held.
  cleanup();
  // `splice(0)` empties the list as it hands the sockets over, so the next clean-up meets only its
  // own.
  opened.splice(0).forEach((socket) => socket.disconnect());
  await removeToken();
});

/** Renders the provider; `seen` is the socket the tree gets, `received` what the probe heard. */
function renderApp(store: TestStore) {
  // One object that each render of the probe updates. Tests must read `probe.socket` anew whenever
  // they need the current socket, because a copy taken earlier does not follow.
  const probe = { socket: undefined as AppSocket | undefined, received: [] as unknown[] };
  function Probe() {
    const { socket } = useSocketProvider();
    probe.socket = socket;
    // Read without subscribing to the store. A change of account reaches the probe when the new
    // socket arrives through the context and renders it again.
    const userId = store.getState().user.user?._id;
    useSocketHandler(SOCKET_EVENTS.USER_RECEIVE_MESSAGE, (payload: UserReceiveMessagePayload) => {
      if (payload.toUser === userId) probe.received.push(payload);
    });
    return null;
  }
  render(
    <Provider store={store}>
      <SocketProvider>
        <Probe />
      </SocketProvider>
    </Provider>,
  );
  return probe;
}

/**
 * The token is stored before the store with its user exists, so the first handshake after
 * rendering already finds it and is not refused.
 */
async function loggedInAs(session: SeededSession) {
  await setToken(session.token);
  return createTestStore({ user: { user: session.user } });
}

describe('the connection', () => {
  it('uses the websocket transport and reconnects from 1 s up to 5 s without limit', () => {
    expect(SOCKET_OPTIONS).toEqual({
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      reconnectionAttempts: Infinity,
    });
    const socket = createSocket();
    try {
      const manager = socket.io;
      expect(manager.opts.transports).toEqual(['websocket']);
      expect(manager.reconnection()).toBe(true);
      expect(manager.reconnectionDelay()).toBe(1000);
      expect(manager.reconnectionDelayMax()).toBe(5000);
      expect(manager.reconnectionAttempts()).toBe(Infinity);
      // The client's own jitter is left at its default.
      expect(manager.randomizationFactor()).toBe(0.5);
    } finally {
      // This socket belongs neither to the holder nor to `opened`, so the shared clean-up would
      // not close it.
      socket.disconnect();
    }
  });

  it('is refused without a valid token', async () => {
    // The last value is a working token with one character added, which a check for mere presence
    // would let through.
    for (const token of [undefined, '', `${ana.token}x`]) {
      await expect(connected(rawClient(token))).rejects.toThrow('unauthorized');
    }
  });

  it('makes no socket for a guest', async () => {
    const probe = renderApp(createTestStore());
    // A socket appears only after the client's module has loaded, so checking straight after the
    // render would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(probe.socket).toBeUndefined();
  });
});

describe('the announcement and the handlers', () => {
  it('announces the user on connect and on every reconnection, keeping one handler', async () => {
    const store = await loggedInAs(ana);
    const probe = renderApp(store);
    await waitFor(async () => {
      expect(await serverSockets(ana.user._id)).toEqual([
        expect.objectContaining({ announced: [ana.user._id] }),
      ]);
    });
    const socket = probe.socket;
    const first = (await serverSockets(ana.user._id))[0];

    // The new connection starts with nothing announced, so finding Ana's id there shows that the
    // 'connect' listener ran again.
    await dropConnections(ana.user._id);
    await waitFor(async () => {
      const now = await serverSockets(ana.user._id);
      expect(now).toHaveLength(1);
      expect(now[0].id).not.toBe(first.id);
      expect(now[0].announced).toEqual([ana.user._id]);
    });
    expect(probe.socket).toBe(socket);

    // The handler registered before the drop still hears, exactly once.
    const luisSocket = rawClient(luis.token);
    await connected(luisSocket);
    luisSocket.emit(SOCKET_EVENTS.USER_SENT_MESSAGE, {
      fromUser: luis.user._id,
      toUser: ana.user._id,
      chat: { _id: COROLLA_CHAT },
      content: 'after the drop',
    });
    await waitFor(() => expect(probe.received).toHaveLength(1));
    // The wait above ends at the first message. This pause leaves time for a second copy, which a
    // doubled handler would add.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(probe.received).toEqual([
      expect.objectContaining({ toUser: ana.user._id, content: 'after the drop' }),
    ]);
  });

  it('announces again when the user record is replaced while connected', async () => {
    const store = await loggedInAs(ana);
    const probe = renderApp(store);
    // Replacing the record before the connection is up would lead to a single announcement, made
    // at 'connect', instead of two.
    await waitFor(() => expect(probe.socket?.connected).toBe(true));
    const socket = probe.socket;

    act(() => {
      // The spread makes a new object with the same `_id`. The provider's effect depends on the
      // object and runs again, while `useSocket` depends on the id and keeps the socket.
      store.dispatch(saveUser({ ...ana.user, name: 'Ana R.' }));
    });
    await waitFor(async () => {
      const [only] = await serverSockets(ana.user._id);
      expect(only.announced).toEqual([ana.user._id, ana.user._id]);
    });
    expect(probe.socket).toBe(socket);
  });

  it('closes the socket at logout and opens one new socket at the next login', async () => {
    const store = await loggedInAs(ana);
    const probe = renderApp(store);
    await waitFor(() => expect(probe.socket?.connected).toBe(true));
    const first = probe.socket as AppSocket;

    await removeToken();
    act(() => {
      store.dispatch(removeUser());
    });
    await waitFor(() => expect(probe.socket).toBeUndefined());
    expect(first.connected).toBe(false);
    // The client side closes at once, but the backend learns of it a moment later, so its list is
    // polled.
    await waitFor(async () => expect(await serverSockets(ana.user._id)).toEqual([]));

    // Saving the user opens the socket, whose handshake reads the token, so the token has to be
    // there first.
    await setToken(luis.token);
    act(() => {
      store.dispatch(saveUser(luis.user));
    });
    await waitFor(async () => {
      expect(await serverSockets(luis.user._id)).toEqual([
        expect.objectContaining({ announced: [luis.user._id] }),
      ]);
    });
    expect(probe.socket).not.toBe(first);
    expect(await serverSockets(ana.user._id)).toEqual([]);
  });
});

describe('a refused handshake', () => {
  // A store with the user but no token yet: the first handshake is refused.
  async function refused() {
    await removeToken();
    const store = createTestStore({ user: { user: ana.user } });
    const probe = renderApp(store);
    await waitFor(() => expect(probe.socket).toBeDefined());
    const socket = probe.socket as AppSocket;
    // Should the first refusal have passed before this listener was added, the refusal of the next
    // retry resolves it.
    await new Promise((resolve) => socket.once('connect_error', resolve));
    expect(await serverSockets(ana.user._id)).toEqual([]);
    return { store, socket };
  }

  it('connects at once when a token is stored', async () => {
    const { socket } = await refused();
    const started = Date.now();
    await setToken(ana.token);
    await waitFor(() => expect(socket.connected).toBe(true));
    // Storing the token connects straight away through the token subscription, whereas the timer
    // set after a first refusal waits between 501 and 1,499 ms.
    expect(Date.now() - started).toBeLessThan(1000);
    await waitFor(async () => {
      expect(await serverSockets(ana.user._id)).toEqual([
        expect.objectContaining({ announced: [ana.user._id] }),
      ]);
    });
  });

  it('tries again with the back-off, reading the token each time', async () => {
    const { socket } = await refused();
    let refusals = 0;
    socket.on('connect_error', () => refusals++);
    // The socket appears a moment after the render, so how many refusals came before is not
    // known: wait for one more, then write the token without setToken, so only a retry sees it.
    await waitFor(() => expect(refusals).toBeGreaterThanOrEqual(1));
    await protectedStorage.setItem('token', ana.token);
    // This can take a whole back-off interval: after a second refusal the timer runs for 1,001 to
    // 2,999 ms.
    await waitFor(() => expect(socket.connected).toBe(true));
  });

  it('stops trying once its account logs out', async () => {
    const { store, socket } = await refused();
    act(() => {
      store.dispatch(removeUser());
    });
    // With a valid token in place, a retry that survived the logout would succeed and show up in
    // both checks below.
    await protectedStorage.setItem('token', ana.token);
    // Outlasts the longest wait after a first or second refusal, 1,499 and 2,999 ms.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(socket.connected).toBe(false);
    expect(await serverSockets(ana.user._id)).toEqual([]);
  });
});

describe('the relay', () => {
  async function pair() {
    const sender = rawClient(ana.token);
    const recipient = rawClient(luis.token);
    // Both ends are connected and the recipient is listening before a test sends anything, so an
    // empty `received` cannot come from a late listener.
    await Promise.all([connected(sender), connected(recipient)]);
    const received: UserReceiveMessagePayload[] = [];
    recipient.on(SOCKET_EVENTS.USER_RECEIVE_MESSAGE, (payload: UserReceiveMessagePayload) =>
      received.push(payload),
    );
    return { sender, received };
  }

  it('delivers to the recipient with the stored chat and the stored sender name', async () => {
    const { sender, received } = await pair();
    // Only the chat's `_id` is genuine. The members and the post title are made up, so finding
    // them at the recipient would mean the backend relayed the sender's copy.
    const answer = await sender.emitWithAck(SOCKET_EVENTS.USER_SENT_MESSAGE, {
      fromUser: ana.user._id,
      toUser: luis.user._id,
      chat: { _id: COROLLA_CHAT, members: ['someone-else'], post: { title: 'forged' } },
      content: 'hola',
    });
    expect(answer).toEqual({ status: 'sent' });
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({
      toUser: luis.user._id,
      fromUserName: ana.user.name,
      content: 'hola',
      chat: { _id: COROLLA_CHAT, members: [ana.user._id, luis.user._id] },
    });
    expect(received[0].chat.post?.title).not.toBe('forged');
  });

  // The table is evaluated while the tests are collected, before `beforeAll` fills `ana` and
  // `luis`, so its ids have to be literals. Each `change` is spread over a valid message and
  // replaces whole fields, `chat` included.
  it.each([
    ['a forged sender', { fromUser: 'a00000000000000000000001' }, 'forged-sender'],
    [
      'a recipient outside the chat',
      { toUser: 'a00000000000000000000001', chat: { _id: COROLLA_CHAT } },
      'not-a-member',
    ],
    ['a chat the sender is not in', { chat: { _id: IPHONE_CHAT } }, 'not-a-member'],
    ['an unknown chat', { chat: { _id: 'c0000000000000000000ffff' } }, 'not-a-member'],
    ['the sender as recipient', { toUser: 'a00000000000000000000003' }, 'invalid-recipient'],
  ])('refuses %s', async (_case, change, code) => {
    const { sender, received } = await pair();
    const valid = {
      fromUser: ana.user._id,
      toUser: luis.user._id,
      chat: { _id: COROLLA_CHAT },
      content: 'refused',
    };
    const answer = await sender.emitWithAck(SOCKET_EVENTS.USER_SENT_MESSAGE, {
      ...valid,
      ...change,
    });
    expect(answer).toEqual({ status: 'refused', code });
    // Events of one socket are handled in order: the valid message arriving first and alone
    // shows that the refused one was never relayed.
    await sender.emitWithAck(SOCKET_EVENTS.USER_SENT_MESSAGE, { ...valid, content: 'valid' });
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0].content).toBe('valid');
  });
});
