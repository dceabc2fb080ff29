/*
 * Builds the style sheet of the listing details screen for the light or the dark theme. Most
 * colours come from the theme's palette, so text and ground change together, while accents such as
 * the pill keep one colour in both. Several entries are meant to be layered: a base gives the
 * shape, and a variant adds the height or the colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

/**
 * Each call creates a new sheet, so a caller that keeps the result per `darkMode` value avoids
 * rebuilding it on every render.
 */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // `marginLeft: 'auto'` takes up the free space of a row and pushes the condition and the pill to
  // its right edge. `heart` is positioned absolutely, so it lies over its parent's top right
  // corner and takes no room in the layout. `actionBar` has no height of its own;
  // `actionBarVisitor` gives 80 and `actionBarOwner` 140. Its shadow needs both kinds of setting:
  // `shadowOpacity` and `shadowRadius` for iOS, `elevation` for Android.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    body: { paddingHorizontal: 15, paddingBottom: 30 },
    media: { borderRadius: 15, overflow: 'hidden', marginTop: 5 },
    heart: { position: 'absolute', top: 10, right: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
    title: { flex: 1, fontSize: 20, fontWeight: '600', color: colors.text },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: 8,
      gap: 6,
    },
    oldPrice: { fontSize: 16, color: COLORS.LIGHT_GRAY, textDecorationLine: 'line-through' },
    price: { fontSize: 20, fontWeight: '700', color: colors.text },
    condition: { fontSize: 14, color: colors.secondaryText, marginLeft: 'auto' },
    placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
    placeText: { fontSize: 14, color: colors.text },
    secondary: { fontSize: 13, color: colors.secondaryText },
    counters: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
    counter: { fontSize: 14, color: colors.text, marginRight: 12 },
    ageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    pill: {
      marginLeft: 'auto',
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '1a'),
    },
    pillText: { color: COLORS.PRIMARY_COLOR, fontSize: 13, fontWeight: '500' },
    heading: {
      fontSize: 17,
      fontWeight: '600',
      color: colors.text,
      marginTop: 18,
      marginBottom: 8,
    },
    description: { fontSize: 15, color: colors.text, lineHeight: 21 },
    reports: {
      alignSelf: 'center',
      paddingHorizontal: 14,
      paddingVertical: 4,
      borderRadius: 20,
      marginTop: 14,
    },
    reportsSome: { backgroundColor: COLORS.REPORTS_SOME_GROUND },
    reportsMany: { backgroundColor: COLORS.REPORTS_MANY_GROUND },
    reportsSomeText: { color: darkMode ? COLORS.REPORTS_SOME_DARK : COLORS.REPORTS_SOME_LIGHT },
    reportsManyText: { color: darkMode ? COLORS.REPORTS_MANY_DARK : COLORS.REPORTS_MANY_LIGHT },
    actionBar: {
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      paddingHorizontal: 20,
      justifyContent: 'center',
      gap: 10,
      backgroundColor: colors.ground,
      shadowColor: COLORS.BLACK_COLOR,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 8,
    },
    actionBarVisitor: { height: 80 },
    actionBarOwner: { height: 140 },
    fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
