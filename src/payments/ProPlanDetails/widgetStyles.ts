/*
 * Builds the style sheet for a set of status cards from two inputs, the theme flag and the window
 * width. Card grounds and main texts take their colours from themeColors, while the accents and
 * greys are fixed COLORS entries that stay the same in both themes. A shared card base is spread
 * into the two floating cards, so a change to it reaches both. Each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

import { COLORS, themeColors } from '@/ui/COLORS';

/** The status widgets' sheet, shared by plan details and sponsorship status. */
export function widgetStyles(darkMode: boolean, windowWidth: number) {
  const colors = themeColors(darkMode);
  // Spread first in countCard and paymentsCard, so a key written after it there wins. Once
  // alignSelf centres the card, the width leaves 20 on either side: a window of 390 gives 350. The
  // shadow keys and elevation go together, since Android draws its shadow from elevation.
  const card = {
    width: windowWidth - 40,
    borderRadius: 10,
    backgroundColor: colors.ground,
    shadowColor: darkMode ? COLORS.SHADOW_LIGHT : COLORS.BLACK_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  };
  // A step takes 35% of the window, not of the card: at 390 that is 136.5, so two fill 273 of the
  // 320 left inside the card's padding and a third would not fit. The upgrade ground appends two
  // hex digits of alpha (20 is about 13%), which needs PRIMARY_COLOR to be a six-digit hex string.
  return StyleSheet.create({
    countCard: {
      ...card,
      height: 80,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      gap: 12,
      alignSelf: 'center',
    },
    countBox: { alignItems: 'center', minWidth: 50 },
    count: { fontSize: 32, fontWeight: '800', color: colors.text },
    unit: { fontSize: 10, color: COLORS.LIGHT_GRAY, textTransform: 'capitalize' },
    status: { flex: 1, fontSize: 12, color: colors.text },
    pill: {
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.PRIMARY_COLOR,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    pillText: { fontSize: 11, color: COLORS.PRIMARY_COLOR },
    paymentsCard: {
      ...card,
      height: 155,
      padding: 15,
      marginBottom: 20,
      alignSelf: 'center',
    },
    paymentsTitle: { fontSize: 20, fontWeight: '600', color: colors.text },
    steps: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    step: { width: windowWidth * 0.35, flexDirection: 'row', gap: 8 },
    // The texts share the step with its dot: a long caption wraps instead of leaving the card.
    stepTexts: { flexShrink: 1 },
    dot: { width: 9, height: 9, borderRadius: 5, marginTop: 4 },
    date: { fontSize: 14, fontWeight: 'bold', color: colors.text },
    caption: { fontSize: 12, color: COLORS.LIGHT_GRAY },
    upgrade: {
      height: 80,
      borderRadius: 10,
      marginTop: 20,
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: `${COLORS.PRIMARY_COLOR}20`,
    },
    upgradeTexts: { flex: 1 },
    upgradeTitle: { fontSize: 19, fontWeight: '600', color: COLORS.PRIMARY_COLOR },
    upgradeContent: { fontSize: 10, color: colors.text },
  });
}
