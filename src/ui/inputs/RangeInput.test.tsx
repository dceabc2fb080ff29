/*
 * Checks the range control in two parts: first the labels, units and colours it draws for given
 * values, then the slider's arithmetic under simulated touches. The values come from props and the
 * mock never passes a report back, so `low` and `high` stay as rendered through a whole gesture.
 * The expected numbers in the touch tests follow from that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

import { RangeInput, type RangeInputProps } from './RangeInput';

/**
 * The unit carries its own no-break space, since `withSymbol` joins number and unit without one.
 */
const KM = '\u00a0km';
/**
 * An end label that hides stays mounted with opacity 0, so its style has to be read; a query for
 * its presence would find it either way.
 */
const hidden = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity === 0;

// The text itself: matchers would fold the no-break space into a plain one.
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The defaults make a radius filter with one thumb, from 0 to 500 in steps of 10. `high` is not
 * given, so the slider takes it as `max`, which is why reports carry 500 as their second number.
 */
function renderRange(props: Partial<RangeInputProps> = {}) {
  const onValueChanged = jest.fn();
  render(
    <RangeInput
      testID="range"
      min={0}
      max={500}
      low={100}
      step={10}
      disableRange
      symbol={KM}
      prefix={false}
      onValueChanged={onValueChanged}
      {...props}
    />,
  );
  return onValueChanged;
}

describe('RangeInput', () => {
  it.each([
    [0, true, false],
    [25, true, false],
    [26, false, false],
    [250, false, false],
    [474, false, false],
    [475, false, true],
    [500, false, true],
  ])('at low %p: min label hidden %p, max label hidden %p', (low, minHidden, maxHidden) => {
    // The margin is 5 % of 500, which is 25, and both comparisons are strict: 25 still hides the
    // min label and 26 shows it, while 474 shows the max label and 475 hides it.
    renderRange({ low });
    expect(hidden('range-min-label')).toBe(minHidden);
    expect(hidden('range-max-label')).toBe(maxHidden);
  });

  it('writes the unit after each number for the radius filter', () => {
    renderRange({ low: 100 });
    expect(textOf('range-thumb-label-low')).toBe(`100${KM}`);
    expect(textOf('range-min-label')).toBe(`0${KM}`);
    expect(textOf('range-max-label')).toBe(`500${KM}`);
  });

  it.each([
    ['$', '$120'],
    ['', '120'],
  ])('with prefix and symbol %p shows %p', (symbol, text) => {
    renderRange({ low: 120, symbol, prefix: true });
    expect(textOf('range-thumb-label-low')).toBe(text);
  });

  it.each([
    [0, COLORS.LIGHT_GRAY],
    [10, COLORS.PRIMARY_COLOR],
  ])('at low %p the thumb label is %s', (low, color) => {
    renderRange({ low });
    expect(screen.getByTestId('range-thumb-label-low')).toHaveStyle({ color });
  });

  it.each([
    [true, COLORS.DARK_COLOR, COLORS.WHITE_COLOR],
    [false, COLORS.WHITE_COLOR, COLORS.HEADING_COLOR],
  ])('dark mode %p: label ground %s, end values in %s', (darkMode, ground, text) => {
    renderRange({ darkMode, title: 'Distancia' });
    expect(screen.getByTestId('range-thumb-label-low')).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByTestId('range-max-label')).toHaveStyle({ color: text });
    expect(screen.getByText('Distancia')).toHaveStyle({ color: text, fontWeight: '700' });
  });

  it('has no end values with two thumbs, and a label under each thumb', () => {
    renderRange({ disableRange: false, low: 100, high: 300 });
    expect(screen.queryByTestId('range-min-label')).toBeNull();
    expect(textOf('range-thumb-label-high')).toBe(`300${KM}`);
  });
});

describe('the slider under RangeInput', () => {
  // 220 wide: a 200-wide rail between the 10-wide halves of the thumb at each end.
  function touch(onValueChanged: jest.Mock, grantX: number, moveX?: number) {
    // The layout event must come first: the slider's width starts at 0, and positions cannot be
    // turned into values without it.
    const target = screen.getByRole('slider');
    fireEvent(target, 'layout', { nativeEvent: { layout: { width: 220, height: 50 } } });
    fireEvent(target, 'responderGrant', { nativeEvent: { locationX: grantX, pageX: grantX } });
    if (moveX !== undefined) {
      // A move is followed through `pageX` alone, so `locationX` can be 0 here without affecting
      // the result.
      fireEvent(target, 'responderMove', { nativeEvent: { locationX: 0, pageX: moveX } });
    }
    return onValueChanged.mock.calls;
  }

  it('reports values snapped to the step while the thumb moves', () => {
    const onValueChanged = renderRange({ low: 0 });
    // At x 110 the value is (110 - 10) / 200 * 500 = 250. At 153 it is 357.5, which snaps to 360.
    expect(touch(onValueChanged, 110, 153)).toEqual([
      [250, 500, true],
      [360, 500, true],
    ]);
  });

  it('keeps values inside the scale', () => {
    const onValueChanged = renderRange({ low: 100 });
    // Position 0 lies left of the rail and gives -25, held at 0; position 400 gives 975, held at
    // 500.
    expect(touch(onValueChanged, 0, 400)).toEqual([
      [0, 500, true],
      [500, 500, true],
    ]);
  });

  it('moves the nearer of two thumbs and never past the other', () => {
    const onValueChanged = renderRange({ disableRange: false, low: 100, high: 300 });
    // Position 170 means 400, nearer to 300 than to 100, so the high thumb is taken. Position 20
    // would give 30, but that thumb stops at the low value, 100.
    expect(touch(onValueChanged, 170, 20)).toEqual([
      [100, 400, true],
      [100, 100, true],
    ]);
  });
});
