/*
 * Builds the styles shared by the category strip and its cells.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/**
 * Creates a new sheet on each call, so callers memoise it by `darkMode`, which affects nothing but
 * the container's background.
 */
export function getStyles(darkMode: boolean) {
  return StyleSheet.create({
    container: {
      width: '100%',
      paddingVertical: 10,
      backgroundColor: darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR,
    },
    item: {
      minWidth: 50,
      maxWidth: 100,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: 4,
    },
    text: {
      fontSize: 8,
      color: COLORS.LIGHT_GRAY,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
  });
}
