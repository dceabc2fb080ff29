/*
 * Builds the plan screen's style sheet for light or dark mode, with one ground and one ink colour
 * shared by its parts.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const ground = darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR;
  const ink = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // The bottom bar floats over the list, so the content's bottom padding equals the bar's height
  // of 70; change both together or the last offer stays hidden behind it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: ground },
    empty: { flex: 1 },
    title: { textAlign: 'center', fontSize: 26, fontWeight: 'bold', color: ink, marginTop: 10 },
    subTitle: { textAlign: 'center', fontSize: 16, color: ink, marginTop: 4 },
    periods: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, marginTop: 15 },
    period: { flex: 1 },
    unsettled: {
      fontSize: 14,
      color: ink,
      textAlign: 'center',
      marginTop: 10,
      paddingHorizontal: 20,
    },
    content: { padding: 20, paddingTop: 10, paddingBottom: 70 },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 70,
      justifyContent: 'center',
      paddingHorizontal: 20,
      backgroundColor: ground,
    },
  });
}
