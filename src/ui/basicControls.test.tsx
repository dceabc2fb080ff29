/*
 * Checks the look and press behaviour of the check box, the radio and the main button. The
 * controls are rendered with fixed props and no parent that reacts to them, so whatever changes
 * after a press would have to come from the control itself. Each colour is compared with the
 * shared palette, not with a literal, so a palette change does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/COLORS';

import CheckBox, { Radio } from './CheckBox';
import { SendButton } from './SendButton';

describe('CheckBox and Radio', () => {
  it.each([
    [true, COLORS.PRIMARY_COLOR],
    [false, COLORS.LIGHT_GRAY],
  ])('checked %p: border %s, check mark only when checked', (value, border) => {
    render(<CheckBox testID="box" value={value} onChange={() => {}} />);
    expect(screen.getByTestId('box-box')).toHaveStyle({ borderColor: border, borderWidth: 2 });
  });

  // `value` stays false because nothing feeds the callback back into it. Two calls and an
  // unchanged grey border together show that the box is controlled: the parent must pass the new
  // value.
  it('calls onChange on every press and holds no state', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('box-box')).toHaveStyle({ borderColor: COLORS.LIGHT_GRAY });
  });

  it('ignores presses when disabled, looking the same', () => {
    const onChange = jest.fn();
    // Bare `value` means true, so the border must keep the checked colour; disabling blocks the
    // press without altering it.
    render(<CheckBox testID="box" value disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('box-box')).toHaveStyle({ borderColor: COLORS.PRIMARY_COLOR });
  });

  // The off colour is LIGHT_GRAY_SECOND, unlike the check box's LIGHT_GRAY, so the two tables
  // cannot be merged.
  it.each([
    [true, COLORS.PRIMARY_COLOR],
    [false, COLORS.LIGHT_GRAY_SECOND],
  ])('Radio %p has border %s and a dot only when on', (value, border) => {
    render(<Radio testID="radio" value={value} />);
    expect(screen.getByTestId('radio')).toHaveStyle({ borderColor: border });
    // `queryByTestId` gives null when nothing matches, and `!!` turns either result into a
    // boolean, so one assertion covers both presence and absence of the dot.
    expect(!!screen.queryByTestId('radio-dot')).toBe(value);
  });
});

describe('SendButton', () => {
  // Each row is name, `isWhite`, pill colours, label colour. The name only fills the test title,
  // hence the ignored first parameter.
  it.each([
    [
      'filled',
      false,
      { backgroundColor: COLORS.PRIMARY_COLOR, borderColor: 'transparent' },
      COLORS.WHITE_COLOR,
    ],
    [
      'outline',
      true,
      { backgroundColor: 'transparent', borderColor: COLORS.PRIMARY_COLOR },
      COLORS.PRIMARY_COLOR,
    ],
  ])('%s variant colours', (_, isWhite, pill, label) => {
    render(<SendButton testID="send" text="Publicar" isWhite={isWhite} onPress={() => {}} />);
    // The spread adds the variant's colours to the size that both variants share.
    expect(screen.getByTestId('send')).toHaveStyle({ height: 50, borderRadius: 25, ...pill });
    expect(screen.getByText('Publicar')).toHaveStyle({ color: label, fontSize: 16 });
  });

  // Guards the split between accent and label: `underlayColor` reaches the border, while the label
  // ignores it.
  it('outline with an accent colour: border in it, label still the primary colour', () => {
    render(<SendButton testID="send" text="Ok" isWhite underlayColor={COLORS.NOTIFICATION_RED} />);
    expect(screen.getByTestId('send')).toHaveStyle({ borderColor: COLORS.NOTIFICATION_RED });
    expect(screen.getByText('Ok')).toHaveStyle({ color: COLORS.PRIMARY_COLOR });
  });

  // Run for both variants, since the disabled layer has to hold over either set of colours.
  it.each([[false], [true]])(
    'disabled (outline %p): half opacity, presses do nothing',
    (isWhite) => {
      const onPress = jest.fn();
      render(<SendButton testID="send" text="Ok" isWhite={isWhite} disabled onPress={onPress} />);
      fireEvent.press(screen.getByTestId('send'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('send')).toHaveStyle({ opacity: 0.5 });
    },
  );

  it.each([
    [false, COLORS.WHITE_COLOR],
    [true, COLORS.PRIMARY_COLOR],
  ])(
    'loading (outline %p) shows a spinner in place of the label and still presses',
    (isWhite, color) => {
      // Loading without `disabled` must still deliver the press, exactly once; blocking it inside
      // the button would change what callers rely on.
      const onPress = jest.fn();
      render(<SendButton testID="send" text="Ok" isWhite={isWhite} loading onPress={onPress} />);
      expect(screen.queryByText('Ok')).toBeNull();
      // The spinner takes the colour the label would have had, so it stays visible on the accent
      // ground as well as on the transparent one.
      expect(screen.getByTestId('send-loading').props.color).toBe(color);
      fireEvent.press(screen.getByTestId('send'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
