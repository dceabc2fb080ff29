import { StyleSheet } from 'react-native';

import { COLORS, withAlpha } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR },
    content: { paddingHorizontal: 24, paddingBottom: 40 },
    row: {
      height: 90,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 20,
      borderWidth: 1,
      borderColor: COLORS.LIGHT_GRAY,
      backgroundColor: withAlpha(COLORS.LIGHT_GRAY, '22'),
      paddingHorizontal: 15,
      marginBottom: 14,
      overflow: 'hidden',
    },
    pressed: { backgroundColor: withAlpha(COLORS.LIGHT_GRAY, '55') },
    picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
    username: { flex: 1, fontSize: 18, fontWeight: '600', color: text, marginLeft: 15 },
    delete: { padding: 6 },
    button: { marginTop: 10 },
    footer: { marginTop: 24, color: text, textAlign: 'center' },
    link: { color: COLORS.PRIMARY_COLOR, fontWeight: '600' },
  });
}

export const textColor = (darkMode: boolean) =>
  darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
