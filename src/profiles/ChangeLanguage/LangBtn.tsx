/*
 * Draws one language as a radio-like tile: its picture, its title and, while busy, a spinner in
 * the corner. The tile holds no choice of its own; `selected`, `busy` and the press handler come
 * from the owner. What it keeps is an animated number that follows `selected` and drives the
 * background colour.
 */
import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { useAnimatedNumber } from '@/ui/animation';
import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';
import { toggleKeys } from '@/ui/toggleKeys';

export interface LangBtnProps {
  title: string;
  selected: boolean;
  /** Its texts are on their way: a spinner shows on the tile. */
  busy?: boolean;
  onPress: () => void;
  Element: ComponentType;
  darkMode: boolean;
  /**
   * The spinner's test id is built from it, so "language-en" gives "language-en-loading"; without
   * it the spinner has none.
   */
  testID?: string;
}

const FADE_MS = 300;

/** A language tile; the marked one fades into its highlight, also when first drawn. */
export function LangBtn({
  title,
  selected,
  busy = false,
  onPress,
  Element,
  darkMode,
  testID,
}: LangBtnProps) {
  const colors = themeColors(darkMode);
  const mark = useAnimatedNumber(0);
  useEffect(() => {
    // Runs again when `selected` changes, moving from the present value to the new end. The native
    // driver cannot animate a background colour, so it has to stay off.
    Animated.timing(mark, {
      toValue: selected ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [mark, selected]);
  // 0 gives the plain ground and 1 the highlight; values between give a blend, so 0.5 is halfway.
  const backgroundColor = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.ground, withAlpha(COLORS.LIGHT_GRAY_SECOND, '50')],
  });
  return (
    <Pressable
      onPress={onPress}
      {...toggleKeys(onPress)}
      style={styles.touch}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-busy={busy}
    >
      <Animated.View style={[styles.tile, { backgroundColor }]}>
        <Element />
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {busy ? (
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            style={styles.busy}
            color={COLORS.PRIMARY_COLOR}
            testID={testID ? `${testID}-loading` : undefined}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, margin: 8 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY_SECOND,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, fontSize: 16 },
  busy: { position: 'absolute', top: 8, right: 8 },
});
