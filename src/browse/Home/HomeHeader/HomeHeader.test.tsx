/*
 * Checks where each header button leads, for guests and for signed-in users. `renderHeader` mounts
 * the header with mock callbacks and returns them, and the tests press buttons by test ID and read
 * the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { User } from '@/app/store/types';

import { HomeHeader } from './HomeHeader';

/**
 * The store provider is required because the header reads its unseen count through a selector.
 */
function renderHeader(user: User | null) {
  const navigation = { navigate: jest.fn() };
  const logoPress = jest.fn();
  const happyModalPress = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <HomeHeader
        navigation={navigation}
        darkMode={false}
        user={user}
        logoPress={logoPress}
        happyModalPress={happyModalPress}
      />
    </Provider>,
  );
  return { navigation, logoPress, happyModalPress };
}

describe('HomeHeader', () => {
  // Favourites and notifications appear twice, as a guest goes to sign-up with a title naming the
  // button; help appears once, since it does not look at the user.
  it.each([
    ['home-favorites', null, ['SIGNUP_ROUTE', { title: 'favorites' }]],
    ['home-notifications', null, ['SIGNUP_ROUTE', { title: 'notifications' }]],
    ['home-favorites', { _id: 'u1' }, ['FAVORITES_ROUTE']],
    ['home-notifications', { _id: 'u1' }, ['NOTIFICATIONS_ROUTE']],
    ['home-help', null, ['HELP_AND_SUPPORT_ROUTE']],
  ] as const)('%s for %p opens %p', (button, user, target) => {
    const { navigation } = renderHeader(user);
    fireEvent.press(screen.getByTestId(button));
    // Comparing the whole call list checks the number of calls and the arguments together: one
    // press, one navigation.
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  it('the logo refreshes and the smile opens the phrase, without navigating', () => {
    const { navigation, logoPress, happyModalPress } = renderHeader(null);
    fireEvent.press(screen.getByTestId('home-logo'));
    fireEvent.press(screen.getByTestId('home-phrase'));
    expect(logoPress).toHaveBeenCalledTimes(1);
    expect(happyModalPress).toHaveBeenCalledTimes(1);
    // Both presses belong to callbacks of the parent, so the header itself must leave the
    // navigator alone.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
