/*
 * Builds the settings list's stylesheet for the light or dark theme, spreading the shared menu
 * styles first so that entries defined here replace shared ones of the same name.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';
import { getStyles as getMenuStyles } from '@/ui/menu/getStyles';

/** The settings list. */
export function getStyles(darkMode: boolean) {
  const border = darkMode ? COLORS.DARK_LIGHT : COLORS.LIGHTER_GRAY;
  return StyleSheet.create({
    ...getMenuStyles(darkMode),
    list: { paddingHorizontal: 20 },
    row: { borderBottomWidth: 1, borderBottomColor: border },
    switchRow: { height: 50, borderBottomColor: border },
    deleteTitle: { color: COLORS.NOTIFICATION_RED },
  });
}
