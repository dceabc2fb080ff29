/*
 * Renders the whole navigation as a guest and as a member and compares the route names its
 * navigators register with lists written by hand. `registrations` passes the splash, then opens
 * the help stack and, for a guest, the login stack, because a nested navigator has no state to
 * read until it is mounted. `routeNamesAt` takes the names from the root state behind
 * `navigationRef`. A second test renders nothing and checks the constants of the routes module
 * against the same lists, so those lists have to change together with the tables.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Config } from '@/app/config/Config';
import { createTestStore } from '@/app/store/createTestStore';
import type { User } from '@/app/store/types';

import { Navigation, SPLASH_MS } from '../Navigation';
import { navigate, navigationRef } from '../navigationRef';
import * as routes from '../routes';

jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn(async () => {}) }));
jest.mock('@/accounts/services/saveTokenPush', () => ({ saveTokenPush: jest.fn(async () => {}) }));
// Keeps the rest of the module real and replaces only the permission request, which answers that
// it was not granted.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  requestPushPermission: jest.fn(async () => false),
}));
// A null initial URL means that no link launched the app, so no link moves the tree away from its
// first screen.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * `screensOf` adds the development screens only while `Config.DEV_TOOLS` is 'true', so the lists
 * that include these names rely on the setting made in `beforeEach`.
 */
const DEV = ['DEV_TOOLS', 'DEV_KIT_GALLERY', 'DEV_OVERLAY_GALLERY'];
const HELP = [
  'HELP_OVERVIEW',
  'PRIVACY_POLICY_ROUTE',
  'TERMS_AND_CONDITIONS_ROUTE',
  'SECURITY_TIPS_ROUTE',
  'SUGGESTIONS_ROUTE',
  'COMMUNITY_STANDARDS_ROUTE',
  'FAQ_ROUTE',
  'PROHIBITED_PRODUCTS_ROUTE',
];
const TABS = [
  'HOME_ROUTE',
  'ALL_LISTINGS_ROUTE',
  'HIGH_LIGHT_ROUTE',
  'MESSAGES_ROUTE',
  'SELLING_ROUTE',
  'PROFILE_ROUTE',
];

// Every stack's routes as the navigators registered them before the screen tables existed,
// written out by hand so that a table entry filed under a wrong stack, or lost, shows here.
const BEFORE = {
  member: [
    'OVERVIEW',
    'WELCOME_CAROUSEL_ROUTE',
    'VERIFY_DOCUMENT_ID_ROUTE',
    'NOTIFICATIONS_ROUTE',
    'ADD_INFORMATION_ROUTE',
    'POST_DETAILS_ROUTE',
    'FAVORITES_ROUTE',
    'CONTACT_USERS_ROUTE',
    'SETTINGS_ROUTE',
    'MY_ORDERS_ROUTE',
    'SELECT_LANGUAGE_ROUTE',
    'HELP_AND_SUPPORT_ROUTE',
    'SECURITY_AND_PRIVACY_ROUTE',
    'REFER_FRIEND_ROUTE',
    'VERIFY_PROFILE_STEPS_ROUTE',
    'PAID_PLAN_DETAILS',
    'SPONSORED_DETAILS',
    'USERS_VERIFICATION_ROUTE',
    'CHANGE_PASSWORD_ROUTE',
    'CHANGE_EMAIL_ROUTE',
    'RETRIEVE_UID',
    'CHAT_ROUTE',
    'REPORT_ROUTE',
    'BUYER_PROFILE_ROUTE',
    'SELLER_PROFILE_ROUTE',
    'MY_CARDS_ROUTE',
    'ADD_NEW_CARD_ROUTE',
    'PAYMENT_METHODS',
    'PAYMENT_HISTORY_ROUTE',
    'CHOOSE_PLAN_ROUTE',
    'CHOOSE_SPONSOR_ROUTE',
    'CHOOSE_ADVERTISE_BANNER_ROUTE',
    'PAYMENT_DETAILS_ROUTE',
    'CHIN_CHIN_PAYMENT_ROUTE',
    'CHOOSE_USERS_STATS_ROUTE',
    ...DEV,
  ],
  guest: [
    'OVERVIEW',
    'ADD_INFORMATION_ROUTE',
    'POST_DETAILS_ROUTE',
    'LOGIN_ROUTE',
    'SIGNUP_ROUTE',
    'PASSWORD_RECOVERY_ROUTE',
    'HELP_AND_SUPPORT_ROUTE',
    ...DEV,
  ],
  memberTabs: TABS,
  guestTabs: TABS,
  login: ['ADD_NEW_USER_ROUTE', 'SAVED_USERS_ROUTE'],
  memberHelp: HELP,
  guestHelp: HELP,
};
/**
 * Help appears here once per tree, although the tables file it under the single stack `help`, so
 * that both trees are checked.
 */
