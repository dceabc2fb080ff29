import { StyleSheet } from 'react-native';

import type { WindowSize } from '@/ui/modal/windowSize';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

/** The verification steps: the cards and the layer that covers them while a request runs. */
/** `window` is the window's size as drawn now (`useWindowSize`), so a resize lays out again. */
export function getStyles(darkMode: boolean, window: WindowSize) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    list: { padding: 20, gap: 20 },
    card: {
      borderWidth: 1,
      borderColor: COLORS.PRIMARY_COLOR,
      borderRadius: 12,
      padding: 20,
      alignItems: 'center',
      gap: 10,
    },
    title: {
      fontSize: 20,
      fontWeight: '600',
      textTransform: 'capitalize',
      textAlign: 'center',
      color: colors.text,
    },
    subTitle: { fontSize: 14, textAlign: 'center', color: COLORS.LIGHT_GRAY },
    email: { fontWeight: '600' },
    pending: { fontWeight: '700', textAlign: 'center', color: COLORS.PRIMARY_COLOR },
    rejected: { fontWeight: '700', textAlign: 'center', color: COLORS.NOTIFICATION_RED },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: window.width,
      height: window.height - 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.ground, 'aa'),
    },
    spinner: { transform: [{ scale: 1.5 }] },
  });
}
