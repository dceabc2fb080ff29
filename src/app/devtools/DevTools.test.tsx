/*
 * Drives the development tools in two settings. The first group renders the screen alone over a
 * real test store and checks what its buttons do to the store, the translator and the device
 * storage. The second mounts the whole navigation under fake timers and checks that the corner
 * entry follows the deployment setting. Both go through renderWith, which leaves the current store
 * in a shared variable.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getToken, setToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';
import { Navigation } from '@/app/navigation/Navigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { showAlert } from '@/app/store/slices/alertSlice';
import { translator } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';

import { DevTools } from './DevTools';

// babel-jest lifts both mocks above the imports, so the modules imported at the top already
// receive them when they load.
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn(async () => {}) }));
// A null initial address means the app starts as if no link had opened it.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const MARIA = { _id: 'u-maria', username: 'mariagzl' };
let store: TestStore;

/**
 * Replaces the shared store on each call, so the assertions read the same store that the tree just
 * rendered uses.
 */
function renderWith(ui: React.ReactElement, preloaded?: Parameters<typeof createTestStore>[0]) {
  store = createTestStore(preloaded);
  return render(<Provider store={store}>{ui}</Provider>);
}

// The translator is one object for the whole file. A language test that fails halfway would
// otherwise leave English to the tests after it.
afterEach(() => {
  translator.locale = 'es';
});

describe('DevTools', () => {
  it('switches the language of the translator and of the stored preference together', async () => {
    renderWith(<DevTools />);
    fireEvent.press(screen.getByTestId('dev-lang-en'));
    await waitFor(() => expect(store.getState().lang.lang).toBe('en'));
    expect(translator.locale).toBe('en');
    fireEvent.press(screen.getByTestId('dev-lang-es'));
    await waitFor(() => expect(store.getState().lang.lang).toBe('es'));
    expect(translator.locale).toBe('es');
  });

  it('offers logout only to a logged-in user, and logging out closes the alert', async () => {
    await setToken('secret-token');
    renderWith(<DevTools />, { user: { user: MARIA } });
    act(() => {
      store.dispatch(showAlert({ isOpen: true, type: 'success', title: 'x', content: 'y' }));
    });
    fireEvent.press(screen.getByTestId('dev-logout'));
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(store.getState().alert.isOpen).toBe(false);
    expect(await getToken()).toBeNull();
    expect(screen.queryByTestId('dev-logout')).toBeNull();
  });

  it('offers the document review to an administrator only', () => {
    renderWith(<DevTools />, { user: { user: MARIA } });
    expect(screen.queryByTestId('dev-users-verification')).toBeNull();
    // The member's tree goes first, so the administrator's is the one mounted when the button is
    // looked for.
    screen.unmount();
    renderWith(<DevTools />, { user: { user: { ...MARIA, admin: true } } });
    expect(screen.getByTestId('dev-users-verification')).toBeTruthy();
  });

  it("removes a member's first-login mark, so the tutorial stops opening", async () => {
    await keyValueStore.setItem('firstLogin', 'true');
    renderWith(<DevTools />, { user: { user: MARIA } });
    fireEvent.press(screen.getByTestId('dev-remove-first-login'));
    await waitFor(async () => expect(await keyValueStore.getItem('firstLogin')).toBeNull());
  });
});

describe('the development tools route', () => {
  const configured = Config.DEV_TOOLS;
  // `as const` makes Config read-only to the compiler alone; the cast lets a test write to it.
  // Both tests set the value before they mount the navigation.
  const setDevTools = (value: string) => ((Config as { DEV_TOOLS: string }).DEV_TOOLS = value);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined); // the refresh's "ENV" line
  });
  afterEach(() => {
    setDevTools(configured);
    cleanup(); // while the fake timers that the tree started are still installed
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function startPastSplash() {
    renderWith(<Navigation />);
    // The async act lets promises settle as well as timers, so the updates that follow the passed
    // second are applied before the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  it('is reachable from the corner entry when the deployment switches the tools on', async () => {
    setDevTools('true');
    await startPastSplash();
    fireEvent.press(screen.getByTestId('dev-tools-entry'));
    expect(await screen.findByTestId('dev-tools')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dev-kit-gallery'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DEV_KIT_GALLERY');
    // The second gallery's button is on the tools screen, so the test has to return there first.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('dev-overlay-gallery'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DEV_OVERLAY_GALLERY');
  });

  it('does not exist otherwise', async () => {
    setDevTools('false');
    await startPastSplash();
    expect(screen.queryByTestId('dev-tools-entry')).toBeNull();
  });
});
