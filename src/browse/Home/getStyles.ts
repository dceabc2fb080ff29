/*
 * Builds the style sheet shared by the home screen's components for one colour mode. Two
 * backgrounds are picked first, one for the bars and one for the feed, and the styles below reuse
 * them so that adjoining areas match. The components receive the result as a prop typed by
 * HomeStyles.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/**
 * Each call creates a new sheet, so a caller that wants stable style objects over renders has to
 * keep the result for as long as darkMode stays the same.
 */
export function getStyles(darkMode: boolean) {
  const ground = darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR;
  const feed = darkMode ? COLORS.DARK_LIGHT : COLORS.FEED_GROUND_LIGHT;
  // Some entries depend on each other's numbers. The margin of -10 in head and headTop cancels a
  // parent's padding of 10, as in listContent, so their background reaches the edges; change them
  // together. Each corner is a 14-unit square with one radius of 14, which leaves a quarter disc
  // of the ground colour. In a two-column row, cellLeft and cellRight drop the outer padding and
  // leave 3 + 3 = 6 between the cards.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: ground },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 10,
      paddingBottom: 8,
      backgroundColor: ground,
    },
    search: { flex: 1 },
    placeButton: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    placeText: { color: COLORS.LIGHT_GRAY, fontSize: 13, textTransform: 'uppercase' },
    chips: { paddingHorizontal: 10, paddingBottom: 8, backgroundColor: ground },
    feed: { flex: 1, backgroundColor: feed },
    listContent: { paddingHorizontal: 10, paddingBottom: 90 },
    head: { marginHorizontal: -10, paddingHorizontal: 10, backgroundColor: feed },
    headTop: { backgroundColor: ground, marginHorizontal: -10, paddingHorizontal: 10 },
    corners: { flexDirection: 'row', justifyContent: 'space-between', height: 14 },
    corner: { width: 14, height: 14, backgroundColor: ground },
    cornerLeft: { borderBottomRightRadius: 14 },
    cornerRight: { borderBottomLeftRadius: 14 },
    sectionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 10,
    },
    sectionTitle: {
      fontSize: 18,
      fontWeight: '500',
      color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR,
    },
    sectionLink: { fontSize: 14, color: COLORS.LIGHT_GRAY },
    cell: { flex: 1, paddingHorizontal: 3 },
    cellLeft: { paddingLeft: 0 },
    cellRight: { paddingRight: 0 },
    // The grid's cells hold the spacing; a card fills its cell.
    card: { width: '100%' },
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    footerText: { color: COLORS.LIGHT_GRAY, fontSize: 13 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    bigSpinner: { transform: [{ scale: 1.5 }] },
    fallback: { flexGrow: 1 },
    sheetBody: { paddingHorizontal: 20, paddingBottom: 10 },
    sheetTitle: {
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'center',
      marginVertical: 10,
      color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR,
    },
    sheetFooter: {
      height: 80,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      justifyContent: 'center',
      paddingHorizontal: 20,
      backgroundColor: ground,
      boxShadow: `0px -4px 12px ${COLORS.SHEET_SHADOW}`,
    },
  });
}

/**
 * Derived from the returned sheet, so a style added or renamed above changes the type with it.
 */
export type HomeStyles = ReturnType<typeof getStyles>;
