/*
 * Builds the style sheet for the chat screen and its rows from the dark mode flag. Ground, title
 * and separator colours follow the theme, while the other colours are the same in both modes. Each
 * call creates a new sheet, so callers should keep the result until the flag changes.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // Some sizes depend on each other. `texts` leaves 70 free on the right, and a 23 wide `unread`
  // badge set 40 from the edge ends at 63, inside that space. Its radius is half its height, so it
  // is round at minimum width and a pill when wider.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    separator: { height: 1, backgroundColor: darkMode ? '#353535' : COLORS.LIGHT_GRAY_THIRD },
    listEnd: { flexGrow: 1, paddingBottom: 70 },
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    footerText: { fontSize: 13, color: COLORS.LIGHT_GRAY },
    row: {
      height: 80,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: colors.ground,
    },
    picture: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    pictureCover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#AAAAAA80',
    },
    soldMark: { position: 'absolute', top: 0, left: 0 },
    texts: { flex: 1, marginLeft: 10, marginRight: 70 },
    member: { fontSize: 12, color: COLORS.LIGHT_GRAY },
    title: { fontSize: 16, fontWeight: '500', color: colors.text },
    previewRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    preview: { fontSize: 14, color: COLORS.LIGHT_GRAY },
    unread: {
      position: 'absolute',
      right: 40,
      minWidth: 23,
      height: 23,
      borderRadius: 11.5,
      paddingHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    unreadText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold', fontSize: 12 },
    arrow: { position: 'absolute', right: 5 },
    deletePanel: {
      width: 80,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#f00',
    },
  });
}

/**
 * Derived from the function, so a style added or renamed there reaches the users of this type.
 */
export type MessagesStyles = ReturnType<typeof getStyles>;
