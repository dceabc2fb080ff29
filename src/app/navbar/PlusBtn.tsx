/*
 * Draws the round sell button and animates it between two looks. One animated number, 0 at rest
 * and 1 while held, drives both the scale and the background colour, so the two stay in step.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { SELL_BUTTON_SIZE } from './getStyles';

const PRESS_MS = 100;

/** The round sell button: it shrinks a little and turns magenta while pressed. */
export function PlusBtn({ onPress }: { onPress: () => void }) {
  // The lazy initialiser creates the value once per mounted button; a new one on each render would
  // cut a running animation off from the view.
  const [pressed] = useState(() => new Animated.Value(0));

  // A new timing on the same value stops the one before and goes on from where it was, so a quick
  // release reverses without a jump.
  const animate = (toValue: number) => {
    Animated.timing(pressed, {
      toValue,
      duration: PRESS_MS,
      easing: Easing.linear,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  };

  // Halfway, at 0.5, the scale is 1 - 0.07 / 2 = 0.965.
  const scale = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.93] });
  const backgroundColor = pressed.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.PRIMARY_COLOR, COLORS.MAIN_MAGENTA],
  });

  return (
    <Pressable
      testID="nav-sell-button"
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => animate(1)}
      onPressOut={() => animate(0)}
      style={styles.fill}
    >
      <Animated.View style={[styles.circle, { backgroundColor, transform: [{ scale }] }]}>
        <Text style={styles.label}>{t('HOME.ROUTES.sell')}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  circle: {
    width: SELL_BUTTON_SIZE,
    height: SELL_BUTTON_SIZE,
    borderRadius: SELL_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }),
  },
  label: { color: COLORS.WHITE_COLOR, fontWeight: 'bold', fontSize: 12 },
});
