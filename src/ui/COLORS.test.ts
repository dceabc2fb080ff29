/*
 * Pins down the colour helpers: how `withAlpha` widens, replaces or refuses its input, and which
 * palette entry each theme role gets in both modes.
 */
import { COLORS, themeColors, withAlpha } from './COLORS';

describe('withAlpha', () => {
  // "#FFF4" loses its own alpha digit, widens to "FFFFFF" and then takes "55"; a colour name and a
  // five-digit text come back untouched.
  it.each([
    [COLORS.PRIMARY_COLOR, '80', '#8432DF80'],
    [COLORS.LIGHT_GRAY_SECOND, '20', '#DEDEDE20'],
    ['#fff', '55', '#ffffff55'],
    ['#FFF4', '55', '#FFFFFF55'],
    [COLORS.SHADOW_DARK, '55', '#00000055'],
    ['transparent', '55', 'transparent'],
    ['#12345', '55', '#12345'],
  ])('%s + %s gives %s', (color, alpha, result) => {
    expect(withAlpha(color, alpha)).toBe(result);
  });
});

describe('themeColors', () => {
  it.each([
    [
      true,
      {
        ground: COLORS.DARK_COLOR,
        surface: COLORS.DARK_LIGHT,
        text: COLORS.WHITE_COLOR,
        ripple: '#FFF4',
        overlay: COLORS.OVERLAY_DARK,
      },
    ],
    [
      false,
      {
        ground: COLORS.WHITE_COLOR,
        surface: COLORS.WHITE_COLOR,
        text: COLORS.HEADING_COLOR,
        ripple: '#0004',
        overlay: COLORS.HEADING_COLOR,
      },
    ],
  ])('dark mode %p', (darkMode, expected) => {
    // The two roles added here are the same in both modes.
    expect(themeColors(darkMode)).toEqual({
      ...expected,
      secondaryText: COLORS.LIGHT_GRAY,
      accent: COLORS.PRIMARY_COLOR,
    });
  });
});
