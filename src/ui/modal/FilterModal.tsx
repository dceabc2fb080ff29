import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactElement,
} from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS, withAlpha } from '@/ui/COLORS';

import { getStyles } from './getStyles';
import { WINDOW } from './windowSize';

export interface FilterModalHandle {
  /** Closes the sheet with its animation; `onRequestClose` follows once. */
  closeRemote(): void;
}

export interface FilterModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  /** The whole body of the sheet. */
  Component: ReactElement;
  darkMode?: boolean;
  /** Filter sheets set it: the sheet then shows no grab handle above their body. */
  hiden?: boolean;
  /**
   * The caller's reset of its filters. The sheet has no reset control of its own; callers run
   * it from their own controls and from `onRequestClose`.
   */
  restoreFunc?: () => void;
}

const SLIDE_MS = 250;
const DIM = withAlpha(COLORS.HEADING_COLOR, '88');

/**
 * The kit's bottom sheet. It rises while `isOpen` is true; a tap on the dimmed area above it,
 * the back button or `closeRemote()` lowers it, and every close ends in `onRequestClose()`.
 */
export const FilterModal = forwardRef<FilterModalHandle, FilterModalProps>(function FilterModal(
  { isOpen, onRequestClose, Component, darkMode, hiden },
  ref,
) {
  const lowered = useSharedValue(1);
  const closing = useRef(false);
  const onRequestCloseRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    onRequestCloseRef.current = onRequestClose;
  });

  const closed = useCallback(() => {
    if (!closing.current) return;
    closing.current = false;
    onRequestCloseRef.current();
  }, []);

  const closeRemote = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    lowered.set(
      withTiming(1, { duration: SLIDE_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(closed);
      }),
    );
  }, [closed, lowered]);

  useImperativeHandle(ref, () => ({ closeRemote }), [closeRemote]);

  useEffect(() => {
    if (!isOpen) {
      cancelAnimation(lowered);
      lowered.set(1);
      closing.current = false;
      return;
    }
    closing.current = false;
    lowered.set(withTiming(0, { duration: SLIDE_MS }));
    if (Platform.OS === 'web') return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRemote();
      return true;
    });
    return () => back.remove();
  }, [closeRemote, isOpen, lowered]);

  const dimStyle = useAnimatedStyle(() => ({ opacity: 1 - lowered.get() }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: lowered.get() * WINDOW.height }],
  }));

  if (!isOpen) return null;
  const kit = getStyles(!!darkMode);
  return (
    <View style={styles.layer} testID="filter-modal">
      <Animated.View style={[styles.dim, dimStyle]}>
        <Pressable
          testID="filter-modal-dim"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={closeRemote}
        />
      </Animated.View>
      <Animated.View style={[kit.downDialogContainer, sheetStyle]}>
        <View style={[kit.downDialog, styles.sheet]}>
          {!hiden && <View style={styles.handle} testID="filter-modal-handle" />}
          {Component}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
  sheet: { paddingTop: 10, overflow: 'hidden' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.LIGHT_GRAY,
    marginBottom: 10,
  },
});
