/*
 * Runs the whole Navigation tree against a test store, with the backend calls, push and link
 * modules mocked and the clock faked. A test prepares its mocks, calls start, moves time with
 * endSplash or only settles promises with flush, then looks at the screen, the root route names or
 * the mock calls. Logins and logouts are dispatched straight to the shared store variable, which
 * the rendered tree reads. The groups cover the splash and tree swap, the language at start, the
 * routes open to guests and members, and the background duties.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StrictMode } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { saveTokenPush } from '@/accounts/services/saveTokenPush';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { toggleDarkMode } from '@/app/store/slices/darkModeSlice';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import type { User } from '@/app/store/types';
import { setLanguage, t, translator } from '@/i18n';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { validateFinancialData } from '@/payments/services/validateFinancialData';
import { validateUser } from '@/payments/services/validateUser';
import { getPushToken, requestPushPermission } from '@/platform/push';
import { COLORS } from '@/ui/COLORS';

import { CONFIG_REFRESH_MS, Navigation, SPLASH_MS } from './Navigation';
import { navigate, navigationRef } from './navigationRef';
import type { SignupTitle } from './routes';

// Jest hoists these mock calls above the imports, so Navigation already gets the mocked modules
// when it loads. The bare jest.fn() mocks receive their promises in beforeEach.
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/accounts/services/saveTokenPush', () => ({ saveTokenPush: jest.fn() }));
// The home tab asks for push permission on its own; these tests count the shell's duty alone.
jest.mock('@/browse/location/useNotificationPermissions', () => ({
  useNotificationPermissions: () => ({ requestUserPermissionNotifications: jest.fn() }),
}));
jest.mock('@/payments/services/validateFinancialData', () => ({
  validateFinancialData: jest.fn(),
}));
jest.mock('@/payments/services/validateUser', () => ({ validateUser: jest.fn() }));
// Only the two functions that registration uses are replaced; the module's other exports stay real
// because the rest of the tree imports them too.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(),
}));
// No launch link, and a subscription whose remove can be called on unmount.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The real language switch, so a test can hold back or fail the English file.
jest.mock('@/i18n/setLanguage', () => ({
  setLanguage: jest.fn(jest.requireActual('@/i18n/setLanguage').setLanguage),
}));
/**
 * The unmocked switch, which holdEnglish runs once its wait is over.
 */
const { setLanguage: realSetLanguage } =
  jest.requireActual<typeof import('@/i18n/setLanguage')>('@/i18n/setLanguage');

/**
 * One user without and one with a customer id: the card and plan refresh depends on that field,
 * push registration does not.
 */
const MARIA: User = { _id: 'u-maria', username: 'mariagzl' };
const SELLER: User = { _id: 'u-luis', username: 'luishdz', stripeCustomerId: 'cus_luis' };

/**
 * Replaced for each rendered tree, so a test dispatches to the same store its tree reads.
 */
let store: TestStore;

/**
 * Mocks that matter at mount must be set before this call, since the first effects run inside
 * render. Without preloaded state the tree starts as a guest in Spanish.
 */
function start(preloaded?: Parameters<typeof createTestStore>[0]) {
  store = createTestStore(preloaded);
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
}

