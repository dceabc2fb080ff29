import { useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

/**
 * Phones run opacity and transforms in the native animation layer; browsers have none, and
 * react-native-web would only warn and fall back.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

const EASE = Easing.inOut(Easing.quad);

export interface TimingOptions {
  easing?: EasingFunction;
  /** Layout and colour animations must run in JS; everything else takes the native layer. */
  native?: boolean;
}

/** A timed move of `value` to `toValue`, eased in and out unless told otherwise. */
export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  { easing = EASE, native = NATIVE_DRIVER }: TimingOptions = {},
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: native });
}

/** One animated number for the component's lifetime (react-native-web lacks useAnimatedValue). */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
