/*
 * Draws a menu whose box height follows one animated value, from 0 when rolled up to 1 at full
 * height. `isOpen` starts the unrolling; a tap outside, the escape hook and a chosen option all
 * lead to `closeAnimated`, which rolls the box up and then calls `onRequestClose`. These paths
 * share the `closing` ref, so a second close is ignored while one is under way. The view is
 * rendered even when `isOpen` is false, with touches switched off.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { timing, useAnimatedNumber } from '@/ui/animation';
import { COLORS } from '@/ui/COLORS';
import { interpolate } from '@/ui/interpolate';

import { useEscape } from './useEscape';
import { useWindowSize } from './windowSize';

export interface MenuOption {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface OptionsModalProps {
  isOpen: boolean;
  options: MenuOption[];
  darkMode?: boolean;
  /** Called when the menu has finished rolling up. */
  onRequestClose: () => void;
}

/**
 * Used both for each row and for the height of the whole box. The two must agree, because the box
 * hides its overflow and would cut off taller rows.
 */
export const ROW_HEIGHT = 40;
export const MS_PER_OPTION = 100;
const RIPPLE = '#ccc';
const bounceBothEnds = Easing.inOut(Easing.bounce);

/** The drop-down menu under a header's options button; it unrolls one row at a time. */
export function OptionsModal({ isOpen, options, darkMode, onRequestClose }: OptionsModalProps) {
  const unroll = useAnimatedNumber(0);
  const closing = useRef(false);
  // The time grows with the list, so the pace per row stays the same: 3 options take 300 ms.
  const duration = options.length * MS_PER_OPTION;
  // The ref keeps the newest callback, so a parent that passes a new function on each render does
  // not cause `closeAnimated` to be rebuilt, and the roll-up still ends in the latest one.
  const onRequestCloseRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    onRequestCloseRef.current = onRequestClose;
  });

  // The box's height is layout, which only the JS animation driver can move.
  const roll = useCallback(
    (toValue: number, done?: Animated.EndCallback) =>
      timing(unroll, toValue, duration, { easing: bounceBothEnds, native: false }).start(done),
    [duration, unroll],
  );

  // Clearing `closing` lets a menu that is opened again during its roll-up be closed once more.
  // `roll` depends on the duration, so a different number of options while open also runs this
  // again.
  useEffect(() => {
    if (!isOpen) return;
    closing.current = false;
    roll(1);
  }, [isOpen, roll]);

  const closeAnimated = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    roll(0, ({ finished }) => {
      // A new animation on the same value interrupts the roll-up and reports `finished` as false;
      // the parent must not be told of a close that did not complete.
      if (!finished) return;
      closing.current = false;
      onRequestCloseRef.current();
    });
  }, [roll]);

  const window = useWindowSize();
  useEscape(isOpen, closeAnimated);
  const count = options.length;
  // With 3 options the output runs from 0 to 120, which is 3 rows of 40.
  const boxStyle = useMemo(
    () => ({ height: interpolate(unroll, { output: [0, count * ROW_HEIGHT] }) }),
    [count, unroll],
  );

  // With "box-none" the layer itself takes no touches, so while the menu is closed they pass
  // through to the screen below.
  return (
    <View style={[styles.layer, window]} pointerEvents="box-none" testID="options-modal">
      <Pressable
        testID="options-outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        pointerEvents={isOpen ? 'auto' : 'none'}
        onPress={closeAnimated}
      />
      <Animated.View
        testID="options-box"
        role="menu"
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          styles.box,
          { backgroundColor: darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR },
          boxStyle,
        ]}
      >
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option.title}`}
            testID={`option-${index}`}
            accessibilityRole="menuitem"
            android_ripple={{ color: RIPPLE }}
            style={({ pressed }) => [
              Platform.OS === 'ios' && pressed && styles.faded,
              option.style,
            ]}
            onPress={() => {
              // The action runs at once, while the menu rolls up; taps during the roll-up choose
              // nothing.
              if (closing.current) return;
              // The action comes before `closeAnimated`, so it starts before the roll-up and well
              // before `onRequestClose`.
              option.onPress();
              closeAnimated();
            }}
          >
            <View style={styles.row}>
              <Text style={{ color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR }}>
                {option.title}
              </Text>
            </View>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

export default OptionsModal;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 90,
  },
  box: {
    position: 'absolute',
    top: 40,
    right: 10,
    overflow: 'hidden',
    borderRadius: 6,
    shadowColor: COLORS.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { height: ROW_HEIGHT, maxWidth: 300, justifyContent: 'center', paddingHorizontal: 16 },
  faded: { opacity: 0.6 },
});
