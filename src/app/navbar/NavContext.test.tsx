/*
 * Checks the hide/show state of the bottom bar at two levels: navReducer called directly as a pure
 * function, and the same reducer driven by presses through NavCtxProvider and useNavBar. The
 * Switch component joins both sides of the context, writing with its buttons and showing the
 * result as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/app/Text';

import { HIDE_NAV, NavContext, navReducer, SHOW_NAV } from './NavContext';
import { NavCtxProvider } from './NavCtxProvider';
import { useNavBar } from './useNavBar';

describe('navReducer', () => {
  // The last two rows use types the reducer does not know; 'hide_nav' shows that the match is
  // case-sensitive, so hide stays false.
  it.each([
    [false, HIDE_NAV, true],
    [true, HIDE_NAV, true],
    [true, SHOW_NAV, false],
    [false, SHOW_NAV, false],
    [true, 'OTHER', true],
    [false, 'hide_nav', false],
  ])('hide %s + %s gives hide %s', (hide, type, expected) => {
    expect(navReducer({ hide }, { type })).toEqual({ hide: expected });
  });

  it('keeps the same state object when nothing changes, so consumers do not re-render', () => {
    const state = { hide: true };
    // toBe compares identity: toEqual would also accept a fresh { hide: true }, which React would
    // treat as a change.
    expect(navReducer(state, { type: HIDE_NAV })).toBe(state);
    expect(navReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

function Switch() {
  const setHidden = useNavBar();
  const { hide } = useContext(NavContext).state;
  return (
    <>
      <Text testID="state">{hide ? 'hidden' : 'shown'}</Text>
      <Pressable testID="hide" onPress={() => setHidden(true)} />
      <Pressable testID="show" onPress={() => setHidden(false)} />
    </>
  );
}

describe('useNavBar', () => {
  it('hides and shows the bar through the provider', () => {
    render(
      <NavCtxProvider>
        <Switch />
      </NavCtxProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('shown');
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.getByTestId('state')).toHaveTextContent('hidden');
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('state')).toHaveTextContent('shown');
  });

  it('outside the provider reads shown and does nothing', () => {
    // With no provider above, useContext gives the default value of NavContext, whose dispatch
    // drops the action.
    render(<Switch />);
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.getByTestId('state')).toHaveTextContent('shown');
  });
});
