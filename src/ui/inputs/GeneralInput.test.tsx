/*
 * Renders the two text fields and reads the properties and styles that reach the native field and
 * its surrounding pill. The first block covers the return key, password hiding, the disabled
 * state, which properties a screen may override, and the reference. The second checks the titled
 * field, whose override rule differs. Cases find elements by test ID: the field under the given
 * one, the pill under the same one with `-pill` added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';

import { TextInput } from '@/app/TextInput';
import { COLORS } from '@/ui/COLORS';

import { GeneralInput, type GeneralInputProps } from './GeneralInput';
import { NamedInput } from './NamedInput';

/**
 * A function, not a stored element, so that each check reads the field as it is after the latest
 * render.
 */
const field = () => screen.getByTestId('field');

describe('GeneralInput', () => {
  // Puts back the real Keyboard.dismiss, which the first cases replace with a spy.
  afterEach(() => jest.restoreAllMocks());

  // The last column says whether submitting closes the keyboard. That depends on the callback, not
  // on the return key: 'next' without a callback still closes it.
  it.each([
    [
      'next and a submit callback',
      { returnKeyType: 'next', onSubmitEditing: jest.fn() },
      'next',
      false,
    ],
    ['neither', {}, 'done', true],
    ['only next', { returnKeyType: 'next' }, 'next', true],
  ] as [string, Partial<GeneralInputProps>, string, boolean][])(
    'given %s: return key and submit',
    (_, props, returnKey, dismisses) => {
      // The empty implementation keeps the real keyboard module out of the test while calls are
      // counted.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      render(<GeneralInput testID="field" {...props} />);
      expect(field().props.returnKeyType).toBe(returnKey);
      fireEvent(field(), 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
      if (props.onSubmitEditing) expect(props.onSubmitEditing).toHaveBeenCalled();
    },
  );

  it('hides a password until the eye is pressed, then shows it', () => {
    render(<GeneralInput testID="field" isPassword />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The press does flip the eye's state, but the field stays secret because `disabled` is joined
  // to that state with an "or".
  it('when disabled keeps a password hidden whatever the eye says, and cannot be edited', () => {
    render(<GeneralInput testID="field" isPassword disabled />);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.editable).toBe(false);
    expect(field().props.selectTextOnFocus).toBe(false);
  });

  it("uses the screen's placeholder colour and editability, but keeps its own secrecy, correction and selection colour", () => {
    render(
      <GeneralInput
        testID="field"
        placeholderTextColor={COLORS.NOTIFICATION_RED}
        editable={false}
        secureTextEntry
        autoCorrect
        selectionColor={COLORS.STAR_YELLOW}
      />,
    );
    // Placeholder colour and `editable` are set before the screen's properties are spread, so the
    // screen wins; the other three are set after, so the field wins. Secrecy follows `isPassword`,
    // absent here, hence false.
    expect(field().props).toMatchObject({
      placeholderTextColor: COLORS.NOTIFICATION_RED,
      editable: false,
      secureTextEntry: false,
      autoCorrect: false,
      selectionColor: '#8432DF80',
    });
  });

  it('turns the border red with errorBorder and calls the tooltip from the information button', () => {
    const tooltip = jest.fn();
    render(
      <GeneralInput
        testID="field"
        errorBorder
        tooltip={tooltip}
        styleContainer={{ marginTop: 3 }}
      />,
    );
    const pill = screen.getByTestId('field-pill');
    expect(pill).toHaveStyle({
      borderColor: COLORS.NOTIFICATION_RED,
      borderRadius: 25,
      marginTop: 3,
    });
    fireEvent.press(screen.getByTestId('input-tooltip'));
    expect(tooltip).toHaveBeenCalled();
  });

  // Only the typed colour follows the mode; the ground and border are expected to be the same in
  // both.
  it.each([
    [true, COLORS.WHITE_COLOR],
    [false, COLORS.HEADING_COLOR],
  ])('dark mode %p types in %s on the translucent ground', (darkMode, color) => {
    render(<GeneralInput testID="field" darkMode={darkMode} />);
    expect(field()).toHaveStyle({ color, fontSize: 16 });
    expect(screen.getByTestId('field-pill')).toHaveStyle({
      backgroundColor: '#DEDEDE20',
      borderColor: COLORS.LIGHT_GRAY_SECOND,
    });
  });

  it('forwards its reference to the text field', () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    render(<GeneralInput ref={ref} testID="field" />);
    // Without a forwarded reference `current` would stay null and the type would read 'undefined'.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('NamedInput', () => {
  it('shows its title in the text colour above the field', () => {
    render(<NamedInput testID="field" title="Nombre" darkMode />);
    expect(screen.getByText('Nombre')).toHaveStyle({ color: COLORS.WHITE_COLOR, fontSize: 12 });
    expect(field()).toHaveStyle({ color: COLORS.WHITE_COLOR, height: 20, fontSize: 15 });
  });

  it('is named by its title for a screen reader', () => {
    render(<NamedInput testID="field" title="Nombre" />);
    expect(screen.getByLabelText('Nombre')).toBe(field());
  });

  it('when disabled ignores every touch and keeps a password hidden', () => {
    render(<NamedInput testID="field" title="Clave" isPassword disabled />);
    const pill = screen.getByTestId('field-pill');
    // The test library does not deliver a press to an element under a parent with pointerEvents
    // 'none', so the eye press below has no effect.
    expect(pill.props.pointerEvents).toBe('none');
    expect(pill).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The opposite of GeneralInput, which overrides these same two properties.
  it("lets the screen's properties win over its own", () => {
    render(<NamedInput testID="field" autoCorrect selectionColor={COLORS.STAR_YELLOW} />);
    expect(field().props).toMatchObject({ autoCorrect: true, selectionColor: COLORS.STAR_YELLOW });
  });
});
