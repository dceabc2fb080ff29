/*
 * Runs one hold, fade and linger sequence on a single opacity value and then stops drawing the
 * picture. A new `type` while it runs swaps the set without restarting the sequence.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timing, useAnimatedNumber } from '@/ui/animation';

import { ConfettiPicture } from './pictures/ConfettiPicture';

export const CONFETTI_HOLD_MS = 5000;
export const CONFETTI_FADE_MS = 1000;
export const CONFETTI_LINGER_MS = 7000;

/** Confetti over the alert: fully shown for 5 s, faded out by 6 s, removed at 13 s. */
export function Confetti({ type }: { type?: string }) {
  const opacity = useAnimatedNumber(1);
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(CONFETTI_HOLD_MS),
      timing(opacity, 0, CONFETTI_FADE_MS),
      Animated.delay(CONFETTI_LINGER_MS),
    ]);
    // Stopping the sequence on unmount reports `finished` as false, so no state is set on a
    // component that is going away.
    run.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => run.stop();
  }, [opacity]);

  if (!shown) return null;
  // Only the string "2" picks the second set; anything else, undefined included, picks the first.
  const set = type === '2' ? 2 : 1;
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { opacity }]} testID="confetti">
      <ConfettiPicture set={set} testID={`confetti-set-${set}`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 101 },
});
