/*
 * Builds the style sheet shared by the hub screen and its cards. The ground and the title follow
 * the theme, while the border, the content text and the pill text keep one colour in both modes. A
 * call builds the sheet anew, so the callers memoise it on darkMode.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // The pill's radius of 13 is just over half its height of 25, which rounds its ends fully.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    column: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 80 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: COLORS.LIGHT_GRAY,
      borderRadius: 10,
      marginBottom: 10,
      padding: 10,
      gap: 10,
    },
    pressed: { opacity: 0.8 },
    iconBox: {
      width: 39,
      height: 39,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    texts: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    title: { fontSize: 16, fontWeight: '600', color: colors.text },
    content: { fontSize: 11, color: COLORS.LIGHT_GRAY },
    pill: {
      minWidth: 95,
      height: 25,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    pillText: { fontSize: 9, color: COLORS.WHITE_COLOR, textTransform: 'uppercase' },
  });
}
