import { Platform, StyleSheet } from 'react-native';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

/** The identifier screen: the check controls, then the identifier in a fixed-width font. */
export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: 20,
    },
    heading: { fontSize: 28, textAlign: 'center', color: colors.text },
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 },
    verify: { flex: 1 },
    biometric: {
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    idBox: {
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '20'),
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    id: {
      color: COLORS.PRIMARY_COLOR,
      textAlign: 'center',
      ...(Platform.OS === 'ios'
        ? { fontFamily: 'Courier New', fontSize: 14 }
        : { fontFamily: 'monospace', fontSize: 24 }),
    },
  });
}
