import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ConfettiPicture } from './pictures/ConfettiPicture';

export const CONFETTI_HOLD_MS = 5000;
export const CONFETTI_FADE_MS = 1000;
export const CONFETTI_LINGER_MS = 7000;

/** Confetti over the alert: fully shown for 5 s, faded out by 6 s, removed at 13 s. */
export function Confetti({ type }: { type?: string }) {
  const opacity = useSharedValue(1);
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const hide = () => setShown(false);
    opacity.set(
      withDelay(
        CONFETTI_HOLD_MS,
        withSequence(
          withTiming(0, { duration: CONFETTI_FADE_MS }),
          withDelay(
            CONFETTI_LINGER_MS,
            withTiming(0, { duration: 0 }, (finished) => {
              'worklet';
              if (finished) scheduleOnRN(hide);
            }),
          ),
        ),
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!shown) return null;
  const set = type === '2' ? 2 : 1;
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, style]} testID="confetti">
      <ConfettiPicture set={set} testID={`confetti-set-${set}`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 101 },
});
