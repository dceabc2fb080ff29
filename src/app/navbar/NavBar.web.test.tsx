/*
 * Runs the bar against a live development backend: one seeded user's app receives over
 * SocketProvider while a bare Socket.IO client sends as the other. The test control endpoints list
 * the sockets the backend holds and emit arbitrary events to a user. Each test waits for the
 * expected socket count before sending, since a message sent earlier could miss the receiver.
 * Banners are collected in an array, so their number and content can be checked without drawing
 * them.
 */
import { seededLogin, type SeededSession } from '@/app/testing/seededLogin';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import { BannerContext, type BannerData } from '@/app/banner/BannerContext';
import { removeToken, setToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';
import { SocketProvider } from '@/app/socket/SocketProvider';
import { createTestStore } from '@/app/store/createTestStore';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';

import { NavBar } from './NavBar';
import { NavCtxProvider } from './NavCtxProvider';
import { testControl } from '@/app/testing/testControls';

// The bar on a real socket to the development backend. María's app receives; José's bare client
// sends in their seeded chat. Other socket tests use other accounts.

jest.mock('@/messaging/services/getUserNotifications', () => {
  const actual = jest.requireActual('@/messaging/services/getUserNotifications');
  // Wraps the real function, so requests still reach the backend and can be counted as well.
  return { getUserNotifications: jest.fn(actual.getUserNotifications) };
});

const CHAT = 'c00000000000000000000001';

/**
 * Asks the backend, not the client, so a socket counts once the server has registered it and stops
 * counting once the server has dropped it.
 */
async function socketsOf(userId: string): Promise<{ announced: string[] }[]> {
  const response = await testControl(`/__test__/sockets?userId=${userId}`);
  return ((await response.json()) as { body: { announced: string[] }[] }).body;
}

let maria: SeededSession;
let jose: SeededSession;
let sender: Socket;

beforeAll(async () => {
  // Updates here come from a real connection, outside any act() scope; waitFor observes them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  [maria, jose] = await Promise.all([seededLogin('mariagzl'), seededLogin('joseperez')]);
  sender = io(Config.API_URL, {
    transports: ['websocket'],
    reconnection: false,
    auth: { token: jose.token },
  });
  // A refused connection rejects and fails the setup at once, where waiting for 'connect' alone
  // would hang until the time-out.
  await new Promise<void>((resolve, reject) => {
    sender.once('connect', resolve);
    sender.once('connect_error', reject);
  });
});

afterAll(() => {
  sender.disconnect();
});

afterEach(async () => {
  // The tree is unmounted before the token goes, so no mounted bar is left running without one.
  cleanup();
  await removeToken();
});

function send(content: string) {
  // Resolves with the server's acknowledgement, so awaiting it means the backend has answered, not
  // that the receiver has handled the message.
  return sender.emitWithAck('user_sent_message', {
    fromUser: jose.user._id,
    toUser: maria.user._id,
    chat: { _id: CHAT },
    content,
  });
}

async function renderBar() {
  // The token must be stored before the tree renders with a user, so that it is there when the
  // socket connects.
  await setToken(maria.token);
  const store = createTestStore({ user: { user: maria.user } });
  const shown: BannerData[] = [];
  const showBanner = (banner: BannerData) => shown.push(banner);
  render(
    <Provider store={store}>
      <BannerContext.Provider value={showBanner}>
        <SocketProvider>
          <NavCtxProvider>
            <NavBar />
          </NavCtxProvider>
        </SocketProvider>
      </BannerContext.Provider>
    </Provider>,
  );
  await waitFor(async () => expect(await socketsOf(maria.user._id)).toHaveLength(1));
  return { store, shown };
}

it('raises the dot, counts the seeded notifications and shows the banner for its user only', async () => {
  const { store, shown } = await renderBar();
  expect(screen.queryByTestId('nav-message-dot')).toBeNull();

  // An event addressed to someone else reaches María's socket: the bar ignores it.
  await testControl(`/__test__/sockets/emit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      userId: maria.user._id,
      event: 'user_receive_message',
      payload: { toUser: jose.user._id, fromUserName: 'X', content: 'not for you', chat: {} },
    }),
  });
  expect(await send('¿Sigue disponible?')).toEqual({ status: 'sent' });

  // The foreign event was emitted first, so had it been shown, it would make a second entry or
  // take the place of shown[0].
  await waitFor(() => expect(shown).toHaveLength(1));
  expect(shown[0]).toMatchObject({
    title: 'José Pérez te ha enviado un mensaje',
    description: '¿Sigue disponible?',
    duration: 15_000,
  });
  await waitFor(() => expect(store.getState().dots).toEqual({ messages: true, notifications: 2 }));
  expect(screen.getByTestId('nav-message-dot')).toBeTruthy();
});

it('after logout and a new login, one message gives one banner and one count refresh', async () => {
  const { store, shown } = await renderBar();

  await removeToken();
  act(() => {
    store.dispatch(removeUser());
  });
  // Waits for the old socket to disappear; otherwise the wait for one socket after the new login
  // could be met by the old one.
  await waitFor(async () => expect(await socketsOf(maria.user._id)).toHaveLength(0));

  await setToken(maria.token);
  act(() => {
    store.dispatch(saveUser(maria.user));
  });
  await waitFor(async () => expect(await socketsOf(maria.user._id)).toHaveLength(1));
  // Drops the calls made so far but keeps the real implementation, so the count below covers the
  // one message sent next.
  jest.mocked(getUserNotifications).mockClear();

  await send('otra vez');
  await waitFor(() => expect(shown).toHaveLength(1));
  // A late duplicate would arrive right behind the first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // A handler or socket left over from the first login would give a second banner and a second
  // count request here.
  expect(shown).toHaveLength(1);
  expect(getUserNotifications).toHaveBeenCalledTimes(1);
});
