/*
 * Renders the bar in a test store, a banner host and a fake socket, drives it with presses, socket
 * events and foreground pushes, and checks the store, the screen and the mocked navigate call. The
 * three service modules are mocked, so each test decides what the backend answers, while the hooks
 * and slices behind the bar run for real. An event is delivered synchronously inside act, but the
 * requests it starts finish later, so settle() has to run before the dots are checked. Tests that
 * depend on timers switch to fake ones and give the real ones back in finally, so a failed
 * assertion does not leak them into the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { BannerHost } from '@/app/banner/BannerHost';
import { navigate } from '@/app/navigation/navigationRef';
import { SocketContext } from '@/app/socket/SocketContext';
import type { AppSocket, UserReceiveMessagePayload } from '@/app/socket/socketEvents';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { setCurrentScreen } from '@/app/store/slices/currentScreenSlice';
import { setIsSubmitted } from '@/app/store/slices/searchSlice';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import type { Post, User, UserNotification } from '@/app/store/types';
import { getPosts } from '@/browse/services/getPosts';
import { t, translator } from '@/i18n';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { hasUserUnseenMessages } from '@/messaging/services/hasUserUnseenMessages';
import { deliverForegroundMessage, getBadgeCount, setBadgeCount } from '@/platform/push';

import { NavBar } from './NavBar';
import { NavCtxProvider } from './NavCtxProvider';
import { useNavBar } from './useNavBar';

jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/messaging/services/getUserNotifications', () => ({ getUserNotifications: jest.fn() }));
jest.mock('@/messaging/services/hasUserUnseenMessages', () => ({
  hasUserUnseenMessages: jest.fn(),
}));
// useHome itself is not mocked, so a home refresh runs its real store updates and follow-up query,
// and just the request underneath is replaced.
jest.mock('@/browse/services/getPosts', () => ({ getPosts: jest.fn() }));

const mockNavigate = jest.mocked(navigate);
const mockNotifications = jest.mocked(getUserNotifications);
const mockUnseen = jest.mocked(hasUserUnseenMessages);
const mockGetPosts = jest.mocked(getPosts);

const ME = { _id: 'a00000000000000000000001', name: 'María' } as User;
const CHAT = { _id: 'c00000000000000000000001' };

/** Enough of a Socket.IO client for the bar: handlers by event, and a way to deliver one. */
class FakeSocket {
  /**
   * Tests share no socket: each instance has its own handler map, so counts and deliveries on one
   * say nothing about another.
   */
  connected = true;
  handlers = new Map<string, Set<(payload: unknown) => void>>();
  on(event: string, handler: (payload: unknown) => void) {
    // The handlers sit in a Set, so the same function added twice counts once, while a new
    // function added without removing the old one shows up as 2.
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
    return this;
  }
  off(event: string, handler: (payload: unknown) => void) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  count(event: string) {
    // An event that never had a handler counts as 0, the same as one whose handlers were all
    // removed.
    return this.handlers.get(event)?.size ?? 0;
  }
  deliver(event: string, payload: unknown) {
    // Handlers run synchronously and their return values are dropped, so a caller cannot await the
    // work they start; that is what settle() is for.
    this.handlers.get(event)?.forEach((handler) => handler(payload));
  }
}

function message(overrides: Partial<UserReceiveMessagePayload> = {}): UserReceiveMessagePayload {
  // The overrides are spread last, so an explicit `toUser: undefined` replaces the default
  // recipient and gives a message without one.
  return { toUser: ME._id, fromUserName: 'José', content: 'hola', chat: CHAT, ...overrides };
}

/**
 * Builds the unseen entries first and the seen ones after them: notifications(3, 17) gives u0 to
 * u2 and then s0 to s16, 20 in total with an expected count of 3.
 */
function notifications(unseen: number, seen: number): UserNotification[] {
  return [
    ...Array.from({ length: unseen }, (_, i) => ({ _id: `u${i}`, seen: false })),
    ...Array.from({ length: seen }, (_, i) => ({ _id: `s${i}`, seen: true })),
  ];
}

