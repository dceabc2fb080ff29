/*
 * Builds the one stylesheet that the screen memoises per theme and also passes to each
 * `UsersItem`, so screen and row styles share the same set of keys.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

/** The review list: its rows, footer and sort sheet. */
export function getStyles(darkMode: boolean) {
  // Ground, text and surface follow the theme through these colours; the row border picks its own
  // shade from `darkMode`, and the remaining colours are the same in both themes.
  const colors = themeColors(darkMode);
  // `flexGrow: 1` lets a short or empty list fill the viewport. A row takes 85 points with its
  // margin, so a page of 10 needs 850. The badge styles carry no colours of their own. The bar's
  // negative shadow offset casts its shadow upwards, over the sheet body; `elevation` is the
  // Android counterpart.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    search: { marginHorizontal: 20, marginBottom: 10 },
    listContent: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
    row: {
      height: 75,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 10,
      marginBottom: 10,
      borderWidth: 1,
      borderColor: darkMode ? COLORS.DARK_LIGHT : COLORS.LIGHT_GRAY_SECOND,
      borderRadius: 10,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.7 },
    thumbnail: { width: 40, height: 40, borderRadius: 8 },
    column: { flex: 1, gap: 2 },
    username: { fontSize: 14, fontWeight: '600', color: colors.text },
    email: { fontSize: 12, color: COLORS.LIGHT_GRAY },
    statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
    badgeText: { fontSize: 11, fontWeight: '600' },
    pending: { fontSize: 11, fontWeight: '700', color: COLORS.STAR_YELLOW },
    approved: { fontSize: 11, fontWeight: '700', color: COLORS.NOTIFICATION_GREEN },
    footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
    footerText: { color: COLORS.LIGHT_GRAY },
    sheet: { paddingTop: 20 },
    sheetBody: { paddingHorizontal: 20, paddingBottom: 20 },
    sheetBar: {
      height: 80,
      justifyContent: 'center',
      paddingHorizontal: 20,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      backgroundColor: colors.surface,
      shadowColor: COLORS.BLACK_COLOR,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
  });
}
