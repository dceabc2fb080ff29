/*
 * Builds the tutorial's style sheet from the theme and the current window width. The slides take
 * the height the 90-point footer leaves, and the text block takes 80% of the width, so 320 points
 * in a window 400 wide.
 */
import { StyleSheet } from 'react-native';

import type { WindowSize } from '@/ui/modal/windowSize';

import { COLORS, themeColors } from '@/ui/COLORS';

/** The tutorial: its slides and the footer under them. */
/** `window` is the window's size as drawn now (`useWindowSize`), so a resize lays out again. */
export function getStyles(darkMode: boolean, window: WindowSize) {
  const colors = themeColors(darkMode);
  const width = window.width;
  // The footer's flex shares are 0.5, 1 and 0.5, so the empty spacer balances skip and keeps next
  // centred: 100, 200 and 100 points in a row 400 wide. Changing one side alone moves next off the
  // middle.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    slides: { flex: 1 },
    slide: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      backgroundColor: colors.ground,
    },
    texts: { width: width * 0.8 },
    text: { fontSize: 20, textAlign: 'center', color: COLORS.LIGHT_GRAY },
    highlight: { color: COLORS.PRIMARY_COLOR, fontWeight: '900' },
    footer: { height: 90, flexDirection: 'row', alignItems: 'center' },
    spacer: { flex: 0.5 },
    next: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    nextText: {
      fontSize: 16,
      color: COLORS.PRIMARY_COLOR,
      textTransform: 'uppercase',
      fontWeight: '600',
    },
    skip: { flex: 0.5, height: '100%', alignItems: 'center', justifyContent: 'center' },
    skipText: { fontSize: 12, color: COLORS.LIGHT_GRAY, textAlign: 'center' },
  });
}
