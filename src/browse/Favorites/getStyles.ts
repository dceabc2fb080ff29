/*
 * Builds the favourites screen's styles for one mode, which changes just the background; flexGrow
 * lets a short or empty list fill the height.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_LIGHT : COLORS.LIGHTER_GRAY },
    list: { flexGrow: 1, paddingHorizontal: 10 },
    row: { marginBottom: 10 },
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    footerText: { color: COLORS.LIGHT_GRAY },
  });
}
