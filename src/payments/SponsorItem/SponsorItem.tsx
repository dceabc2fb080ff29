/*
 * Draws one offer as a radio-like card that folds and unfolds with its selected prop. A change of
 * that prop starts three parallel animations, which drive the height limit, the fade of the
 * benefits and the vertical place of the title row. A press only calls onPress, so the parent has
 * to pass selected back before anything opens. The optional texts are left out when they are not
 * given.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { timing, useAnimatedNumber } from '@/ui/animation';
import { Radio } from '@/ui/CheckBox';
import { interpolate } from '@/ui/interpolate';

import { Benefits } from './Benefits';
import { getStyles } from './getStyles';
import { toggleKeys } from '@/ui/toggleKeys';

export interface SponsorItemProps {
  selected: boolean;
  onPress?: () => void;
  title: string;
  /**
   * Shown exactly as given, so currency and period must already be in the text.
   */
  price?: string;
  list: { text: string }[];
  parser?: boolean;
  saving?: string;
  bestSeller?: boolean;
  /** A ribbon of its own in place of the best-seller one (the plan the seller holds). */
  ribbon?: string;
  /** Presses do nothing: the selection is held by a payment not settled yet. */
  disabled?: boolean;
  darkMode: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FOLD_MS = 300;
/**
 * maxHeight and marginTop are layout properties, which React Native's native driver cannot
 * animate, hence native: false; opacity and shift share the setting and so stay in step.
 */
const linear = { easing: Easing.linear, native: false };

/**
 * The selectable card every paid offer is shown in: open with its benefits while selected,
 * folded to a strip otherwise. Selection belongs to the screen; the card only reports presses.
 */
export function SponsorItem(props: SponsorItemProps) {
  const { selected, title, price, list, parser, saving, bestSeller, ribbon, darkMode, testID } =
    props;
  const { disabled } = props;
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // The values start at 0 whatever selected is, and the effect below moves them after mounting. A
  // card mounted as selected therefore unfolds on its first appearance instead of showing open at
  // once.
  const opening = useAnimatedNumber(0);
  const opacity = useAnimatedNumber(0);
  const shift = useAnimatedNumber(0);

  // Selected, the title row rests 5 below its place and the benefits are opaque; folded, it rests
  // 15 below and they are transparent. The benefits stay mounted either way and are hidden by
  // opacity and the height limit.
  useEffect(() => {
    Animated.parallel([
      timing(opening, selected ? 1 : 0, FOLD_MS, linear),
      timing(opacity, selected ? 1 : 0, FOLD_MS, linear),
      timing(shift, selected ? 5 : 15, FOLD_MS, linear),
    ]).start();
  }, [selected, opening, opacity, shift]);

  // A selected card gets no press handler, so a second tap cannot clear the choice, as with a
  // radio button; toggleKeys receives the same handler to keep keys and touch alike. Dimming skips
  // the selected card, so a held choice stays at full strength while the others fade to 0.5.
  // maxHeight runs from 100 to 300, and since the card hides overflow, 300 is also the limit for
  // how much of a benefit list can show. The ribbon sits outside the animated card, which would
  // otherwise clip it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={selected ? undefined : props.onPress}
      {...toggleKeys(selected ? undefined : props.onPress, disabled)}
      style={({ pressed }) => [
        styles.outer,
        props.style,
        pressed && !selected && { opacity: 0.8 },
        disabled && !selected && { opacity: 0.5 },
      ]}
    >
      <Animated.View
        style={[
          styles.card,
          selected && styles.cardSelected,
          { maxHeight: interpolate(opening, { output: [100, 300] }) },
        ]}
      >
        <View style={styles.inner}>
          <Animated.View style={[styles.firstRow, { transform: [{ translateY: shift }] }]}>
            <View style={styles.titleSide}>
              <Radio value={selected} />
              <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
                {title}
              </Text>
            </View>
            {price ? (
              <Text style={styles.price} testID={testID ? `${testID}-price` : undefined}>
                {price}
              </Text>
            ) : null}
          </Animated.View>
          {saving ? (
            <Animated.View style={{ marginTop: interpolate(opening, { output: [10, 0] }) }}>
              <Text style={styles.saving} testID={testID ? `${testID}-saving` : undefined}>
                {saving}
              </Text>
            </Animated.View>
          ) : null}
          <Animated.View style={[styles.benefits, { opacity }]}>
            {list.map((item, index) => (
              <Benefits key={index} text={item.text} darkMode={darkMode} parser={parser} />
            ))}
          </Animated.View>
        </View>
      </Animated.View>
      {ribbon || bestSeller ? (
        <View style={styles.ribbon} testID={testID ? `${testID}-ribbon` : undefined}>
          <Text style={styles.ribbonText}>{ribbon ?? t('CHOOSE_PLAN.bestValue')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
