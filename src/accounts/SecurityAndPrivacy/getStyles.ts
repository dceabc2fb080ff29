import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';
import { getStyles as getMenuStyles } from '@/ui/menu/getStyles';

/** The settings list and the deletion sheet's card. */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  const border = darkMode ? COLORS.DARK_LIGHT : COLORS.LIGHTER_GRAY;
  return StyleSheet.create({
    ...getMenuStyles(darkMode),
    list: { paddingHorizontal: 20 },
    row: { borderBottomWidth: 1, borderBottomColor: border },
    switchRow: { height: 50, borderBottomColor: border },
    deleteTitle: { color: COLORS.NOTIFICATION_RED },
    title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.text },
    content: { fontSize: 15, textAlign: 'center', marginVertical: 12, color: colors.text },
    input: { marginBottom: 14, alignSelf: 'stretch' },
    button: { alignSelf: 'stretch', marginBottom: 10 },
  });
}
