/*
 * Drives BadgeElem on Jest's fake clock and checks when its pop-up appears, how opaque it is and
 * when it goes. A press starts the sequence at 0 ms: waiting until 100, opaque by about 400,
 * fading from about 4400, gone by about 4700. The checks sit at a margin from those edges, since
 * animation frames don't land on exact milliseconds. Texts are compared by translation key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BadgeElem } from './BadgeElem';

jest.mock('@/i18n', () => ({ t: (key: string) => key }));

/**
 * Flattens the style first, as the opacity sits in a nested array; throws if the pop-up isn't
 * mounted.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('badge-popup').props.style).opacity;
/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BadgeElem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in after 100 ms over 300 ms, stays 4 s, fades out over 300 ms and closes', () => {
    render(<BadgeElem testID="badge" legal />);
    expect(screen.queryByTestId('badge-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('badge'));
    expect(screen.getByText('PUBLIC_PROFILE.DISCLAMER.verified')).toBeTruthy();
    advance(90);
    expect(opacityOf()).toBe(0);
    advance(420);
    expect(opacityOf()).toBe(1);
    advance(3800);
    expect(opacityOf()).toBe(1);
    advance(250);
    expect(opacityOf()).toBeLessThan(1);
    advance(250);
    expect(screen.queryByTestId('badge-popup')).toBeNull();
  });

  // At 5000 ms the first press has run out (about 4700); a restart at 2000 would keep the pop-up
  // open until about 6700.
  it('ignores a press while open: the timer is not restarted', () => {
    render(<BadgeElem testID="badge" />);
    fireEvent.press(screen.getByTestId('badge'));
    advance(2000);
    fireEvent.press(screen.getByTestId('badge'));
    advance(3000);
    expect(screen.queryByTestId('badge-popup')).toBeNull();
  });

  it('fades in from 0 again on a later press', () => {
    render(<BadgeElem testID="badge" />);
    fireEvent.press(screen.getByTestId('badge'));
    advance(5000);
    fireEvent.press(screen.getByTestId('badge'));
    expect(screen.getByText('PUBLIC_PROFILE.DISCLAMER.notVerified')).toBeTruthy();
    expect(opacityOf()).toBe(0);
  });

  it.each([
    ['small', { small: true }, 18],
    ['big', { big: true }, 35],
  ])('a %s badge never opens the pop-up', (_, size, box) => {
    render(<BadgeElem testID="badge" {...size} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).width).toBe(box);
    fireEvent.press(screen.getByTestId('badge'));
    // 500 ms outlasts the delay and the fade-in, so a pop-up would be fully visible by now.
    advance(500);
    expect(screen.queryByTestId('badge-popup')).toBeNull();
  });

  it.each([
    [true, '#FFFC', '#000000'],
    [false, '#444C', '#FFFFFF'],
  ])('inverts the theme in its pop-up (dark mode %p)', (darkMode, ground, text) => {
    render(<BadgeElem testID="badge" darkMode={darkMode} />);
    fireEvent.press(screen.getByTestId('badge'));
    expect(screen.getByTestId('badge-popup')).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByText('PUBLIC_PROFILE.DISCLAMER.notVerified')).toHaveStyle({ color: text });
  });

  it('stops its timers when removed while open', () => {
    const { unmount } = render(<BadgeElem testID="badge" />);
    fireEvent.press(screen.getByTestId('badge'));
    // At 1000 ms the fade-in is over and the hide timer is pending, which is what unmounting has
    // to cancel.
    advance(1000);
    unmount();
    expect(() => advance(5000)).not.toThrow();
  });
});
