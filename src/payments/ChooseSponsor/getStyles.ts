/*
 * Builds the style sheet for one theme, a new one on each call, so callers memoise it by darkMode.
 * The header is positioned absolutely above the content and takes no room in the layout; the
 * content's top padding of 50 keeps the title from starting underneath it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

/** The promotion purchase screens' sheet: sponsoring and the interested-users unlock. */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
    content: { flex: 1, paddingTop: 50 },
    title: {
      fontSize: 26,
      fontWeight: 'bold',
      color: colors.text,
      textAlign: 'center',
      marginTop: 10,
    },
    column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
    card: { alignSelf: 'stretch' },
    discount: { textAlign: 'center', color: COLORS.LIGHT_GRAY, fontSize: 14, marginTop: 5 },
    bar: {
      height: 70,
      justifyContent: 'center',
      paddingHorizontal: 10,
      backgroundColor: colors.ground,
    },
  });
}
