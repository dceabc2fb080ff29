/*
 * Builds the recovery screen's style sheet for the light or dark theme, taking ground, text and
 * surface colours from the theme and the link colours from the fixed palette.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  // The bar is positioned over the scrolling content, so the content's bottom padding must exceed
  // the bar's height: 120 against 80 leaves 40 clear. The shadow's negative vertical offset casts
  // it upwards, onto the content. Web gets it as boxShadow, other platforms as shadow properties,
  // with elevation for Android.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 120 },
    title: {
      fontSize: 26,
      fontWeight: '700',
      textTransform: 'capitalize',
      textAlign: 'center',
      color: colors.text,
      marginTop: 10,
    },
    text: {
      fontSize: 16,
      textAlign: 'center',
      color: colors.text,
      marginTop: 12,
      marginBottom: 24,
    },
    input: { alignSelf: 'stretch', marginBottom: 14 },
    link: { color: COLORS.LIGHT_GRAY, fontSize: 15, marginTop: 8, textAlign: 'center' },
    waiting: { opacity: 0.5 },
    otherEmail: { color: COLORS.PRIMARY_COLOR, fontSize: 15, marginTop: 16, textAlign: 'center' },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 80,
      paddingHorizontal: 24,
      justifyContent: 'center',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.surface,
      ...Platform.select({
        web: { boxShadow: `0px -4px 12px ${COLORS.SHEET_SHADOW}` },
        default: {
          shadowColor: COLORS.BLACK_COLOR,
          shadowOffset: { width: 0, height: -4 },
          shadowOpacity: 0.12,
          shadowRadius: 12,
          elevation: 12,
        },
      }),
    },
  });
}
