import { StyleSheet } from 'react-native';

import type { WindowSize } from '@/ui/modal/windowSize';

import { COLORS, themeColors } from '@/ui/COLORS';

/** The password change's page; the e-mail change draws with it too. */
/** `window` is the window's size as drawn now (`useWindowSize`), so a resize lays out again. */
export function getStyles(darkMode: boolean, window: WindowSize) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
    title: {
      fontSize: 28,
      fontWeight: '700',
      color: colors.text,
      textAlign: 'center',
      marginTop: 10,
    },
    subTitle: {
      width: window.width - 40,
      fontSize: 16,
      color: colors.text,
      textAlign: 'center',
      marginTop: 10,
      marginBottom: 24,
    },
    input: { alignSelf: 'stretch', marginBottom: 14 },
    button: { alignSelf: 'stretch', marginTop: 10 },
    codeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 20,
      gap: 6,
    },
    link: { color: COLORS.PRIMARY_COLOR, fontSize: 15, fontWeight: '600' },
    sent: { color: darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR, fontSize: 15 },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
