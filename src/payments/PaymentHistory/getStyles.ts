/*
 * Builds the styles shared by the history screen and its rows for a light or dark theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

/**
 * Creates a new sheet at each call, so callers memoize it on `darkMode`. Background and main text
 * follow the theme; greys and green are the same in both.
 */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // `flexGrow` lets the empty view fill the screen. The footer's fixed height keeps the list from
  // jumping when spinner and text swap. `lines` takes the width left between picture and arrow,
  // and the row's hidden overflow clips its content to the rounded corners.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    list: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 10 },
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    footerText: { color: COLORS.LIGHT_GRAY },
    row: {
      height: 75,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: darkMode ? COLORS.BLACK_COLOR : COLORS.LIGHT_GRAY,
      borderRadius: 10,
      marginBottom: 10,
      paddingHorizontal: 10,
      gap: 10,
      overflow: 'hidden',
    },
    thumb: { width: 40, height: 40, borderRadius: 5, backgroundColor: COLORS.LIGHT_GRAY_THIRD },
    lines: { flex: 1, gap: 1 },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    small: { fontSize: 10, fontWeight: '600', color: colors.text },
    grey: { fontSize: 10, fontWeight: '600', color: COLORS.LIGHT_GRAY },
    green: { fontSize: 10, fontWeight: '600', color: COLORS.NOTIFICATION_GREEN },
    cents: { fontSize: 8, fontWeight: '600', color: colors.text },
  });
}
