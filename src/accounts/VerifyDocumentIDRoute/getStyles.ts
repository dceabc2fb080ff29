import { StyleSheet } from 'react-native';

import type { WindowSize } from '@/ui/modal/windowSize';

import { themeColors } from '@/ui/COLORS';

/** The document flow: its steps' centred column, texts and buttons. */
/** `window` is the window's size as drawn now (`useWindowSize`), so a resize lays out again. */
export function getStyles(darkMode: boolean, window: WindowSize) {
  const colors = themeColors(darkMode);
  const width = window.width;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    step: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 20,
      paddingVertical: 20,
      backgroundColor: colors.ground,
    },
    text: { width: width * 0.8, fontSize: 20, textAlign: 'center', color: colors.text },
    bold: { fontWeight: '700' },
    picture: { width: 300, height: 300, borderRadius: 12 },
    button: { width: width * 0.8 },
    backButton: { width: width * 0.5, height: 40 },
    backText: { fontSize: 14 },
    spinner: { transform: [{ scale: 1.5 }] },
  });
}