/** Lets pending promise callbacks run under fake timers. */
async function flush() {
  await act(async () => {
    // Each await gives one round of promise callbacks, so a chain of a few awaits settles within
    // five rounds. The clock does not move, which lets a test look at the app while the splash is
    // still up.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function endSplash() {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  // The end of the splash starts further promise work, such as reading the launch link, and that
  // needs its own rounds.
  await flush();
}

/**
 * The root stack's names from bottom to top. A list with a single name shows that one tree
 * replaced the other instead of being stacked on it.
 */
const rootRoute = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Must come before any render: the splash and the 12-hour refresh start their timers at mount,
  // and timers started on the real clock would not follow advanceTimersByTime.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined); // the refresh's "ENV" line
  // Clears recorded calls but keeps implementations, so call counts start from zero in each test
  // and the factory mocks above still answer.
  jest.clearAllMocks();
  // From here on every duty succeeds by default; a test that needs a failure overrides its mock
  // before calling start.
  jest.mocked(updateConfigPosts).mockResolvedValue(undefined);
  jest.mocked(requestPushPermission).mockResolvedValue(true);
  jest.mocked(getPushToken).mockResolvedValue('push-token-1');
  jest.mocked(saveTokenPush).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(validateFinancialData).mockResolvedValue(undefined);
  jest.mocked(validateUser).mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup(); // while the fake timers that the tree started are still installed
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Navigation root stack', () => {
  it('shows the splash for one second, then the guest tree at the home tab', async () => {
    start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // One millisecond short of the limit the splash must still stand. The endSplash below then
    // adds a full SPLASH_MS, which carries the clock past the limit.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The link router waits for the splash, so a launch link never lands on it.
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    await endSplash();
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(rootRoute()).toEqual(['StackAuth']);
    expect(await screen.findByTestId('screen-HOME_ROUTE')).toBeTruthy();
  });

  it('shows the member tree for a stored user', async () => {
    start({ user: { user: MARIA } });
    await endSplash();
    expect(rootRoute()).toEqual(['StackKorvanta']);
  });

  it('swaps the whole tree when user is written and cleared', async () => {
    start();
    await endSplash();
    // Puts a screen above the guest's home, so that history kept across the login would show up in
    // the checks below.
    act(() => navigate('POST_DETAILS_ROUTE', { id: 'p1' }));
    expect(await screen.findByTestId('screen-POST_DETAILS_ROUTE')).toBeTruthy();

    act(() => {
      store.dispatch(saveUser(MARIA));
    });
    expect(rootRoute()).toEqual(['StackKorvanta']);
    // The guest history is gone: the member tree starts at home.
    expect(screen.queryByTestId('screen-POST_DETAILS_ROUTE')).toBeNull();
    expect(await screen.findByTestId('screen-HOME_ROUTE')).toBeTruthy();

    act(() => {
      store.dispatch(removeUser());
    });
    expect(rootRoute()).toEqual(['StackAuth']);
    expect(await screen.findByTestId('screen-HOME_ROUTE')).toBeTruthy();
  });

  it('follows darkMode in the status bar', () => {
    start();
    // A function, not a stored value, because the props have to be read again after the theme
    // changes.
    const bar = () => screen.UNSAFE_getAllByType(StatusBar)[0].props;
    expect(bar()).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: COLORS.WHITE_COLOR,
    });
    act(() => {
      store.dispatch(toggleDarkMode());
    });
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: COLORS.DARK_COLOR });
  });
});

describe('Navigation language at start', () => {
  // As the app starts: the translator holds Spanish only.
  beforeEach(() => {
    // Takes English out of the translator, so a stored 'en' has to go through setLanguage before
    // its texts can show.
    delete translator.translations.en;
  });
  afterEach(() => {
    // The translator is one object shared by all tests of this file; without this, later tests
    // would find English missing or the wrong locale set.
    translator.translations.en = en;
    translator.locale = 'es';
  });

  /** Holds the English file back until the returned function lets it arrive. */
  function holdEnglish() {
    // A placeholder until the promise below is built. Its executor runs synchronously, so arrive
    // is the real resolve function before holdEnglish returns.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Holds back one call only; later calls fall through to the real switch. It has to be queued
    // before start, which triggers the call at mount.
    jest.mocked(setLanguage).mockImplementationOnce(async (language) => {
      await arrived;
      return realSetLanguage(language);
    });
    return () => act(async () => arrive());
  }

  it('shows the splash slogan only once the stored English is in, then the first screen in it', async () => {
    const arrive = holdEnglish();
    start({ lang: { lang: 'en' } });
    // While the file is held back, the splash must not show the Spanish slogan in its place.
    expect(screen.queryByText(es.GENERAL.slogan)).toBeNull();
    await arrive();
    expect(screen.getByText(en.GENERAL.slogan)).toBeTruthy();
    await endSplash();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText(en.HOME.ROUTES.home)).toBeTruthy();
  });

  it('keeps the splash past its second until the English file has arrived', async () => {
    const arrive = holdEnglish();
    start({ lang: { lang: 'en' } });
    // The splash's time has run out here, but the language is still pending: both conditions must
    // be met before the splash leaves.
    await endSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await arrive();
    await flush();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText(en.HOME.ROUTES.home)).toBeTruthy();
  });

  it('speaks Spanish for this run and keeps the stored English when its file cannot be fetched', async () => {
    // Rejects once, at the switch made on start, as if the device were offline.
    jest.mocked(setLanguage).mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'));
    start({ lang: { lang: 'en' } });
    await endSplash();
    // Store and translator differ on purpose: the stored choice stays 'en' while the running
    // locale is 'es'.
    expect(store.getState().lang.lang).toBe('en');
    expect(translator.locale).toBe('es');
    expect(await screen.findByText(es.HOME.ROUTES.home)).toBeTruthy();
  });

  it('keeps the stored English when the tree mounts twice, as under StrictMode', async () => {
    store = createTestStore({ lang: { lang: 'en' } });
    // Rendered by hand, since start has no StrictMode wrapper. In development StrictMode runs
    // mount effects, their cleanup and the effects again, so the language switch must survive
    // being started twice.
    render(
      <StrictMode>
        <Provider store={store}>
          <Navigation />
        </Provider>
      </StrictMode>,
    );
    await endSplash();
    expect(store.getState().lang.lang).toBe('en');
    expect(await screen.findByText(en.HOME.ROUTES.home)).toBeTruthy();
  });

  it('draws a stored Spanish splash whole from the first frame', () => {
    // Nothing is awaited before the check: Spanish is already in the translator, so the slogan has
    // to be there in the first render.
    start();
    expect(screen.getByText(es.GENERAL.slogan)).toBeTruthy();
  });
});

