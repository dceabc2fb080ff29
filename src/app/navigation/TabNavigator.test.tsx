/*
 * Presses tabs in a rendered tab stack and checks that the route shown and the tab marked in the
 * store agree while a screen loads, after its load fails and after its parameters change. Before
 * each test the mocks, the store, the loader and the whole tree are set up anew. The chat tab's
 * loader hands out promises that stay open until a test settles them through `pending`, so the
 * loading state lasts as long as the test needs.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { User } from '@/app/store/types';
import { getPosts } from '@/browse/services/getPosts';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { hasUserUnseenMessages } from '@/messaging/services/hasUserUnseenMessages';

import { navigate, navigationRef } from './navigationRef';
import {
  ALL_LISTINGS_ROUTE,
  HIGH_LIGHT_ROUTE,
  HOME_ROUTE,
  MESSAGES_ROUTE,
  OVERVIEW,
  PROFILE_ROUTE,
  SELLING_ROUTE,
  SERVICE_SCREEN,
} from './routes';
import { screensOf } from './screens/allScreens';
import { lazyScreen, type ScreenComponent } from './screens/lazyScreen';
import type { ScreenEntry } from './screens/screenTable';
import { TabNavigator } from './TabNavigator';

// The tab stack with the real bar over test screens: the chat tab's screen loads on demand, from
// a loader whose answers each test settles itself.

jest.mock('./screens/allScreens', () => ({ screensOf: jest.fn() }));
// Besides keeping the test off the network, this mock is a probe: the first test reads its calls
// to tell opening home from pressing a home tab that is already highlighted.
jest.mock('@/browse/services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('@/messaging/services/getUserNotifications', () => ({ getUserNotifications: jest.fn() }));
jest.mock('@/messaging/services/hasUserUnseenMessages', () => ({
  hasUserUnseenMessages: jest.fn(),
}));

const ME = { _id: 'a00000000000000000000001', name: 'María' } as User;
/**
 * An outer stack holds the tabs under `OVERVIEW`, the same place they have in the guest and member
 * trees.
 */
const Root = createNativeStackNavigator();

/**
 * What the loader resolves to; its test ID appears only once the loaded component is really drawn.
 */
function Chats() {
  return <View testID="chats-loaded" />;
}

/**
 * One entry for each call of `load`, in call order: `pending[0]` settles the first request,
 * `pending[2]` the third.
 */
let pending: { resolve: (screen: ScreenComponent) => void; reject: (e: Error) => void }[];
let load: jest.Mock<Promise<ScreenComponent>, []>;
let store: TestStore;

/** A tab screen that only says which route it shows. */
function RoutePlaceholder() {
  const route = useRoute();
  return <View testID={`screen-${route.name}`} />;
}

