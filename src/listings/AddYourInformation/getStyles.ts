/*
 * Builds the listing editor's style sheet for one theme and one width. Nothing is cached here, so
 * a caller that wants to avoid a new sheet per render has to keep the result.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

/**
 * Some values depend on each other. `footer` is 80 high and lies over the content, so `body` pads
 * its end by 120, which leaves 40 clear below the last item. `mainButton` takes off the 15 of side
 * padding twice: a width of 390 gives a button of 360. `priceInput` starts its text at 30 to clear
 * the `dollar` sign, placed at 16. Change one of a pair and the other has to follow.
 */
export function getStyles(darkMode: boolean, width: number) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    body: { paddingHorizontal: 15, paddingBottom: 120, gap: 12 },
    label: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: 4 },
    yearField: { width: '40%' },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    priceBox: { flex: 1 },
    dollar: { position: 'absolute', left: 16, top: 14, zIndex: 1, fontSize: 16 },
    priceInput: { paddingLeft: 30 },
    donate: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
    donateText: { color: colors.text, fontSize: 14, flexShrink: 1 },
    conditions: { flexDirection: 'row', gap: 10 },
    conditionButton: { flex: 1 },
    // The pill takes the height: a field higher than its pill would lie under what follows.
    description: { height: 120 },
    mediaButtons: { flexDirection: 'row', gap: 10 },
    mediaButton: { flex: 1 },
    banner: {
      borderRadius: 10,
      padding: 12,
      backgroundColor: withAlpha(COLORS.NOTIFICATION_RED, '1a'),
      borderWidth: 1,
      borderColor: COLORS.NOTIFICATION_RED,
    },
    bannerText: { color: COLORS.NOTIFICATION_RED, fontSize: 14, textAlign: 'center' },
    bannerEm: { fontWeight: '600' },
    note: { color: COLORS.LIGHT_GRAY, textAlign: 'center', marginBottom: 40 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.surface,
      shadowColor: COLORS.BLACK_COLOR,
      shadowOpacity: 0.1,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -3 },
      elevation: 8,
    },
    mainButton: { width: width - 30 },
    veil: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(darkMode ? COLORS.OVERLAY_DARK : COLORS.HEADING_COLOR, 'c0'),
    },
    dimmed: { opacity: 0.5 },
  });
}