/** The sign-up subtitle for `title` as shown: its emphasis marks dropped. */
const subtitleOf = (title: SignupTitle) => t(`SIGN_UP.subTitles.${title}`).replace(/<\/?em>/g, '');

describe('Navigation routes per tree', () => {
  it.each<[string, SignupTitle]>([
    ['HIGH_LIGHT_ROUTE', 'highlight'],
    ['MESSAGES_ROUTE', 'messages'],
    ['SELLING_ROUTE', 'selling'],
    ['PROFILE_ROUTE', 'profile'],
  ])('gives a guest the sign-up screen on %s', async (route, title) => {
    start();
    await endSplash();
    // The table yields plain strings, and the cast only satisfies the type of navigate; at run
    // time each row's own route is opened.
    act(() => navigate(route as 'PROFILE_ROUTE'));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(await screen.findByText(subtitleOf(title))).toBeTruthy();
  });

  it('gives a guest the sign-up screen with the create subtitle for the editor', async () => {
    start();
    await endSplash();
    act(() => navigate('ADD_INFORMATION_ROUTE'));
    // The editor route is not a tab, yet a guest gets the same sign-up screen there, with the
    // 'create' subtitle.
    expect(await screen.findByText(subtitleOf('create'))).toBeTruthy();
  });

  it.each(['CHAT_ROUTE', 'REFER_FRIEND_ROUTE', 'POST_YOUR_AD', 'PAYMENT_DETAIL_ROUTE'] as const)(
    'keeps %s closed to a guest',
    async (route) => {
      start();
      await endSplash();
      // Compares the whole navigation state as text, so a pushed screen, a changed parameter or a
      // switched tab would all make the strings differ.
      const before = JSON.stringify(navigationRef.getRootState());
      act(() => navigate(route, { chat: { _id: 'c1' } }));
      expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    },
  );

  it('opens member routes, and tabs and help pages from above the tab stack', async () => {
    start({ user: { user: MARIA } });
    await endSplash();
    act(() => navigate('REFER_FRIEND_ROUTE'));
    expect(await screen.findByTestId('screen-REFER_FRIEND_ROUTE')).toBeTruthy();
    // SELLING_ROUTE lies in the tab stack, below the screen just opened; going there must close
    // REFER_FRIEND_ROUTE, which the query after it confirms.
    act(() => navigate('SELLING_ROUTE', { refresh: true }));
    expect(await screen.findByTestId('screen-SELLING_ROUTE')).toBeTruthy();
    expect(screen.queryByTestId('screen-REFER_FRIEND_ROUTE')).toBeNull();
    act(() => navigate('FAQ_ROUTE'));
    expect(await screen.findByTestId('screen-FAQ_ROUTE')).toBeTruthy();
  });

  it('returns to an open route with its new parameters instead of stacking another', async () => {
    start({ user: { user: MARIA } });
    await endSplash();
    act(() => navigate('CHOOSE_PLAN_ROUTE', { planId: 'pro' }));
    act(() => navigate('FAVORITES_ROUTE'));
    // The stack is OVERVIEW, CHOOSE_PLAN_ROUTE, FAVORITES_ROUTE at this point. Going back to the
    // open plan screen removes the one above it, which leaves two routes instead of four.
    act(() => navigate('CHOOSE_PLAN_ROUTE'));
    // The root holds a single route, the member tree, and its nested state lists the member
    // screens.
    const member = navigationRef.getRootState()?.routes[0].state;
    expect(member?.routes.map((route) => route.name)).toEqual(['OVERVIEW', 'CHOOSE_PLAN_ROUTE']);
    // The second call carries no parameters, so planId 'pro' must be gone and not merged into the
    // new ones.
    expect(screen.queryByTestId('screen-params')).toBeNull();
  });
});