type Stack = keyof typeof BEFORE;

// Names in routes.ts that no navigator of the app registers: the root's own screens, inner
// stacks of screens, step names and markers.
const UNREGISTERED = new Set([
  'SPLASH',
  'STACK_KORVANTA',
  'STACK_AUTH',
  'POST_YOUR_AD',
  'PAYMENT_DETAIL_ROUTE',
  'SELLER_POSTS',
  'SELLER_RATINGS',
  'SELLER_INFO',
  'SERVICE_SCREEN',
]);

const MARIA: User = { _id: 'u-maria', username: 'mariagzl' };

type State = { routeNames?: string[]; routes: { name: string; state?: unknown }[] };

/** The route names of the navigator reached by following `path` down from the root. */
function routeNamesAt(...path: string[]): string[] {
  let state = navigationRef.getRootState() as unknown as State;
  // Only a path that starts at one of the two root stacks is walked; for any other, the root
  // navigator's own names come back.
  for (const name of [routes.STACK_KORVANTA, routes.STACK_AUTH].includes(path[0]) ? path : []) {
    const route = state.routes.find((candidate) => candidate.name === name);
    // If the last step has no mounted navigator the state ends undefined and the result is an
    // empty list; a gap earlier in the path throws on the next turn.
    state = route?.state as State;
  }
  return [...(state?.routeNames ?? [])];
}

/** Renders one tree past the splash and reads what each of its navigators registers. */
async function registrations(member: boolean): Promise<Partial<Record<Stack, string[]>>> {
  // The stored user is what makes this the member tree; without one the guest tree is drawn.
  const store = createTestStore(member ? { user: { user: MARIA } } : undefined);
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // The async `act` moves the fake clock to the end of the splash and lets the promises started by
  // then settle.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  // The home screen lies inside the tab stack, so finding it means that both the tree and its tabs
  // have state to read.
  await screen.findByTestId('screen-HOME_ROUTE');
  const root = member ? routes.STACK_KORVANTA : routes.STACK_AUTH;
  const found: Partial<Record<Stack, string[]>> = {
    [member ? 'member' : 'guest']: routeNamesAt(root),
    [member ? 'memberTabs' : 'guestTabs']: routeNamesAt(root, routes.OVERVIEW),
  };
  act(() => navigate(routes.HELP_AND_SUPPORT_ROUTE));
  await screen.findByTestId('screen-HELP_OVERVIEW');
  found[member ? 'memberHelp' : 'guestHelp'] = routeNamesAt(root, routes.HELP_AND_SUPPORT_ROUTE);
  // Only the guest tree registers the login stack, which makes four stacks read for a guest and
  // three for a member.
  if (!member) {
    act(() => navigate(routes.LOGIN_ROUTE));
    await screen.findByTestId('screen-ADD_NEW_USER_ROUTE');
    found.login = routeNamesAt(root, routes.LOGIN_ROUTE);
  }
  return found;
}

/**
 * Copies before sorting, because `sort` works in place and would reorder the expected lists.
 * Sorting both sides leaves the order of registration out of the comparison.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('route registrations', () => {
  // Read while the tests are being collected, before `beforeEach` overwrites it, so that
  // `afterEach` can put the configured value back.
  const configured = Config.DEV_TOOLS;
  beforeEach(() => {
    // Must come before the render, so that the splash timer is set on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined); // the refresh's "ENV" line
    (Config as { DEV_TOOLS: string }).DEV_TOOLS = 'true';
  });
  afterEach(() => {
    (Config as { DEV_TOOLS: string }).DEV_TOOLS = configured;
    // Unmounts while the fake clock is still installed, so that timers cleared on unmount are
    // cleared on the clock they were set on.
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['guest', false],
    ['member', true],
  ])('the %s tree registers in each stack the same routes as before', async (_tree, member) => {
    const found = await registrations(member);
    const stacks = Object.keys(found) as Stack[];
    expect(stacks.length).toBe(member ? 3 : 4);
    for (const stack of stacks) {
      // The stack's name is part of both objects only so that a failure says which stack differs.
      expect({ stack, names: sorted(found[stack] ?? []) }).toEqual({
        stack,
        names: sorted(BEFORE[stack]),
      });
    }
  });

  it('registers every route name of routes.ts somewhere', () => {
    // Uses the hand-written lists, not a live tree; the test above ties those lists to what the
    // navigators register.
    const registered = new Set(Object.values(BEFORE).flat());
    const names = Object.entries(routes as Record<string, unknown>)
      .filter(([name, value]) => typeof value === 'string' && /^[A-Z_]+$/.test(name))
      .map(([name]) => name)
      .filter((name) => !UNREGISTERED.has(name));
    expect(names.filter((name) => !registered.has(name))).toEqual([]);
  });
});