/**
 * Reaches the bar's hidden state from a sibling, through the hook. It is passed as `extra` so that
 * it renders inside the same NavCtxProvider as the bar.
 */
function HideSwitch() {
  const setHidden = useNavBar();
  return (
    <>
      <Pressable testID="hide" onPress={() => setHidden(true)} />
      <Pressable testID="show" onPress={() => setHidden(false)} />
    </>
  );
}

/**
 * Leaving out `socket` gives a fresh FakeSocket, while null means no socket at all, as for a
 * guest; the two must not be merged with `??`. setSocket renders the same tree with the same store
 * again, so the bar stays mounted and has to move its handler itself.
 */
function renderBar(
  options: { store?: TestStore; socket?: FakeSocket | null; extra?: ReactNode } = {},
) {
  const store = options.store ?? createTestStore({ user: { user: ME } });
  const socket = options.socket === undefined ? new FakeSocket() : options.socket;
  const value = { socket: (socket ?? undefined) as AppSocket | undefined };
  const tree = (socketValue: typeof value) => (
    <Provider store={store}>
      <BannerHost>
        <SocketContext.Provider value={socketValue}>
          <NavCtxProvider>
            <NavBar />
            {options.extra}
          </NavCtxProvider>
        </SocketContext.Provider>
      </BannerHost>
    </Provider>
  );
  const view = render(tree(value));
  return {
    store,
    socket,
    setSocket: (next: FakeSocket | null) =>
      view.rerender(tree({ socket: (next ?? undefined) as AppSocket | undefined })),
  };
}

