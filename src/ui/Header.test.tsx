/*
 * Checks Header and GoBack, mostly inside a real native stack so that focus and blur happen as
 * they do in the app. BackHandler is replaced by a plain list of handlers, which lets a test press
 * the key, see who is asked and count who is still listening. `renderStack` opens the second of
 * three screens for the navigation cases, while `renderHeader` puts one header on a lone screen
 * for the layout cases.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, View } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

import { GoBack } from './GoBack';
import { Header, type HeaderProps } from './Header';

// Makes `t` return its key, so no translations are loaded.
jest.mock('@/i18n', () => ({ t: (key: string) => key }));

type Routes = { First: undefined; Second: undefined; Third: undefined };
const Stack = createNativeStackNavigator<Routes>();

// The phone's back key: handlers are asked newest first until one reports the press handled.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of registration, oldest first; the mock adds to it and `remove` filters it.
 */
let backHandlers: BackPressHandler[] = [];
async function pressBackKey() {
  await act(async () => {
    // Walks a copy, because `reverse` works in place and would disturb the registration order.
    for (const handler of [...backHandlers].reverse()) {
      if (handler({} as Parameters<BackPressHandler>[0])) break;
    }
  });
}

// Each test starts with an empty list; the spy has to be in place before rendering, since the
// handlers register while the tree mounts and gains focus.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Replaces the array instead of editing it, so a loop already running over its own copy isn't
    // affected.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves "Second" in focus with "First" below it. `headerProps` reach only the header on "Second",
 * and "First" has no header, so it adds no back handler of its own.
 */
async function renderStack(headerProps: Partial<HeaderProps> = {}) {
  const ref = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen name="Second">
          {({ navigation }) => <Header navigation={navigation} title="Second" {...headerProps} />}
        </Stack.Screen>
        <Stack.Screen name="Third">
          {({ navigation }) => <Header navigation={navigation} title="Third" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Awaited inside act so that the focus effects have run, and the header's handler is registered,
  // before the caller looks at the list.
  await act(async () => ref.current?.navigate('Second'));
  return ref;
}

const currentRoute = (ref: Awaited<ReturnType<typeof renderStack>>) =>
  ref.current?.getCurrentRoute()?.name;

describe('Header and the back key', () => {
  it('goes back exactly one screen and reports the key handled', async () => {
    const ref = await renderStack();
    // The navigation container keeps a handler of its own, older than every header's.
    const others = backHandlers.length - 1;
    await act(async () => ref.current?.navigate('Third'));
    expect(backHandlers).toHaveLength(others + 1); // the blurred screen's header let go
    const older: BackPressHandler & jest.Mock = jest.fn(() => true);
    // Put at the front, so it counts as the oldest and is asked last; it would be called only if
    // no newer handler reported the press handled.
    backHandlers.unshift(older);
    await pressBackKey();
    // One press from "Third" must land on "Second"; a header still listening behind it would have
    // gone on to "First".
    expect(currentRoute(ref)).toBe('Second');
    await pressBackKey();
    expect(currentRoute(ref)).toBe('First');
    expect(older).not.toHaveBeenCalled();
    expect(backHandlers).toHaveLength(others + 1); // "older" only: no header is left listening
  });

  it('runs onGoBackPress from the arrow, while the back key still goes back', async () => {
    const onGoBackPress = jest.fn();
    const ref = await renderStack({ onGoBackPress });
    fireEvent.press(screen.getByTestId('go-back'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    // The callback replaces going back, so the arrow leaves the route alone.
    expect(currentRoute(ref)).toBe('Second');
    await pressBackKey();
    expect(currentRoute(ref)).toBe('First');
    // Still one call: the key's handler uses `navigation.goBack` and bypasses the callback.
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it('lets go of the key when its screen is removed', async () => {
    const ref = await renderStack();
    const others = backHandlers.length - 1;
    await act(async () => fireEvent.press(screen.getByTestId('go-back')));
    expect(currentRoute(ref)).toBe('First');
    // Back to the count without a header, as "First" registers nothing in its place.
    expect(backHandlers).toHaveLength(others);
  });
});

describe('Header layout', () => {
  // A stand-alone handle: going back through it would not move the surrounding navigator.
  const navigation = { goBack: jest.fn() };
  // Outside a navigator the focus hook has nothing to bind to, so these render in one.
  function renderHeader(props: Partial<HeaderProps>) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">
            {() => <Header navigation={navigation} title="Title" {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('shows only the options button when given both options and a right component', () => {
    const onOptionPress = jest.fn();
    renderHeader({ options: true, onOptionPress, rightComponent: <View testID="right" /> });
    expect(screen.queryByTestId('right')).toBeNull();
    fireEvent.press(screen.getByTestId('header-options'));
    expect(onOptionPress).toHaveBeenCalled();
  });

  it('shows the right component without options; no back button with notBack', () => {
    renderHeader({ notBack: true, rightComponent: <View testID="right" /> });
    expect(screen.getByTestId('right')).toBeTruthy();
    expect(screen.queryByTestId('go-back')).toBeNull();
  });

  // Without props the heading colour is used, `isWhite` turns it white, and an explicit colour
  // beats both.
  it.each([
    ['light', {}, COLORS.HEADING_COLOR],
    ['isWhite', { isWhite: true }, COLORS.WHITE_COLOR],
    ['isWhite with a colour', { isWhite: true, color: COLORS.DARK_COLOR }, COLORS.DARK_COLOR],
  ])('draws the title in the arrow colour (%s)', (_, props, color) => {
    renderHeader(props);
    expect(screen.getByText('Title')).toHaveStyle({ color });
  });

  it('makes picture, title and badge one touch target with profilePress', () => {
    const profilePress = jest.fn();
    renderHeader({ hasProfile: true, legal: true, profilePress });
    // The press is fired on the text and climbs to the nearest ancestor with a handler, the
    // profile pressable.
    fireEvent.press(screen.getByText('Title'));
    expect(profilePress).toHaveBeenCalledTimes(1);
  });
});

// No navigator is needed here: with no navigation context, GoBack's focus hook counts the screen
// as focused.
describe('GoBack', () => {
  it('calls onPress instead of going back', () => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    render(<GoBack navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go-back'));
    expect(onPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back without onPress', () => {
    const navigation = { goBack: jest.fn() };
    render(<GoBack navigation={navigation} />);
    fireEvent.press(screen.getByTestId('go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
