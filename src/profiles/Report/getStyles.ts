/*
 * Builds the report screen's style sheet for one theme.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // The footer is absolute and covers the end of the scrolled content; the 120 bottom padding lets
  // the comment box scroll clear of it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    content: { paddingHorizontal: 20, paddingBottom: 120 },
    question: {
      fontSize: 26,
      fontWeight: '700',
      textAlign: 'center',
      marginVertical: 40,
      color: colors.text,
    },
    comment: { height: 120, textAlignVertical: 'top', marginTop: 10 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 20,
      backgroundColor: colors.ground,
    },
  });
}
