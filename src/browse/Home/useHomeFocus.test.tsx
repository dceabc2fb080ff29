/*
 * Tests the work that useHomeFocus runs when Home gains focus, with the services mocked and a real
 * test store behind it. Each test sets how the services answer, mounts the hook through setup and
 * waits with settle. It then checks the feed controls, the navigation and the store. The recurring
 * question is whether the feed still loads when an earlier step fails or is skipped.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { getUser } from '@/accounts/services/user';
import { checkAppVersionAlert } from '@/app/events/checkAppVersionAlert';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { createTestStore } from '@/app/store/createTestStore';
import type { User } from '@/app/store/types';
import { keyValueStore } from '@/platform/keyValueStore';

import { FIRST_LOGIN_KEY, useHomeFocus, type HomeFeedControls } from './useHomeFocus';

// Focus is replaced by a plain effect keyed on the callback, so the focus work runs on mount and
// again whenever that callback changes identity.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The first display counts as a focus.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/checkAppVersionAlert', () => ({ checkAppVersionAlert: jest.fn() }));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
jest.mock('@/accounts/services/user', () => ({
  getUser: jest.fn(),
  isUser: (found: unknown) => typeof found === 'object' && found !== null && '_id' in found,
}));
/**
 * One shared function keeps the hook's focus callback stable over renders. A new function on each
 * render would rerun the focus work and break the expected counts of one.
 */
const mockCheck = jest.fn();
jest.mock('@/app/session/useValidUser', () => ({
  useValidUser: () => ({ checkIsUserValidMessages: mockCheck }),
}));
jest.mock('../location/useLocation', () => ({
  useLocation: () => ({ requestLocationPermission: jest.fn(() => Promise.resolve()) }),
}));
// The hook calls catch on the result directly, so the mock has to return a promise.
jest.mock('@/platform/tracking', () => ({
  requestTracking: jest.fn(() => Promise.resolve('denied')),
}));

const mockConfig = jest.mocked(updateConfigPosts);
const mockVersion = jest.mocked(checkAppVersionAlert);
const mockReload = jest.mocked(updateLoggedUser);
const mockGetUser = jest.mocked(getUser);

const MARIA = { _id: 'u1', username: 'mariagzl', country: 'VE', countryName: 'Venezuela' } as User;
/**
 * Both errors have the shape the hook reads, data.error.message. They differ in how the hook
 * treats them: this one stays silent, while REFUSED raises an alert with its message.
 */
const OFFLINE = { data: { error: { code: 'internal-error', message: 'No internet' } } };
const REFUSED = { data: { error: { code: 'failed', message: 'Usuario no encontrado' } } };

/**
 * Mounts the hook with feed controls that log their calls into order. The user goes in only as the
 * hook's argument and is not put into the store. The location mark is dispatched before mounting
 * because the hook reads it on its first render.
 */
function setup(user: User | null, initialLocationFetch = false) {
  const store = createTestStore();
  store.dispatch({ type: 'permissions/setInitialLocationFetch', payload: initialLocationFetch });
  const order: string[] = [];
  const feed: HomeFeedControls = {
    fetchPosts: jest.fn(async () => void order.push('fetchPosts')),
    fetchSponsoredPost: jest.fn(async () => void order.push('fetchSponsoredPost')),
    setIsFetching: jest.fn((fetching: boolean) => void order.push(`fetching:${fetching}`)),
    search: '',
    skipItems: 0,
  };
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useHomeFocus(user, navigation, feed), { wrapper });
  return { store, feed, navigation, order };
}

