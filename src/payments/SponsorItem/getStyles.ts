/*
 * Builds the one sheet that both the offer card and its benefit lines read, so a change to a
 * benefit style belongs here too. The theme enters through the ink colour and the strength of the
 * selected border.
 */
import { StyleSheet } from 'react-native';

import { COLORS, withAlpha } from '@/ui/COLORS';

/** The offer card; titles and benefit lines follow the theme, the ribbon and saving note do not. */
export function getStyles(darkMode: boolean) {
  const ink = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // The selected border is fully opaque on dark (FF) and about 27% on light (44 is 68 of 255). The
  // ribbon's top of -15 lifts it over the card's upper edge, so it needs a parent that does not
  // clip. benefitText holds what all lines share; benefitPlain or benefitBase adds the weight, and
  // benefitEmphasis is for the marked runs alone.
  return StyleSheet.create({
    outer: { width: '100%', margin: 5, marginVertical: 10 },
    card: {
      borderWidth: 1,
      borderRadius: 10,
      overflow: 'hidden',
      borderColor: COLORS.LIGHT_GRAY_THIRD,
    },
    cardSelected: {
      borderColor: withAlpha(COLORS.PRIMARY_COLOR, darkMode ? 'FF' : '44'),
    },
    inner: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 15 },
    firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // The title gives way to the price: it wraps rather than running into it.
    titleSide: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
    title: { flexShrink: 1, marginLeft: 10, fontSize: 18, fontWeight: '700', color: ink },
    price: { flexShrink: 0, fontSize: 18, fontWeight: '700', color: ink, marginTop: -2 },
    saving: { textAlign: 'right', color: COLORS.MAIN_MAGENTA, fontWeight: '600', fontSize: 12 },
    benefits: { marginTop: 20, paddingHorizontal: 10 },
    ribbon: {
      position: 'absolute',
      right: 20,
      top: -15,
      backgroundColor: COLORS.PRIMARY_COLOR,
      borderRadius: 5,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    ribbonText: { color: COLORS.WHITE_COLOR, fontSize: 15, fontWeight: '600' },
    benefitRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 3,
      paddingHorizontal: 10,
    },
    benefitText: { marginLeft: 10, fontSize: 14, color: ink },
    benefitPlain: { fontWeight: '500' },
    benefitBase: { fontWeight: '400' },
    benefitEmphasis: { fontWeight: '800' },
  });
}
