/*
 * Builds the reputation page's style sheet for one theme. The star box takes its width from the
 * constant that also scales the fill animation, so the two stay in step.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

import { STAR_BAR_WIDTH } from './usePublicProfileScreen';

/**
 * Makes a new sheet on each call, so a caller should keep the result for as long as the theme is
 * unchanged.
 */
export function getStyles(darkMode: boolean) {
  // Ground and text follow the theme; the values read from COLORS are the same in both modes.
  const colors = themeColors(darkMode);
  // The picture's radius is half its 125 side, and the hidden overflow clips the image to that
  // circle. The star bar is 38 high from top 2, leaving 2 free above and below in the 42 box;
  // whatever runs past the box's width is clipped.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    page: { alignItems: 'center', padding: 20 },
    picture: {
      width: 125,
      height: 125,
      borderRadius: 62.5,
      borderWidth: 2,
      borderColor: COLORS.LIGHT_GRAY_SECOND,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pictureFill: { width: '100%', height: '100%' },
    name: { fontSize: 30, color: colors.text, marginTop: 10, textAlign: 'center' },
    usernameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    username: { fontSize: 16, color: colors.text },
    countLine: { fontSize: 16, color: colors.text, marginTop: 10 },
    count: { color: COLORS.PRIMARY_COLOR, fontWeight: '700' },
    // The stars not earned show in grey where the fill bar stops.
    starBox: {
      width: STAR_BAR_WIDTH,
      height: 42,
      overflow: 'hidden',
      marginTop: 10,
      backgroundColor: COLORS.LIGHT_GRAY,
    },
    starFill: {
      position: 'absolute',
      left: 5,
      top: 2,
      height: 38,
      backgroundColor: COLORS.STAR_YELLOW,
    },
    average: { color: COLORS.LIGHT_GRAY, marginBottom: 10 },
    heading: {
      alignSelf: 'flex-start',
      fontSize: 20,
      fontWeight: '700',
      color: colors.text,
      marginVertical: 10,
    },
    noReviews: { color: COLORS.LIGHT_GRAY, textAlign: 'center' },
  });
}
