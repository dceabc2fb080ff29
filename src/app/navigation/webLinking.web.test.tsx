/*
 * Checks that the web linking keeps the browser's address and history in step with the screens,
 * using a small member tree in a real `NavigationContainer`. `mount` renders the tree with the
 * shared `navigationRef`; the tests then navigate, go back or call `openTarget`, and compare the
 * focused route with the window's address. The address follows a navigation with a delay, hence
 * the `waitFor` around many checks. The tests share one window and one reference, so each starts
 * from '/' and unmounts its tree at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { View } from 'react-native';

import { openTarget } from './addressState';
import { navigationRef } from './navigationRef';
import {
  CHAT_ROUTE,
  HOME_ROUTE,
  MESSAGES_ROUTE,
  OVERVIEW,
  SETTINGS_ROUTE,
  STACK_KORVANTA,
} from './routes';
import { webLinking } from './webLinking';

// Answers with the id it was asked for, so a record found in the route's parameters shows which id
// was read from the address.
jest.mock('@/messaging/services/getChat', () => ({
  getChat: jest.fn(async (chatId: string) => ({ _id: chatId })),
}));

const Root = createNativeStackNavigator();
const Member = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

const screen = (name: string) =>
  function Screen() {
    return <View testID={`screen-${name}`} />;
  };

function TabStack() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={HOME_ROUTE} component={screen(HOME_ROUTE)} />
      <Tabs.Screen name={MESSAGES_ROUTE} component={screen(MESSAGES_ROUTE)} />
    </Tabs.Navigator>
  );
}

function MemberStack() {
  // The tabs come first here and home comes first in the tabs, so the tree opens on home, which
  // the tests expect at '/'.
  return (
    <Member.Navigator>
      <Member.Screen name={OVERVIEW} component={TabStack} />
      <Member.Screen name={CHAT_ROUTE} component={screen(CHAT_ROUTE)} />
      <Member.Screen name={SETTINGS_ROUTE} component={screen(SETTINGS_ROUTE)} />
    </Member.Navigator>
  );
}

/** The member tree in miniature, with the app's container reference and its web linking. */
async function mount() {
  const view = render(
    <NavigationContainer ref={navigationRef} linking={webLinking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={STACK_KORVANTA} component={MemberStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The reference can navigate only once the container is ready, so no test may use it earlier.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

const focused = () => navigationRef.getCurrentRoute()?.name;
const path = () => window.location.pathname + window.location.search;

// Rewrites the current entry instead of adding one, so the reset does not lengthen the history.
beforeEach(() => window.history.replaceState(null, '', '/'));

describe('the browser history of the screens', () => {
  it('writes an entry per screen opened, and back returns one screen', async () => {
    const view = await mount();
    expect(path()).toBe('/');
    act(() => navigationRef.navigate(STACK_KORVANTA, { screen: SETTINGS_ROUTE }));
    await waitFor(() => expect(path()).toBe('/settings'));

    act(() => window.history.back());
    await waitFor(() => expect(focused()).toBe(HOME_ROUTE));
    expect(path()).toBe('/');
    view.unmount();
  });

  it('opens an entry written before a reload, loading its record', async () => {
    const view = await mount();
    // An entry the navigation did not write in this page's life, as after a reload.
    act(() => {
      // `pushState` fires no `popstate` itself, so the event is sent by hand. The null state
      // carries nothing from the navigation, which leaves only the address to open the screen
      // from.
      window.history.pushState(null, '', '/chat/c9');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitFor(() => expect(focused()).toBe(CHAT_ROUTE));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ chat: { _id: 'c9' } });
    view.unmount();
  });

  it('opens an address as the whole state, over its stack’s first screen', async () => {
    const view = await mount();
    // Measured after mounting, because entries from earlier tests stay in the shared history; only
    // a change from here on counts.
    const length = window.history.length;
    await act(() => openTarget({ name: CHAT_ROUTE, load: async () => ({ chat: { _id: 'c1' } }) }));
    expect(focused()).toBe(CHAT_ROUTE);
    await waitFor(() => expect(path()).toBe('/chat/c1'));
    // Opened at load, the address is the page's one entry: back leaves it.
    expect(window.history.length).toBe(length);
    view.unmount();
  });

  it('drops a record that arrives after the person moved on', async () => {
    const view = await mount();
    let arrive!: (value: object) => void;
    const opening = openTarget({
      name: CHAT_ROUTE,
      // `arrive` is assigned when `openTarget` calls this loader, and the record stays pending
      // until the test calls it.
      load: () => new Promise<object>((resolve) => (arrive = resolve)),
    });
    act(() => navigationRef.navigate(STACK_KORVANTA, { screen: SETTINGS_ROUTE }));
    await act(async () => {
      arrive({ chat: { _id: 'c1' } });
      // Waits until `openTarget` has finished; otherwise the focus check could pass merely because
      // the late record had not been handled yet.
      await opening;
    });
    expect(focused()).toBe(SETTINGS_ROUTE);
    view.unmount();
  });
});
