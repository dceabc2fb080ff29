/*
 * Draws plain blocks where the listing will appear and fades the whole column between 0.5 and 0.9
 * opacity. The animated value sits on the root view, so the blocks and the divider pulse together;
 * an effect starts the loop after mounting and stops it on unmounting.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { timing, useAnimatedNumber } from '@/ui/animation';
import { COLORS } from '@/ui/COLORS';

const PULSE_MS = 500;

function Block({ width, height }: { width: DimensionValue; height: number }) {
  return <View style={[styles.block, { width, height }]} />;
}

/** The loading placeholder, laid out like the screen; it pulses while shown. */
export function Skeleton({ darkMode }: { darkMode: boolean }) {
  const opacity = useAnimatedNumber(0.5);
  useEffect(() => {
    // One round is two steps of 500 ms, up to 0.9 and back to 0.5. It ends at the value it began
    // with, so the repeat shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([timing(opacity, 0.9, PULSE_MS), timing(opacity, 0.5, PULSE_MS)]),
    );
    pulse.start();
    // The loop has no end of its own; without this it would run on after the placeholder is gone.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="details-skeleton"
      style={[styles.root, { opacity }, darkMode && styles.dark]}
    >
      <Block width="100%" height={200} />
      <Block width={150} height={20} />
      <Block width={100} height={20} />
      <Block width={80} height={30} />
      <View style={styles.divider} />
      <Block width={150} height={15} />
      <Block width={120} height={15} />
      <Block width={80} height={15} />
      <Block width="90%" height={15} />
      <Block width="70%" height={15} />
      <Block width="100%" height={100} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 15, gap: 10 },
  dark: { backgroundColor: COLORS.DARK_COLOR },
  block: { backgroundColor: COLORS.LIGHT_GRAY_SECOND, borderRadius: 10 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GRAY_SECOND },
});
