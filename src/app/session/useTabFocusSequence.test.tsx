/*
 * Runs the tab focus sequence with its steps mocked, so the tests can see their order, what a
 * failed refresh cuts short and when `busy` is told. Gaining focus is replaced by mounting, and
 * the app state by a stub whose changes the tests emit by hand. The steps write their names into
 * one shared list, which gives the order across separate mocks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { checkAppVersionAlert } from '@/app/events/checkAppVersionAlert';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { createTestStore } from '@/app/store/createTestStore';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';

import { useTabFocusSequence } from './useTabFocusSequence';

// Focus is the mount here: each test's screen gains focus once when it is drawn.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Jest hoists `jest.mock` above the imports, so the factory loads React itself instead of
    // using an imported binding.
    const { useEffect: onMount } = jest.requireActual<typeof import('react')>('react');
    // With the callback as the only dependency, the effect runs again only if its identity
    // changes, and its cleanup runs at unmount as a blur would.
    onMount(effect, [effect]);
  },
}));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/checkAppVersionAlert', () => ({ checkAppVersionAlert: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * the hook renders, by which time it has been assigned.
 */
const mockCheckSession = jest.fn();
jest.mock('./useValidUser', () => ({
  useValidUser: () => ({ checkIsUserValidMessages: mockCheckSession }),
}));

/**
 * `source` goes to the hook, `emit` calls the registered listeners, and `count` shows whether any
 * were left behind. Emitting does not alter `currentState`.
 */
function appStateStub() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    source: {
      currentState: 'active' as AppStateStatus,
      addEventListener: (_: 'change', listener: (state: AppStateStatus) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    count: () => listeners.size,
  };
}

function renderSequence(onFocused = jest.fn()) {
  const store = createTestStore();
  const stub = appStateStub();
  const order: string[] = [];
  jest.mocked(updateConfigPosts).mockImplementation(async () => {
    order.push('config');
    // The constants arrive during the refresh; the notice must read them as they are then.
    store.dispatch(saveEnvironments({ ANDROID_LAST_VERSION: '2.0.0', IOS_LAST_VERSION: '2.1.0' }));
  });
  mockCheckSession.mockImplementation(() => {
    order.push('session');
    // Never settles: if the sequence awaited the session check, `version` and `own` would never
    // reach the list.
    return new Promise(() => undefined);
  });
  jest.mocked(checkAppVersionAlert).mockImplementation(() => void order.push('version'));
  onFocused.mockImplementation(() => void order.push('own'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useTabFocusSequence(onFocused, { appState: stub.source }), {
    wrapper,
  });
  return { ...view, order, stub, onFocused };
}

// Clears the recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('useTabFocusSequence', () => {
  it('refreshes, starts the session check without waiting, then the notice', async () => {
    const { order } = renderSequence();
    // An empty async `act` lets the pending promise steps run, carrying the sequence past its
    // awaited refresh.
    await act(async () => undefined);
    expect(order).toEqual(['config', 'session', 'version', 'own']);
    // These versions reach the store only during the refresh, so values captured before it would
    // not match.
    expect(checkAppVersionAlert).toHaveBeenCalledWith('2.0.0', '2.1.0');
  });

  it('ends quietly when the constants cannot be refreshed', async () => {
    jest.mocked(updateConfigPosts).mockRejectedValueOnce(new Error('offline'));
    const onFocused = jest.fn();
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useTabFocusSequence(onFocused, { appState: appStateStub().source }), {
      wrapper,
    });
    await act(async () => undefined);
    expect(mockCheckSession).not.toHaveBeenCalled();
    expect(checkAppVersionAlert).not.toHaveBeenCalled();
    expect(onFocused).not.toHaveBeenCalled();
  });

  // The second column decides how the refresh settles: null resolves it, an error rejects it.
  it.each([
    ['the screen’s own step ends', null],
    ['the constants fail', new Error('offline')],
  ])('is busy from the start of the focus, before the constants, until %s', async (_, fails) => {
    // Both promises are settled by hand, so `busy` can be inspected between the steps.
    let constants: () => void = () => undefined;
    jest.mocked(updateConfigPosts).mockReturnValueOnce(
      new Promise<void>((resolve, reject) => {
        constants = () => (fails ? reject(fails) : resolve());
      }),
    );
    // When the refresh fails, `onFocused` is not called and this stays a no-op, so calling `own()`
    // below changes nothing.
    let own: () => void = () => undefined;
    const onFocused = jest.fn(() => new Promise<void>((resolve) => (own = resolve)));
    const busy = jest.fn();
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useTabFocusSequence(onFocused, { appState: appStateStub().source, busy }), {
      wrapper,
    });
    await act(async () => undefined);
    expect(busy.mock.calls).toEqual([[true]]);
    await act(async () => constants());
    // A failed refresh has already ended the sequence; a successful one is still waiting for the
    // screen's own step.
    expect(busy.mock.calls).toEqual(fails ? [[true], [false]] : [[true]]);
    await act(async () => own());
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  // Going from active to active is not a return to the foreground, so it must not repeat the
  // notice.
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)('runs the notice again on a return from %s (%p times)', async (from, times) => {
    const { stub } = renderSequence();
    await act(async () => undefined);
    // The focus at mount has already run the notice once; clearing leaves only the calls caused by
    // the emitted states.
    jest.mocked(checkAppVersionAlert).mockClear();
    act(() => {
      stub.emit(from);
      stub.emit('active');
    });
    expect(checkAppVersionAlert).toHaveBeenCalledTimes(times);
  });

  it('removes its app-state listener with the screen', async () => {
    const { stub, unmount } = renderSequence();
    await act(async () => undefined);
    // Counted while mounted first, so the zero after unmounting proves a removal and not a
    // listener that was never added.
    expect(stub.count()).toBe(1);
    unmount();
    expect(stub.count()).toBe(0);
  });
});
