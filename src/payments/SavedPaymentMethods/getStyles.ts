/*
 * Builds the sheet shared by the saved-cards screen and its rows, with the theme flag choosing the
 * colours that differ. Each call makes a new sheet, which is why both callers memoise it on
 * darkMode.
 */
import { StyleSheet } from 'react-native';

import { COLORS, withAlpha } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  // flexGrow lets the empty element use the full height of the list. rowSelected changes colours
  // only, so moving the mark does not shift the layout. The badge's auto left margin pushes it
  // towards the bin.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR },
    list: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10 },
    footer: { padding: 20 },
    row: {
      height: 60,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: darkMode ? COLORS.BLACK_COLOR : COLORS.LIGHT_GRAY,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      marginBottom: 10,
    },
    rowSelected: {
      borderColor: COLORS.PRIMARY_COLOR,
      backgroundColor: withAlpha(COLORS.MAIN_MAGENTA, '20'),
    },
    textSide: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
    cardText: { fontSize: 14, color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR },
    badge: {
      marginLeft: 'auto',
      marginRight: 8,
      backgroundColor: COLORS.PRIMARY_COLOR,
      borderRadius: 5,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    badgeText: { color: COLORS.WHITE_COLOR, fontSize: 12, fontWeight: '600' },
    bin: { padding: 6 },
  });
}
