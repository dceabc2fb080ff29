import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

/** The tabs' ground under the tab bar, set off from the page as the home feed is. */
export const tabGround = (darkMode: boolean) =>
  darkMode ? COLORS.DARK_LIGHT : COLORS.FEED_GROUND_LIGHT;

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    headerArea: { flexGrow: 0 },
    headerContent: { paddingHorizontal: 20, paddingBottom: 10 },
    pictureRow: { flexDirection: 'row', alignItems: 'center' },
    details: { flex: 1, marginHorizontal: 12 },
    name: { color: colors.text, fontWeight: '600' },
    username: { color: COLORS.PRIMARY_COLOR, fontSize: 13 },
    joined: { color: COLORS.LIGHT_GRAY },
    ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
    // The stars not earned show in grey where the fill bar stops.
    starBox: { width: 90, height: 20, overflow: 'hidden', backgroundColor: COLORS.LIGHT_GRAY },
    starFill: {
      position: 'absolute',
      left: 0,
      top: 1.5,
      height: 17,
      backgroundColor: COLORS.STAR_YELLOW,
    },
    ratingCount: { color: COLORS.LIGHT_GRAY, fontSize: 12 },
    // Narrow enough for the join date beside it at 360 px: a long label wraps instead.
    badge: { minWidth: 50, maxWidth: 64, alignItems: 'center' },
    badgeText: { fontSize: 12, textAlign: 'center' },
    counters: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 10,
      gap: 8,
    },
    followBox: { height: 44 },
    followButton: { height: 44, width: '100%' },
    body: { flex: 1 },
    spinner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ scale: 1.5 }],
    },
    notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
    noticeTitle: {
      fontSize: 28,
      fontWeight: '700',
      textAlign: 'center',
      color: colors.text,
      marginBottom: 12,
    },
    noticeTitleLong: { fontSize: 22 },
    noticeText: { fontSize: 14, color: COLORS.LIGHT_GRAY, textAlign: 'center' },
    link: { color: COLORS.PRIMARY_COLOR, textDecorationLine: 'underline' },
  });
}
