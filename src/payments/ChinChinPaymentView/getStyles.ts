/*
 * Builds the payment view's styles for the current theme: the flag switches the ground and the
 * intro's ink, while the spacing and the red error text stay the same.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR },
    form: { padding: 20, gap: 10 },
    intro: { color: darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR, marginBottom: 10 },
    error: { color: COLORS.NOTIFICATION_RED, fontSize: 12, marginLeft: 10 },
    page: { flex: 1 },
    buttons: { padding: 15, gap: 10 },
  });
}
