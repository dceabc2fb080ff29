/*
 * Builds the style sheet shared by the listings screen and its sheets for one theme and window
 * width, so callers must build it again when either changes.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/** `windowWidth`: the window's width now; the sheets' footer spans it. */
export function getStyles(darkMode: boolean, windowWidth: number) {
  // The screen's background; in the light theme the sheets' footer uses white instead, which sets
  // it apart from this grey.
  const ground = darkMode ? COLORS.DARK_COLOR : COLORS.LIGHTER_GRAY;
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR;
  // `flexGrow` on the list's content lets an empty list still fill the height, while its bottom
  // padding keeps the last row clear of the edge.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: ground },
    search: { marginHorizontal: 10, marginBottom: 8 },
    chips: { paddingHorizontal: 10, paddingBottom: 8 },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 90 },
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    footerText: { color: COLORS.LIGHT_GRAY, fontSize: 13 },
    sortButton: { width: 24, height: 24 },
    sheetBody: { paddingHorizontal: 20, paddingBottom: 10 },
    sheetTitle: {
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'center',
      marginVertical: 10,
      color: text,
    },
    pickers: { gap: 10, marginBottom: 14 },
    spinner: { transform: [{ scale: 1.5 }], marginVertical: 20 },
    sheetFooter: {
      height: 80,
      width: windowWidth,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      justifyContent: 'center',
      paddingHorizontal: 20,
      backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR,
      boxShadow: `0px -4px 12px ${COLORS.SHADOW_DARK}`,
    },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches the components' types by
 * itself.
 */
export type ListingsStyles = ReturnType<typeof getStyles>;