/**
 * The focus work awaits several steps in sequence, so a single turn of the timer queue might not
 * reach its end; five turns leave room for the mocked promises and the store reads.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A mark left by the tutorial test would open the tutorial in later tests as well.
  await keyValueStore.removeItem(FIRST_LOGIN_KEY);
  mockConfig.mockResolvedValue();
  // This mock and the one for updateLoggedUser must return promises even on success. The hook
  // calls catch on both outside its try blocks, so undefined would throw and the feed load would
  // never be reached.
  mockCheck.mockResolvedValue(undefined);
  mockReload.mockResolvedValue('success!');
  mockGetUser.mockResolvedValue({ ...MARIA });
});

describe('Home focus work', () => {
  it('runs every step for a member and loads the feed last', async () => {
    const { store, feed, order } = setup(MARIA);
    await settle();
    expect(mockConfig).toHaveBeenCalledTimes(1);
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(mockVersion).toHaveBeenCalled();
    // The second argument is the admin flag; the test user has no admin field, so admin === true
    // gives false.
    expect(mockGetUser).toHaveBeenCalledWith('u1', false);
    // The filter had no country, so the one on the loaded account was taken over.
    expect(store.getState().filter.locationFilter.country).toBe('VE');
    expect(feed.fetchPosts).toHaveBeenCalledTimes(1);
    // The log in full is fetching:true, fetching:false, fetchPosts, fetchSponsoredPost,
    // fetching:false. The first pair comes from the account refresh, so only the last three
    // describe the feed load.
    expect(order.slice(-3)).toEqual(['fetchPosts', 'fetchSponsoredPost', 'fetching:false']);
  });

  // Each rejection is caught at its own step: the constants in a try block, the check and the
  // reload by catch, and the user load inside updateUserCountry.
  it('still loads the feed when the constants, the account check and the user load all fail', async () => {
    mockConfig.mockRejectedValue(REFUSED);
    mockCheck.mockRejectedValue(REFUSED);
    mockReload.mockRejectedValue(REFUSED);
    mockGetUser.mockRejectedValue(REFUSED);
    const { store, feed, order } = setup(MARIA);
    await settle();
    expect(feed.fetchPosts).toHaveBeenCalledTimes(1);
    expect(feed.fetchSponsoredPost).toHaveBeenCalledTimes(1);
    expect(order.at(-1)).toBe('fetching:false');
    // The failed user load says why; the others show nothing.
    expect(store.getState().alert).toMatchObject({
      isOpen: true,
      type: 'error',
      content: 'Usuario no encontrado',
    });
  });

  it('shows no alert for a user load without a connection: the feed shows the offline view', async () => {
    mockGetUser.mockRejectedValue(OFFLINE);
    const { store, feed } = setup(MARIA);
    await settle();
    expect(store.getState().alert.isOpen).toBe(false);
    expect(feed.fetchPosts).toHaveBeenCalledTimes(1);
  });

  // The mark is set before mounting, yet it counts only from the second focus on, so this first
  // one loads the feed.
  it('never skips the first feed load for a position being saved', async () => {
    const { feed } = setup(MARIA, true);
    await settle();
    expect(feed.fetchPosts).toHaveBeenCalledTimes(1);
  });

  it('opens the tutorial while it is due and goes on with the rest', async () => {
    // The hook tests only that the mark is not null, so the value 'true' itself has no meaning to
    // it.
    await keyValueStore.setItem(FIRST_LOGIN_KEY, 'true');
    const { navigation, feed } = setup(MARIA);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('WELCOME_CAROUSEL_ROUTE');
    expect(mockConfig).toHaveBeenCalled();
    expect(feed.fetchPosts).toHaveBeenCalledTimes(1);
  });

  it('an account answer that arrives after a logout stores nothing', async () => {
    let answer: (user: User) => void = () => undefined;
    // The load stays pending until the test calls answer, which lets the logout happen while the
    // request is under way.
    mockGetUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = setup(MARIA);
    // setup leaves the store without a user, so one is saved first for the logout to remove.
    store.dispatch({ type: 'user/saveUser', payload: MARIA });
    await settle();
    store.dispatch({ type: 'user/removeUser' });
    await act(async () => answer({ ...MARIA }));
    await settle();
    // A user here would mean that the late answer had been saved over the logout.
    expect(store.getState().user.user).toBeNull();
  });

  // Without a user the focus work returns right after the two feed calls, so no account, constants
  // or version step is reached.
  it('loads only the feed for a guest', async () => {
    const { feed } = setup(null);
    await settle();
    expect(mockConfig).not.toHaveBeenCalled();
    expect(mockVersion).not.toHaveBeenCalled();
    expect(mockGetUser).not.toHaveBeenCalled();
    expect(feed.fetchPosts).toHaveBeenCalledTimes(1);
    expect(feed.fetchSponsoredPost).toHaveBeenCalledTimes(1);
  });
});
