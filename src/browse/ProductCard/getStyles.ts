/*
 * Builds the card's styles for one theme. `darkMode` only picks colours; sizes and layout are the
 * same in both themes. Several entries are partial overrides that `ProductCard` places after a
 * base style, where the later value wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/**
 * Every call creates a new style sheet, so callers should keep the result for as long as
 * `darkMode` stays the same.
 */
export function getStyles(darkMode: boolean) {
  // `pictureSmall` changes only the height and `pictureHorizontal` only the width, so a small
  // horizontal card gets a picture of 140 by 80. `overflow: 'hidden'` on the card trims the plan
  // ribbon at the corner, and on the picture it keeps the image inside the rounded edge. `strike`
  // is placed absolutely within `oldPrice`, so its length follows the width of the price text.
  return StyleSheet.create({
    card: {
      width: '48%',
      flexDirection: 'column',
      borderWidth: 1,
      borderRadius: 7.5,
      borderColor: COLORS.CARD_BORDER,
      backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR,
      overflow: 'hidden',
    },
    horizontal: { width: '100%', flexDirection: 'row' },
    planBorder: { borderColor: COLORS.PRIMARY_COLOR },
    picture: { height: 110, width: '100%', borderRadius: 5, overflow: 'hidden' },
    pictureSmall: { height: 80 },
    pictureHorizontal: { width: 140 },
    image: { width: '100%', height: '100%' },
    spinner: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinnerDisc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: COLORS.SPINNER_DISC,
      alignItems: 'center',
      justifyContent: 'center',
    },
    promoted: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      paddingHorizontal: 6,
      paddingVertical: 2,
      backgroundColor: COLORS.PRIMARY_COLOR,
      borderTopLeftRadius: 5,
    },
    promotedText: { color: COLORS.WHITE_COLOR, fontSize: 7, textTransform: 'uppercase' },
    texts: { padding: 8, gap: 4, flexShrink: 1 },
    title: { fontSize: 13, color: darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR },
    prices: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    price: {
      fontSize: 14,
      fontWeight: 'bold',
      color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR,
    },
    oldPrice: { justifyContent: 'center' },
    strike: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: '50%',
      height: 2,
      backgroundColor: COLORS.PRICE_STRIKE,
      // From the lower left (0 %, 85 %) to the upper right (100 %, 15 %) of the text.
      transform: [{ rotate: '-14deg' }],
    },
    reports: {
      alignSelf: 'flex-start',
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    reportsMany: { backgroundColor: COLORS.REPORTS_MANY_GROUND },
    reportsSome: { backgroundColor: COLORS.REPORTS_SOME_GROUND },
    reportsText: { fontSize: 11, fontWeight: 'bold' },
    reportsManyText: { color: darkMode ? COLORS.REPORTS_MANY_DARK : COLORS.REPORTS_MANY_LIGHT },
    reportsSomeText: { color: darkMode ? COLORS.REPORTS_SOME_DARK : COLORS.REPORTS_SOME_LIGHT },
  });
}
