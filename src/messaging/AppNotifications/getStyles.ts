/*
 * Builds the style sheet of the notification screen for light or dark mode. The ground and the
 * main text colours follow the mode through themeColors, while the primary and grey tints are the
 * same in both. Each call creates a new sheet, so a caller that passes it to memoised rows has to
 * keep the result while the mode stays the same, or the rows render again.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

export function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    listContent: { flexGrow: 1, paddingBottom: 30 },
    sectionHeader: { alignItems: 'center', paddingVertical: 6, backgroundColor: colors.ground },
    pill: {
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 3,
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '30'),
    },
    pillText: { fontSize: 11, fontWeight: '600', color: COLORS.PRIMARY_COLOR },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginVertical: 2,
      gap: 10,
    },
    unread: { backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, '30') },
    read: { backgroundColor: withAlpha(COLORS.LIGHT_GRAY, '50') },
    picture: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    texts: { flex: 1 },
    main: { fontSize: 14, color: colors.text },
    bold: { fontWeight: 'bold' },
    content: { fontSize: 13, color: colors.text, opacity: 0.7, marginTop: 2 },
    date: { fontSize: 12, color: COLORS.LIGHT_GRAY, marginTop: 2 },
    options: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
    sheetEntry: { paddingVertical: 14, paddingHorizontal: 20 },
    sheetText: { fontSize: 16, color: colors.text },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GRAY },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches the components' types
 * without a second list to maintain.
 */
export type NotificationStyles = ReturnType<typeof getStyles>;
