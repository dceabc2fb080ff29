/*
 * Draws the given plan text on a slanted ribbon that lets touches through to the card.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

/** The plan ribbon across a card's top left corner. */
export function UserPlanBadge({ planText }: { darkMode?: boolean; planText: string }) {
  return (
    <View style={styles.ribbon} pointerEvents="none" testID="plan-badge">
      <Text style={styles.text}>{planText}</Text>
    </View>
  );
}

/**
 * Before rotation the ribbon's centre is 22 points from the left (-28 + 50) and 21.5 from the top
 * (14 + 7.5). Its ends then reach past the card, whose `overflow: 'hidden'` trims them.
 */
const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 14,
    left: -28,
    width: 100,
    height: 15,
    backgroundColor: COLORS.PRIMARY_COLOR,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  text: { color: COLORS.WHITE_COLOR, fontSize: 8, fontWeight: 'bold', textAlign: 'center' },
});
