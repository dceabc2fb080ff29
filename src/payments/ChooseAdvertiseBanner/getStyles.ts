/*
 * Builds the banner offer's styles for the current theme. The column's side padding of 15 and the
 * frame's border of 2 make up the 34 the screen takes off the example's width, so these numbers
 * must change together.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    column: { paddingTop: 50, paddingHorizontal: 15, paddingBottom: 20 },
    example: { fontSize: 15, color: darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR },
    frame: {
      borderWidth: 2,
      borderColor: COLORS.BANNER_FRAME,
      borderRadius: 10,
      overflow: 'hidden',
      marginTop: 8,
    },
    spinner: { flex: 1, paddingVertical: 40, transform: [{ scale: 1.5 }] },
    card: { marginHorizontal: 0, marginTop: 20 },
    bar: { margin: 10 },
  });
}
