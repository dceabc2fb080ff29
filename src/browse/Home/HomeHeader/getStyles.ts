/*
 * Builds the style sheet of a header bar for one colour mode: a 50-high row, a 120-wide group for
 * buttons and a small badge with its text.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  // The badge inverts the bar's scheme, white on dark and black on light. Its radius of 8.5 is
  // half its height of 17, so at minWidth it is a circle and wider text stretches it into a pill.
  return StyleSheet.create({
    container: {
      height: 50,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR,
    },
    buttons: {
      width: 120,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    badge: {
      position: 'absolute',
      top: -6,
      left: -6,
      minWidth: 17,
      height: 17,
      paddingHorizontal: 3,
      borderRadius: 8.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR,
      zIndex: 1,
    },
    badgeText: {
      color: darkMode ? COLORS.BLACK_COLOR : COLORS.WHITE_COLOR,
      fontWeight: '600',
    },
  });
}
