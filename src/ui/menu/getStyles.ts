import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/COLORS';

/** Styles shared by the menu screens (help and support, security and privacy). */
export function getStyles(darkMode: boolean) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: themeColors(darkMode).ground },
    options: { width: '100%', flexDirection: 'column' },
  });
}