/** Lets the refresh calls started by an event settle. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // The texts expected below are Spanish, so the locale is fixed here instead of being taken from
  // the environment.
  translator.locale = 'es';
  // This forgets recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a rejection set by one test would still apply in the next.
  jest.clearAllMocks();
  mockNotifications.mockResolvedValue({ notifications: [] });
  mockUnseen.mockResolvedValue([]);
  mockGetPosts.mockResolvedValue([]);
  // The badge lives outside the store, so a new store does not reset it. The tests that expect 0
  // depend on this line.
  void setBadgeCount(0);
});

describe('tabs', () => {
  // The services tab is the odd one: its test id carries ALL_LISTINGS_ROUTE, yet it lights up for
  // SERVICE_SCREEN. ALL_LISTINGS_ROUTE as the current screen therefore highlights nothing, just
  // like null.
  it.each([
    ['HOME_ROUTE', 'nav-item-HOME_ROUTE'],
    ['HIGH_LIGHT_ROUTE', 'nav-item-HIGH_LIGHT_ROUTE'],
    ['MESSAGES_ROUTE', 'nav-item-MESSAGES_ROUTE'],
    ['SELLING_ROUTE', 'nav-item-SELLING_ROUTE'],
    ['SERVICE_SCREEN', 'nav-item-ALL_LISTINGS_ROUTE'],
    ['PROFILE_ROUTE', 'nav-item-PROFILE_ROUTE'],
    [null, null],
    ['ALL_LISTINGS_ROUTE', null],
  ])('highlights only the tab of currentScreen %s', (current, highlighted) => {
    renderBar({ store: createTestStore({ currentScreen: { currentScreen: current } }) });
    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID);
    // Comparing the whole list, and not just looking for the expected tab, also fails when a
    // second tab is highlighted.
    expect(selected).toEqual(highlighted ? [highlighted] : []);
  });

  it.each(['HIGH_LIGHT_ROUTE', 'MESSAGES_ROUTE', 'SELLING_ROUTE', 'PROFILE_ROUTE'])(
    'opens %s when another tab is highlighted and does nothing when it is itself',
    (route) => {
      const { store } = renderBar();
      fireEvent.press(screen.getByTestId(`nav-item-${route}`));
      expect(mockNavigate).toHaveBeenCalledWith(route);

      // The first press has already recorded a call, so it must be cleared before checking that
      // the second press, now on the highlighted tab, makes none.
      mockNavigate.mockClear();
      act(() => {
        store.dispatch(setCurrentScreen(route));
      });
      fireEvent.press(screen.getByTestId(`nav-item-${route}`));
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(mockGetPosts).not.toHaveBeenCalled();
    },
  );

  // Unlike the other tabs, services also navigates while it is highlighted, which is what the
  // SERVICE_SCREEN case covers.
  it.each([['HOME_ROUTE'], ['SERVICE_SCREEN']])(
    'opens the services listing from any screen (now %s)',
    async (current) => {
      renderBar({ store: createTestStore({ currentScreen: { currentScreen: current } }) });
      fireEvent.press(screen.getByTestId('nav-item-ALL_LISTINGS_ROUTE'));
      // The id list loads on demand.
      await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
      // The pattern wants 248 ids each followed by a comma and one last id without it: 249 ids of
      // 36 characters, 9212 characters in all. A list that is cut short or joined with another
      // separator does not match.
      expect(mockNavigate).toHaveBeenCalledWith('ALL_LISTINGS_ROUTE', {
        label: 'services',
        title: 'Servicios',
        categoryId: expect.stringMatching(/^([0-9a-f-]{36},){248}[0-9a-f-]{36}$/),
        searchWord: 'servicio',
      });
    },
  );

  it('says so at the press when the services id list cannot be fetched, and stays put', async () => {
    // doMock is not hoisted, so the throwing factory applies from here on. It runs when the press
    // imports the list, which turns the throw into a rejected import().
    jest.doMock('@/browse/SERVICES_CATEGORY_IDS', () => {
      throw new Error('net::ERR_INTERNET_DISCONNECTED');
    });
    try {
      const { store } = renderBar();
      fireEvent.press(screen.getByTestId('nav-item-ALL_LISTINGS_ROUTE'));
      await waitFor(() => expect(store.getState().alert.isOpen).toBe(true));
      expect(store.getState().alert).toMatchObject({ type: 'error', content: t('ERRORS.timeOut') });
      expect(mockNavigate).not.toHaveBeenCalled();
    } finally {
      // Without this, later tests that open the services listing would meet the throwing factory
      // too.
      jest.dontMock('@/browse/SERVICES_CATEGORY_IDS');
    }
  });

  it('opens the listing editor from the sell button, also for a guest', () => {
    // A store without a user and a null socket stand for a guest; the sell button has no login
    // check of its own in the bar.
    renderBar({ store: createTestStore(), socket: null });
    fireEvent.press(screen.getByTestId('nav-sell-button'));
    expect(mockNavigate).toHaveBeenCalledWith('ADD_INFORMATION_ROUTE');
  });

  it('refreshes the home feed from the highlighted home tab', async () => {
    jest.useFakeTimers();
    try {
      const page = [{ _id: 'p1' }, { _id: 'p2' }] as Post[];
      mockGetPosts.mockResolvedValue(page);
      // The default post slice is spread in so that its other fields keep their initial values and
      // only the feed starts with an old post to be cleared.
      const store = createTestStore({
        user: { user: ME },
        post: { ...createTestStore().getState().post, featuredPosts: [{ _id: 'old' }] },
      });
      // Starts as if a search had been submitted, so the false expected after the press proves
      // that the refresh reset it.
      store.dispatch(setIsSubmitted(true));
      renderBar({ store });
      fireEvent.press(screen.getByTestId('nav-item-HOME_ROUTE'));

      // These hold right after the press, before any answer: the old feed is gone and the loading
      // state is on. Moving them below the timer run would check the finished state instead.
      expect(store.getState().search.isSubmitted).toBe(false);
      expect(store.getState().post.featuredPosts).toEqual([]);
      expect(store.getState().homePostLoading.isHomePostLoading).toBe(true);
      expect(mockNavigate).not.toHaveBeenCalled();

      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(mockGetPosts).toHaveBeenCalledWith(
        expect.objectContaining({ skipItems: 0, limitItems: 10, search: '', withinRange: true }),
      );
      // Fewer than 5 within range: the same query beyond it, its answer appended once.
      expect(mockGetPosts).toHaveBeenLastCalledWith(
        expect.objectContaining({ withinRange: false }),
      );
      // The mock gives p1 and p2 to both queries, so a list that took in both answers unfiltered
      // would have four entries; two are expected.
      expect(store.getState().post.featuredPosts.map((post) => post._id)).toEqual(['p1', 'p2']);
      expect(store.getState().homePostLoading.isHomePostLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the home refresh failing', () => {
  // Both failures must end with an empty feed and loading switched off; they differ in whether an
  // alert opens. If loading stayed on, the home screen state would never leave the refresh.
  it.each([
    ['an expired session opens the session alert', 'token-expired', true],
    ['a time-out stays silent', 'timeout-error', false],
  ])('%s and ends the loading state', async (_case, code, alerted) => {
    jest.useFakeTimers();
    try {
      // The rejection is a plain object with the code under data.error, not an Error, because that
      // is the shape the error handling reads the code from.
      mockGetPosts.mockRejectedValue({ data: { error: { code, message: '' } } });
      const { store } = renderBar();
      fireEvent.press(screen.getByTestId('nav-item-HOME_ROUTE'));
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      const alert = store.getState().alert;
      expect(alert.isOpen).toBe(alerted);
      if (alerted) {
        expect(alert.content).toBe('Su sesión ha expirado, por favor ingrese nuevamente');
        expect(alert.yes).toBeUndefined();
        // The alert has no `yes` action, so its `no` button is the way on. Pressing it logs the
        // user out, which finishes after the timers have run, hence the second run before the user
        // is checked.
        act(() => alert.no?.onPress?.());
        await act(async () => {
          await jest.runAllTimersAsync();
        });
        expect(store.getState().user.user).toBeNull();
      }
      expect(store.getState().post.featuredPosts).toEqual([]);
      expect(store.getState().homePostLoading.isHomePostLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('incoming chat messages', () => {
  it('for this user: refreshes the count, raises the dot and shows the banner', async () => {
    // 3 unseen of 20, so the expected count of 3 cannot be mistaken for the length of the list.
    mockNotifications.mockResolvedValue({ notifications: notifications(3, 17) });
    const { store, socket } = renderBar();
    act(() => socket?.deliver('user_receive_message', message()));
    await settle();

    expect(mockNotifications).toHaveBeenCalledWith({
      userId: ME._id,
      skipItems: 0,
      limitItems: 20,
    });
    expect(store.getState().dots).toEqual({ messages: true, notifications: 3 });
    expect(screen.getByTestId('nav-message-dot')).toBeTruthy();
    expect(screen.getByText('José te ha enviado un mensaje')).toBeTruthy();
    expect(screen.getByText('hola')).toBeTruthy();
  });

  // The recipient must equal the logged-in user's id. A missing one counts as a mismatch, not as a
  // message for everybody.
  it.each([
    ['another user', { toUser: 'a00000000000000000000002' }],
    ['no recipient', { toUser: undefined as unknown as string }],
  ])('addressed to %s: changes nothing and shows no banner', async (_case, change) => {
    const { store, socket } = renderBar();
    act(() => socket?.deliver('user_receive_message', message(change)));
    await settle();
    expect(mockNotifications).not.toHaveBeenCalled();
    expect(store.getState().dots).toEqual({ messages: false, notifications: 0 });
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });

  it('holds one handler per socket, none for a guest, and moves to a new socket', () => {
    const first = new FakeSocket();
    const { store, setSocket } = renderBar({ socket: first });
    expect(first.count('user_receive_message')).toBe(1);

    // Saving the same account under a new name replaces the user object but not its id. If the bar
    // subscribed again without removing the old handler, the count would rise to 2.
    act(() => {
      store.dispatch({ type: 'user/saveUser', payload: { ...ME, name: 'María G.' } });
    });
    expect(first.count('user_receive_message')).toBe(1);

    const second = new FakeSocket();
    setSocket(second);
    // The old socket has to be released as well as the new one joined; otherwise a late event on
    // the old one would be handled too.
    expect(first.count('user_receive_message')).toBe(0);
    expect(second.count('user_receive_message')).toBe(1);

    act(() => {
      store.dispatch(removeUser());
    });
    expect(second.count('user_receive_message')).toBe(0);
  });

  it('still raises the dot and shows the banner while the bar is hidden', async () => {
    const { store, socket } = renderBar({ extra: <HideSwitch /> });
    fireEvent.press(screen.getByTestId('hide'));
    // The bar draws nothing now but is still mounted, so its socket handler remains and the
    // message below is still handled.
    expect(screen.queryByTestId('nav-bar')).toBeNull();

    act(() => socket?.deliver('user_receive_message', message()));
    await settle();
    expect(store.getState().dots.messages).toBe(true);
    expect(screen.getByTestId('in-app-banner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('nav-message-dot')).toBeTruthy();
  });

  // The dot and banner do not wait for the count to succeed. The store starts at 7 so that a
  // failed refresh that wrote 0 would be noticed.
  it('shows the banner even when the count refresh fails, keeping the old count', async () => {
    mockNotifications.mockRejectedValue({ data: { error: { code: 'internal-error' } } });
    const store = createTestStore({
      user: { user: ME },
      dots: { messages: false, notifications: 7 },
    });
    const { socket } = renderBar({ store });
    act(() => socket?.deliver('user_receive_message', message()));
    await settle();
    expect(store.getState().dots).toEqual({ messages: true, notifications: 7 });
    expect(screen.getByTestId('in-app-banner')).toBeTruthy();
  });
});

describe('the message banner', () => {
  it.each([
    ['exactly 100 characters, whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters, cut', 'b'.repeat(101), `${'b'.repeat(100)}...`],
    ['100 code units ending in half a pair', `${'c'.repeat(99)}😀`, `${'c'.repeat(99)}\ud83d...`],
  ])('shows a message of %s', async (_case, content, shown) => {
    const { socket } = renderBar();
    act(() => socket?.deliver('user_receive_message', message({ content })));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the chat when tapped, stays up, and leaves after 15 s', async () => {
    jest.useFakeTimers();
    try {
      const { socket } = renderBar();
      act(() => socket?.deliver('user_receive_message', message()));
      await settle();
      fireEvent.press(screen.getByTestId('in-app-banner'));
      expect(mockNavigate).toHaveBeenCalledWith('CHAT_ROUTE', { chat: CHAT });

      // The two steps bracket the 15 s duration: the banner is still there at 14.9 s and gone at
      // 15.1 s. The tap before them must not close it.
      act(() => jest.advanceTimersByTime(14_900));
      expect(screen.getByTestId('in-app-banner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('in-app-banner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('foreground push messages', () => {
  // Each case starts with the dot in the opposite state, so the expected value must have been
  // written by the push. A missing list is treated like an empty one and clears the dot.
  it.each([
    ['a non-empty list raises the dot', [{ _id: 'm1' }], false, true],
    ['an empty list clears the dot', [], true, false],
    ['a missing list clears the dot', undefined, true, false],
  ])('%s', async (_case, unseen, before, after) => {
    mockUnseen.mockResolvedValue(unseen);
    // 20 is the highest count the bar can show here, since one request asks for at most 20
    // entries: 25 unseen still give 20.
    mockNotifications.mockResolvedValue({ notifications: notifications(25, 0).slice(0, 20) });
    const store = createTestStore({
      user: { user: ME },
      dots: { messages: before, notifications: 0 },
    });
    renderBar({ store });
    act(() => deliverForegroundMessage({ data: {} }));
    await settle();
    expect(mockUnseen).toHaveBeenCalledWith(ME._id);
    expect(store.getState().dots).toEqual({ messages: after, notifications: 20 });
  });

  it('counts only the unseen among the newest 20 it is given', async () => {
    // The last entry has no `seen` field and must not add to the 3 that are explicitly unseen.
    mockNotifications.mockResolvedValue({
      notifications: [...notifications(3, 17), { _id: 'no-flag' } as UserNotification],
    });
    const { store } = renderBar();
    act(() => deliverForegroundMessage({}));
    await settle();
    expect(store.getState().dots.notifications).toBe(3);
  });

  // A failed call is not an empty answer: writing false or 0 here would hide unread messages, so
  // both old values have to survive.
  it('leaves the dot and the count as they were when both calls fail', async () => {
    mockUnseen.mockRejectedValue({ data: {} });
    mockNotifications.mockRejectedValue({ data: {} });
    const store = createTestStore({
      user: { user: ME },
      dots: { messages: true, notifications: 4 },
    });
    renderBar({ store });
    act(() => deliverForegroundMessage({}));
    await settle();
    expect(store.getState().dots).toEqual({ messages: true, notifications: 4 });
  });

  it.each([
    ['logged out', () => removeUser()],
    ['another account logged in', () => saveUser({ _id: 'a00000000000000000000002' } as User)],
  ])(
    'an answer that arrives after the account %s keeps its marks off the next one',
    async (_case, next) => {
      let answer: () => void = () => undefined;
      // The executor runs at once and stores the resolver in `answer`, so the test decides when
      // the unseen list arrives. Here that is after the account has changed.
      mockUnseen.mockReturnValue(
        new Promise((resolve) => (answer = () => resolve([{ _id: 'm1' }]))) as never,
      );
      mockNotifications.mockResolvedValue({ notifications: notifications(5, 0) });
      const store = createTestStore({ user: { user: ME } });
      renderBar({ store });
      act(() => deliverForegroundMessage({}));
      // Nothing is awaited between the push and this dispatch, so the notifications answer, though
      // already resolved, is also handled after the change. Its 5 unseen must reach neither the
      // dots nor the badge.
      act(() => {
        store.dispatch(next());
      });
      await act(async () => answer());
      await settle();
      expect(store.getState().dots).toEqual({ messages: false, notifications: 0 });
      expect(await getBadgeCount()).toBe(0);
    },
  );

  it('changes nothing for a guest', async () => {
    const { store } = renderBar({ store: createTestStore(), socket: null });
    act(() => deliverForegroundMessage({}));
    await settle();
    expect(mockUnseen).not.toHaveBeenCalled();
    expect(mockNotifications).not.toHaveBeenCalled();
    expect(store.getState().dots).toEqual({ messages: false, notifications: 0 });
  });

  it('stops listening once the bar unmounts', async () => {
    // Rendered directly because renderBar does not return unmount. The bar works here without
    // NavCtxProvider or a banner host, on the default context values.
    const { unmount } = render(
      <Provider store={createTestStore({ user: { user: ME } })}>
        <NavBar />
      </Provider>,
    );
    unmount();
    act(() => deliverForegroundMessage({}));
    await settle();
    expect(mockUnseen).not.toHaveBeenCalled();
  });

  // 6 of 8 notifications are unseen. iOS gets that number, while Android keeps the 0 set in
  // beforeEach, which shows that the badge is left alone there.
  it.each([
    ['ios', 6],
    ['android', 0],
  ] as const)('on %s sets the icon badge to %s', async (os, badge) => {
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      mockNotifications.mockResolvedValue({ notifications: notifications(6, 2) });
      renderBar();
      act(() => deliverForegroundMessage({}));
      await settle();
      expect(getBadgeCount()).toBe(badge);
    } finally {
      // Platform.OS is shared by the whole test file, so it is put back even when the assertion
      // fails.
      restore.restore();
    }
  });
});
