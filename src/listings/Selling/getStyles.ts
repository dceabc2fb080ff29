import { StyleSheet } from 'react-native';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, marginTop: 5 },
    tab: { flex: 1 },
    postLink: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 15,
      paddingVertical: 12,
    },
    postLinkText: { color: COLORS.PRIMARY_COLOR, fontSize: 15, fontWeight: '600' },
    separator: { height: 1, backgroundColor: COLORS.LIGHT_GRAY },
    footer: { paddingVertical: 16, alignItems: 'center' },
    footerText: { color: COLORS.LIGHT_GRAY, fontSize: 13 },
    row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
    picture: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    promoted: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      paddingHorizontal: 6,
      paddingVertical: 2,
      backgroundColor: COLORS.PRIMARY_COLOR,
      borderTopRightRadius: 8,
    },
    promotedText: { color: COLORS.WHITE_COLOR, fontSize: 10, fontWeight: '700' },
    middle: { flex: 1, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    status: { fontSize: 12, fontWeight: '700', color: COLORS.PRIMARY_COLOR },
    paused: { color: COLORS.NOTIFICATION_RED },
    title: { fontSize: 15, fontWeight: '600', color: colors.text },
    counters: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    counter: { fontSize: 13, color: colors.text },
    pill: {
      borderWidth: 1,
      borderColor: COLORS.PRIMARY_COLOR,
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    pillText: { color: COLORS.PRIMARY_COLOR, fontSize: 12, fontWeight: '600' },
    wide: {
      marginTop: 4,
      borderRadius: 20,
      paddingVertical: 6,
      alignItems: 'center',
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '1a'),
    },
    chevron: { color: COLORS.LIGHT_GRAY, fontSize: 20 },
  });
}

export type SellingStyles = ReturnType<typeof getStyles>;
