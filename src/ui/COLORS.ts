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
  // Grey ink on a light ground dark enough to read (4.5:1 on white): the outlined button's label,
  // small print.
  OUTLINED_LABEL_LIGHT: '#6E6E6E',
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
  // Light ground behind the feed grid; the soft shadow above bottom sheets and the search row.
  FEED_GROUND_LIGHT: '#F5F5F5',
  SHEET_SHADOW: 'rgba(0, 0, 0, 0.12)',
  // Listing cards: the plain border, the struck-out old price, the report-count pills.
  CARD_BORDER: '#E0E0E0',
  PRICE_STRIKE: '#AA0000',
  REPORTS_MANY_GROUND: '#FF333355',
  REPORTS_MANY_DARK: '#FF0000',
  REPORTS_MANY_LIGHT: '#880000',
  REPORTS_SOME_GROUND: '#FFDD0055',
  REPORTS_SOME_DARK: '#CCBB00',
  REPORTS_SOME_LIGHT: '#665500',
  REPORTS_NONE_GROUND: '#00CC5555',
  REPORTS_NONE_DARK: '#00BB44',
  REPORTS_NONE_LIGHT: '#006611',
  SPINNER_DISC: '#FFFFFF80',
  // The related listings' cards: one light border in place of the plan colours.
  RELATED_CARD_BORDER: '#CCCCCC44',
  // Menu rules between rows, and the ink on the green "verified" button.
  RULE_DARK: '#444444',
  RULE_LIGHT: '#CCCCCC',
  VERIFIED_INK: '#222222',
  // The language tiles' flags.
  FLAG_RED: '#C8102E',
  FLAG_BLUE: '#012169',
  FLAG_YELLOW: '#FFC400',
  // The card form's field, the payment groups' icons and the saved cards' bin.
  CARD_FIELD_DARK: '#363636',
  CARD_FIELD_LIGHT: '#FEFEFE',
  PAYMENT_ICON_LIGHT: '#525252',
  BIN_DARK: '#CCCCCC',
  BIN_LIGHT: '#777777',
  // Plan and sponsorship status: the payment steps' dots, an ended period, the banner frame.
  STEP_GREEN: '#89E287',
  STEP_AMBER: '#FFC107',
  STEP_RED: '#FF0707',
  STEP_GREY: '#AAAAAA',
  BANNER_FRAME: '#8800FF',
  // The photo and video viewer, always dark: its ground, the pages' ground, the pressed close.
  VIEWER_GROUND: '#111111',
  VIEWER_PAGE_GROUND: '#000000EE',
  VIEWER_CLOSE_PRESSED: '#FFFFFF88',
} as const;

export const { PRIMARY_COLOR, MID_MAGENTA, WHITE_COLOR } = COLORS;

export type ColorName = keyof typeof COLORS;

/**
 * A translucent variant of a colour: the six-digit text with two hexadecimal alpha digits
 * appended ("#8432DF" + "80"). Palette colours are six-digit already; a short "#RGB" is widened
 * and an alpha already present is replaced, so a caller's colour never yields a broken text.
 * Anything that is not a hexadecimal colour comes back unchanged.
 */
export function withAlpha(color: string, alpha: string): string {
  let hex = /^#([0-9a-fA-F]{3,8})$/.exec(color)?.[1];
  if (!hex || !/^[0-9a-fA-F]{2}$/.test(alpha)) return color;
  if (hex.length === 3 || hex.length === 4) hex = [...hex.slice(0, 3)].map((c) => c + c).join('');
  if (hex.length === 8) hex = hex.slice(0, 6);
  return hex.length === 6 ? `#${hex}${alpha}` : color;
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
