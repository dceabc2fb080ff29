import type { Animated } from 'react-native';

export type InterpolateRange = { input?: number[]; output: number[] };

/** Linear mapping of an animation value from `input` (default 0 to 1) onto `output`. */
export function interpolate(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
  { input = [0, 1], output }: InterpolateRange,
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: input, outputRange: output });
}
