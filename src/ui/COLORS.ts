/** The palette: every colour the app draws comes from here. */
export const COLORS = {
  PRIMARY_COLOR: '#8432DF',
  MAIN_MAGENTA: '#FF12DA',
  MID_MAGENTA: '#C020D0',
  WHITE_COLOR: '#FFFFFF',
  HEADING_COLOR: '#131D37',
  LIGHT_GRAY: '#AAAAAA',
  LIGHTER_GRAY: '#F9F9F9',
  LIGHT_GRAY_SECOND: '#DEDEDE',
  LIGHT_GRAY_THIRD: '#EAEAEA',
  LIGHT_GRAY_FOURTH: '#888888',
  TEXT_BLACK: '#414141',
  BLACK_COLOR: '#000000',
  NOTIFICATION_GREEN: '#0BA866',
  NOTIFICATION_RED: '#FF0000',
  STAR_YELLOW: '#FFC107',
  ANDROID_TEAL: '#009688',
  ANDROID_INDIGO: '#3F51B5',
  IOS_SYSTEM_GREEN: '#34C759',
  BLUE_HYPERLINK: '#0051F2',
  DARK_COLOR: '#1E1E1E',
  DARK_LIGHT: '#2A2A2A',
  OVERLAY_DARK: '#303647',
  SHADOW_LIGHT: '#FFFFFF44',
  SHADOW_DARK: '#00000044',
} as const;

export const { PRIMARY_COLOR, MID_MAGENTA, WHITE_COLOR } = COLORS;

export type ColorName = keyof typeof COLORS;

/**
 * A translucent variant of a six-digit palette colour: two hexadecimal alpha digits appended
 * ("#8432DF" + "80"). Anything else would give a colour text the platforms read differently.
 */
export function withAlpha(color: string, alpha: string): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(color) || !/^[0-9a-fA-F]{2}$/.test(alpha)) {
    throw new Error(
      `withAlpha needs a six-digit colour and two alpha digits, got ${color} ${alpha}`,
    );
  }
  return color + alpha;
}

/** The light/dark rule: what each role of the interface is drawn in, for the `darkMode` flag. */
export function themeColors(darkMode: boolean) {
  return {
    ground: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR,
    surface: darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR,
    text: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR,
    secondaryText: COLORS.LIGHT_GRAY,
    accent: COLORS.PRIMARY_COLOR,
    ripple: darkMode ? '#FFF4' : '#0004',
    overlay: darkMode ? COLORS.OVERLAY_DARK : COLORS.HEADING_COLOR,
  } as const;
}

export type ThemeColors = ReturnType<typeof themeColors>;
