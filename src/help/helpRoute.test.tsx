/*
 * Mounts the whole navigation once for each pairing of a tree (guest or member) with a help page,
 * and checks that navigating into the help stack lands on that page. Config posts, the push
 * permission and link listening are mocked, so start-up settles without the network or the device.
 * Each case steps the fake clock over the splash before it navigates.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { Navigation, SPLASH_MS } from '@/app/navigation/Navigation';
import { navigate } from '@/app/navigation/navigationRef';
import { HELP_AND_SUPPORT_ROUTE, HELP_PAGE_ROUTES } from '@/app/navigation/routes';
import { createTestStore } from '@/app/store/createTestStore';

jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  requestPushPermission: jest.fn(async () => false),
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(updateConfigPosts).mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const TREES = [
  ['guest', undefined],
  ['member', { user: { user: { _id: 'u-maria', username: 'mariagzl' } } }],
] as const;

const cases = TREES.flatMap(([tree, preloaded]) =>
  HELP_PAGE_ROUTES.map((page) => [tree, page, preloaded] as const),
);

it.each(cases)('the %s tree opens the help stack at %s', async (_, page, preloaded) => {
  render(
    <Provider store={createTestStore(preloaded)}>
      <Navigation />
    </Provider>,
  );
  // The fake clock moves by exactly SPLASH_MS, and the async act also lets promises settled on the
  // way update the tree before navigation starts.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  act(() => navigate(HELP_AND_SUPPORT_ROUTE, { screen: page }));
  expect(await screen.findByTestId(`screen-${page}`)).toBeOnTheScreen();
});