describe('Navigation duties', () => {
  it('fetches the constants at once and again every 12 hours', async () => {
    start();
    // Checked right after render, with no time passed: the first fetch does not wait for the
    // splash.
    expect(updateConfigPosts).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Steps around the exact limit: one millisecond early there is still one call, the next
      // millisecond makes two, and another full period makes three, so the refresh repeats.
      jest.advanceTimersByTime(CONFIG_REFRESH_MS - 1);
    });
    expect(updateConfigPosts).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(updateConfigPosts).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(CONFIG_REFRESH_MS);
    });
    expect(updateConfigPosts).toHaveBeenCalledTimes(3);
  });

  it('swallows a failed constants refresh', async () => {
    jest
      .mocked(updateConfigPosts)
      .mockRejectedValue({ data: { error: { code: 'timeout-error' } } });
    start();
    await endSplash();
    expect(rootRoute()).toEqual(['StackAuth']);
  });

  it('runs no push registration or card refresh for a guest', async () => {
    start();
    await endSplash();
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(validateFinancialData).not.toHaveBeenCalled();
  });

  it('registers push during the splash for a stored user without a customer id', async () => {
    start({ user: { user: MARIA } });
    // Only promises are settled and the clock stands still, so the splash check below shows that
    // registration does not wait for the splash to end.
    await flush();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(saveTokenPush).toHaveBeenCalledWith(
      { prop: 'pushToken', value: 'push-token-1' },
      'u-maria',
    );
    expect(validateFinancialData).not.toHaveBeenCalled();
  });

  it('saves no push token when permission is refused', async () => {
    jest.mocked(requestPushPermission).mockResolvedValue(false);
    start({ user: { user: MARIA } });
    await flush();
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    // A refusal ends the chain before the token is read, not just before it is saved.
    expect(getPushToken).not.toHaveBeenCalled();
    expect(saveTokenPush).not.toHaveBeenCalled();
  });

  it('refreshes cards, then the plan, once per login of a user with a customer id', async () => {
    start();
    await endSplash();
    act(() => {
      store.dispatch(saveUser(SELLER));
    });
    await flush();
    expect(saveTokenPush).toHaveBeenCalledTimes(1);
    expect(validateFinancialData).toHaveBeenCalledWith('cus_luis');
    expect(validateUser).toHaveBeenCalledWith('cus_luis', 'u-luis');
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call, even between two different mocks.
    expect(jest.mocked(validateFinancialData).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(validateUser).mock.invocationCallOrder[0],
    );

    // Another account without a logout in between repeats neither duty.
    act(() => {
      // Both the user id and the customer id change, but there is a user with a customer id before
      // and after. The duties follow the step from absent to present, not the value, so the counts
      // stay at one.
      store.dispatch(saveUser({ ...SELLER, _id: 'u-other', stripeCustomerId: 'cus_other' }));
    });
    await flush();
    expect(saveTokenPush).toHaveBeenCalledTimes(1);
    expect(validateFinancialData).toHaveBeenCalledTimes(1);

    // Out and in again repeats both.
    act(() => {
      store.dispatch(removeUser());
    });
    // A separate act lets the tree render the logged-out state first. Dispatched together, logout
    // and login could look like a plain change of user, which repeats nothing.
    act(() => {
      store.dispatch(saveUser(SELLER));
    });
    await flush();
    expect(saveTokenPush).toHaveBeenCalledTimes(2);
    expect(validateFinancialData).toHaveBeenCalledTimes(2);
    expect(validateUser).toHaveBeenCalledTimes(2);
  });

  it('refreshes when the stored user gains a customer id', async () => {
    start({ user: { user: MARIA } });
    await endSplash();
    expect(validateFinancialData).not.toHaveBeenCalled();
    act(() => {
      // The user stays logged in and only the customer id appears, which alone must start the
      // refresh, with the new id and the unchanged user id.
      store.dispatch(saveUser({ ...MARIA, stripeCustomerId: 'cus_maria' }));
    });
    await flush();
    expect(validateFinancialData).toHaveBeenCalledTimes(1);
    expect(validateUser).toHaveBeenCalledWith('cus_maria', 'u-maria');
  });

  it('skips the plan refresh when the card refresh fails', async () => {
    // The plan refresh runs only after the card refresh has resolved, so this rejection must end
    // the chain there and must not surface as an error.
    jest.mocked(validateFinancialData).mockRejectedValue(new Error('offline'));
    start({ user: { user: SELLER } });
    await flush();
    expect(validateFinancialData).toHaveBeenCalledTimes(1);
    expect(validateUser).not.toHaveBeenCalled();
  });
});
