/*
 * Builds the style sheet shared by the screen and its rows for the light or the dark theme. Ground
 * and text colours come from the theme, while the remaining colours are fixed or picked by the
 * flag.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

/**
 * Each call creates a new sheet, so callers memoise the result on `darkMode`.
 */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // Some sizes depend on each other. The list's bottom padding of 100 exceeds the panel's height
  // of 80, so the last row can clear it by 20. Radii of 16 and 25 are half the heights of 32 and
  // 50, which gives the buttons round ends. `flexShrink` lets a long name give way to the icon
  // beside it. The shadow values serve iOS and `elevation` serves Android.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    counters: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 6,
      marginVertical: 10,
    },
    count: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginRight: 14 },
    list: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 100 },
    footer: { paddingVertical: 15, alignItems: 'center' },
    footerText: { color: COLORS.LIGHT_GRAY },
    row: {
      height: 75,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: darkMode ? COLORS.BLACK_COLOR : COLORS.LIGHT_GRAY,
      borderRadius: 10,
      marginBottom: 10,
      paddingHorizontal: 10,
      gap: 10,
    },
    picture: { width: 40, height: 40, borderRadius: 5 },
    details: { flex: 1, gap: 2 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    name: { fontSize: 14, fontWeight: '600', color: colors.text, flexShrink: 1 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    small: { fontSize: 11, color: COLORS.LIGHT_GRAY },
    chat: { paddingHorizontal: 14, height: 32, borderRadius: 16, justifyContent: 'center' },
    chatText: { color: COLORS.WHITE_COLOR, fontWeight: '600', fontSize: 13 },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 80,
      backgroundColor: colors.ground,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      paddingHorizontal: 20,
      justifyContent: 'center',
      shadowColor: COLORS.BLACK_COLOR,
      shadowOffset: { width: 0, height: -3 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 8,
    },
    unlock: {
      height: 50,
      borderRadius: 25,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unlockText: { color: COLORS.WHITE_COLOR, fontWeight: '600', fontSize: 16 },
  });
}
