/*
 * Checks the menu rows and their shared styles by rendering them with plain props and reading back
 * handler calls and styles. `switchColors` and `getStyles` are also called directly, which lets
 * both themes and both platforms be compared without changing the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/COLORS';

import { FaqButton } from './FaqButton';
import { getStyles } from './getStyles';
import { SettingsBtn, switchColors } from './SettingsBtn';

describe('SettingsBtn', () => {
  it('calls onPress for the row and for the switch; the caller keeps the value', () => {
    const onPress = jest.fn();
    render(<SettingsBtn testID="row" title="Modo oscuro" value={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    // The switch reports a flip through its own event, not a press. One press of the row and one
    // flip make the two calls expected.
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Still false after a flip to true: the row holds no value of its own, and nobody rendered it
    // again with a new one.
    expect(screen.getByTestId('row-switch').props.value).toBe(false);
  });

  it('when disabled, nothing reacts and the switch stays where value puts it', () => {
    const onPress = jest.fn();
    render(<SettingsBtn testID="row" title="x" value disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('row-switch').props.value).toBe(true);
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    [true, COLORS.WHITE_COLOR],
    [false, COLORS.HEADING_COLOR],
  ])('dark mode %p: title in %s', (darkMode, color) => {
    render(<SettingsBtn title="Notificaciones" value darkMode={darkMode} />);
    expect(screen.getByText('Notificaciones')).toHaveStyle({ color, fontSize: 14 });
  });

  // Columns: dark mode, iOS, colours. Off iOS the "on" track is the primary colour with the alpha
  // digits `55` appended, hence `#8432DF55`. That row leaves out `iosGround`, which
  // `toMatchObject` allows.
  it.each([
    [
      true,
      true,
      {
        thumbOn: '#fff',
        thumbOff: COLORS.LIGHT_GRAY,
        trackOn: COLORS.PRIMARY_COLOR,
        trackOff: '#3a3a3a',
        iosGround: '#4a4a4a',
      },
    ],
    [
      false,
      true,
      {
        thumbOn: '#fff',
        thumbOff: '#f4f3f4',
        trackOn: COLORS.PRIMARY_COLOR,
        trackOff: '#ccc',
        iosGround: COLORS.LIGHT_GRAY,
      },
    ],
    [
      true,
      false,
      {
        thumbOn: COLORS.PRIMARY_COLOR,
        thumbOff: COLORS.LIGHT_GRAY,
        trackOn: '#8432DF55',
        trackOff: '#3a3a3a',
      },
    ],
  ])('switch colours (dark %p, iOS %p)', (darkMode, ios, expected) => {
    // Passing `ios` explicitly replaces the default, which would read the platform the tests run
    // on.
    expect(switchColors(darkMode, ios)).toMatchObject(expected);
  });
});

describe('FaqButton', () => {
  it('ignores presses when disabled and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<FaqButton testID="faq" title="Ayuda" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('faq'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('faq')).toHaveStyle({ opacity: 0.5, height: 50 });
  });

  // Guards the order of the style list: with the theme colour last, the red would be lost.
  it('applies titleStyle after the theme colour', () => {
    render(<FaqButton title="Borrar" darkMode titleStyle={{ color: COLORS.NOTIFICATION_RED }} />);
    expect(screen.getByText('Borrar')).toHaveStyle({ color: COLORS.NOTIFICATION_RED });
  });
});

describe('menu getStyles', () => {
  it.each([
    [true, COLORS.DARK_COLOR],
    [false, COLORS.WHITE_COLOR],
  ])('dark mode %p fills the screen with %s', (darkMode, ground) => {
    expect(getStyles(darkMode).container).toMatchObject({ flex: 1, backgroundColor: ground });
  });
});