beforeEach(() => {
  // Clears the recorded calls only, not the implementations, so the call counts in each test start
  // from zero.
  jest.clearAllMocks();
  jest.mocked(getPosts).mockResolvedValue([]);
  jest.mocked(getUserNotifications).mockResolvedValue({ notifications: [] });
  jest.mocked(hasUserUnseenMessages).mockResolvedValue([]);
  pending = [];
  // The promise is left unsettled and its two callbacks are kept, which lets a test act while the
  // screen is still loading.
  load = jest.fn(
    () => new Promise<ScreenComponent>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // The same component serves every placeholder route; the test ID built from the route's name
  // tells them apart.
  const placeholder = (name: ScreenEntry['name']) =>
    ({ name, component: RoutePlaceholder, stacks: ['memberTabs'] }) as ScreenEntry;
  // Must be set before the render below, as the bare mock returns `undefined`. It gives the same
  // table whichever stack is asked for. The lazy screen is built here from a new `load`, so
  // nothing loaded in one test carries over to the next.
  jest.mocked(screensOf).mockReturnValue([
    placeholder(HOME_ROUTE),
    placeholder(ALL_LISTINGS_ROUTE),
    placeholder(HIGH_LIGHT_ROUTE),
    {
      name: MESSAGES_ROUTE,
      component: lazyScreen(load),
      stacks: ['memberTabs'],
      paramChange: { each: 'flags' },
    },
    placeholder(SELLING_ROUTE),
    placeholder(PROFILE_ROUTE),
  ]);
  store = createTestStore({ user: { user: ME } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={OVERVIEW} component={TabNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
});

/**
 * Reads the store at each call. The mark is not always the route's name: the listings route can
 * give `SERVICE_SCREEN` or `null`.
 */
const mark = () => store.getState().currentScreen.currentScreen;
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
const press = (tab: string) => fireEvent.press(screen.getByTestId(`nav-item-${tab}`));
/**
 * Rejects the load with the given index and waits for the failure view, so the caller continues
 * from a settled failure. The index must belong to a load that has already been requested.
 */
const failLoad = async (index: number) => {
  await act(async () => pending[index].reject(new TypeError('Failed to fetch')));
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
};

describe('the tab stack and its bar', () => {
  it('goes where a tab is pressed while another tab is still loading, and marks it', async () => {
    expect(await screen.findByTestId(`screen-${HOME_ROUTE}`)).toBeTruthy();
    expect(mark()).toBe(HOME_ROUTE);

    press(MESSAGES_ROUTE);
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // The mark moves to the chat tab although its screen has not arrived yet.
    await waitFor(() => expect(mark()).toBe(MESSAGES_ROUTE));
    press(HOME_ROUTE);
    await waitFor(() => expect(shownRoute()).toBe(HOME_ROUTE));
    expect(mark()).toBe(HOME_ROUTE);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The press opened home; it was not taken for a press on a highlighted home tab.
    expect(getPosts).not.toHaveBeenCalled();

    // The same from a tab that is not home.
    press(SELLING_ROUTE);
    await waitFor(() => expect(mark()).toBe(SELLING_ROUTE));
    press(MESSAGES_ROUTE);
    await waitFor(() => expect(mark()).toBe(MESSAGES_ROUTE));
    press(SELLING_ROUTE);
    await waitFor(() => expect(shownRoute()).toBe(SELLING_ROUTE));
    expect(mark()).toBe(SELLING_ROUTE);

    // The chat tab was opened twice above, yet there is one request to settle: the second opening
    // shared the load still under way, as the count of 1 below confirms.
    await act(async () => pending[0].resolve(Chats));
    press(MESSAGES_ROUTE);
    expect(await screen.findByTestId('chats-loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a tab whose file failed, and loads it again when opened or pressed again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the failure
    press(MESSAGES_ROUTE);
    await failLoad(0);
    // A failed load does not take the mark away; the tab stays the current one.
    expect(mark()).toBe(MESSAGES_ROUTE);
    press(HOME_ROUTE);
    await waitFor(() => expect(shownRoute()).toBe(HOME_ROUTE));
    expect(mark()).toBe(HOME_ROUTE);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();

    // Opened again, it asks for its file again rather than showing the old failure.
    press(MESSAGES_ROUTE);
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // The first load failed, so coming back makes a second request, unlike an unfinished load,
    // which is shared.
    expect(load).toHaveBeenCalledTimes(2);
    await failLoad(1);

    // Pressed while it shows the failure, its tab loads it again.
    press(MESSAGES_ROUTE);
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // This third request comes from a press on the tab already shown, with no change of route in
    // between.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => pending[2].resolve(Chats));
    expect(await screen.findByTestId('chats-loaded')).toBeTruthy();
    expect(shownRoute()).toBe(MESSAGES_ROUTE);
  });

  it('marks the services tab for the listings it opens, and no tab once they show other ones', async () => {
    press(ALL_LISTINGS_ROUTE);
    // The route opened is `ALL_LISTINGS_ROUTE`, but the tab marked for it is `SERVICE_SCREEN`.
    await waitFor(() => expect(mark()).toBe(SERVICE_SCREEN));
    // Brought forward with other parameters, the same screen stops being the services tab.
    act(() => navigate(ALL_LISTINGS_ROUTE, { label: 'realStates' }));
    // The route's name has not changed, so the mark must follow the parameters too.
    await waitFor(() => expect(mark()).toBeNull());
    press(ALL_LISTINGS_ROUTE);
    // Pressing the tab restores its own parameters on the screen, and the mark returns with them.
    await waitFor(() => expect(mark()).toBe(SERVICE_SCREEN));
  });
});
