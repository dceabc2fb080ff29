/*
 * Renders the whole Navigation under a fake clock and holds back the answer to the first listing
 * request, to show that the home feed is asked for during the splash and used by the home screen
 * later. The request must go out before any time passes, and its answer arrives only once the home
 * screen is up. The feed in the store and the recorded queries then show that the one request
 * served both.
 */
import { isDeepStrictEqual } from 'node:util';

import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { Post } from '@/app/store/types';
import { getPosts } from '@/browse/services/getPosts';
import { getSponsoredPosts } from '@/browse/services/getSponsoredPosts';

import { Navigation, SPLASH_MS } from './Navigation';

jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/browse/location/useNotificationPermissions', () => ({
  useNotificationPermissions: () => ({ requestUserPermissionNotifications: jest.fn() }),
}));
jest.mock('@/browse/services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('@/browse/services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
const mockGetPosts = jest.mocked(getPosts);

/**
 * Ten posts match the limitItems of the first query, so the page is a full one.
 */
const PAGE: Post[] = Array.from({ length: 10 }, (_, i) => ({ _id: `p${i}`, title: `#${i}` }));

let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(updateConfigPosts).mockResolvedValue(undefined);
  jest.mocked(getSponsoredPosts).mockResolvedValue([]);
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the home feed’s first page during the splash, and the home screen shows that answer without asking again', async () => {
  // The promise executor runs at once, so `answer` is set before anything renders, which is what
  // the "!" asserts.
  let answer!: (page: Post[]) => void;
  mockGetPosts.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  store = createTestStore();
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  expect(screen.getByTestId('splash')).toBeTruthy();
  // Counted before the clock moves, so this call belongs to the splash.
  expect(mockGetPosts).toHaveBeenCalledTimes(1);
  expect(mockGetPosts.mock.calls[0][0]).toMatchObject({
    skipItems: 0,
    limitItems: 10,
    search: '',
    country: 'VE',
    withinRange: true,
  });

  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  expect(await screen.findByTestId('screen-HOME_ROUTE')).toBeTruthy();
  await act(async () => {
    answer(PAGE);
    // Advancing by zero lets the promise callbacks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(store.getState().post.featuredPosts.map((post) => post._id)).toEqual(
    PAGE.map((post) => post._id),
  );
  // The carousels ask for listings of their own; the feed's first page went out once.
  const first = mockGetPosts.mock.calls[0][0];
  // Queries are compared by value, so a repeat built as a new object would still be counted.
  expect(mockGetPosts.mock.calls.filter(([query]) => isDeepStrictEqual(query, first))).toHaveLength(
    1,
  );
});
