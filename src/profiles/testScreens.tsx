/*
 * Mounts a profile screen in a real native stack with a test store, so that tests can follow its
 * navigation and state changes. It starts on a plain screen and then navigates to the one under
 * test, which gives that screen something to go back to. The store and the navigation ref are
 * returned for assertions.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { RootState } from '@/app/store/store';
import { Text } from '@/app/Text';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function Before() {
  return <Text testID="screen-BEFORE">before</Text>;
}

/**
 * Renders `component` under `name` with `params`, above a stand-in screen it can go back to, in a
 * store preloaded with `state`; the routes in `leadsTo` get stand-ins it can open.
 */
export async function renderProfileScreen(
  name: string,
  component: ComponentType,
  {
    params,
    state,
    leadsTo = [],
  }: { params?: object; state?: Partial<RootState>; leadsTo?: readonly string[] } = {},
) {
  const store = createTestStore(state);
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="BEFORE">
          <Stack.Screen name="BEFORE" component={Before} />
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="OVERVIEW" component={Before} />
          {leadsTo.map((route) => (
            <Stack.Screen key={route} name={route} component={Before} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first screen must be up before navigating: until the container is mounted the ref is null,
  // and the optional call would silently do nothing.
  await screen.findByTestId('screen-BEFORE');
  act(() => navigation.current?.navigate(name, params));
  // The component has to render the testID `screen-<name>`, otherwise this wait rejects.
  await screen.findByTestId(`screen-${name}`);
  return { store, navigation };
}
