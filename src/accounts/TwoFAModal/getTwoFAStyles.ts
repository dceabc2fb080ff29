/*
 * Builds the styles for the sheet on which a code channel is picked. The `selected` style carries
 * a border colour and a tinted fill but no size or layout, so it works only together with `row`.
 * The theme flag recolours the titles, while the gray of borders and address lines stays the same.
 */
import { StyleSheet } from 'react-native';

import { COLORS, withAlpha } from '@/ui/COLORS';

/** The method sheet and its rows. */
export function getTwoFAStyles(darkMode: boolean) {
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  return StyleSheet.create({
    sheet: { paddingHorizontal: 20, paddingBottom: 30 },
    sheetTitle: { fontSize: 18, fontWeight: '700', color: text, marginBottom: 16 },
    row: {
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 15,
      borderColor: COLORS.LIGHT_GRAY,
      paddingHorizontal: 15,
      marginBottom: 12,
    },
    selected: {
      borderColor: COLORS.PRIMARY_COLOR,
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '40'),
    },
    rowTexts: { marginLeft: 15, flexShrink: 1 },
    rowTitle: { fontSize: 16, fontWeight: '600', color: text },
    rowContent: { fontSize: 12, color: COLORS.LIGHT_GRAY },
  });
}
