import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { timing, useAnimatedNumber } from '@/ui/animation';
import { COLORS, withAlpha } from '@/ui/COLORS';
import { interpolate } from '@/ui/interpolate';

import { getStyles } from './getStyles';
import { useEscape } from './useEscape';
import { useWindowLayers, useWindowSize } from './windowSize';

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
  const lowered = useAnimatedNumber(1);
  const closing = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onRequestCloseRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    onRequestCloseRef.current = onRequestClose;
  });

  const move = useCallback(
    (toValue: number, done?: Animated.EndCallback) => {
      running.current?.stop();
      running.current = timing(lowered, toValue, SLIDE_MS);
      running.current.start(done);
    },
    [lowered],
  );

  const closeRemote = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    move(1, ({ finished }) => {
      if (!finished || !closing.current) return;
      closing.current = false;
      onRequestCloseRef.current();
    });
  }, [move]);

  useImperativeHandle(ref, () => ({ closeRemote }), [closeRemote]);
  useEscape(isOpen, closeRemote);

  useEffect(() => {
    if (!isOpen) {
      running.current?.stop();
      lowered.setValue(1);
      closing.current = false;
      return;
    }
    closing.current = false;
    move(0);
    if (Platform.OS === 'web') return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRemote();
      return true;
    });
    return () => back.remove();
  }, [closeRemote, isOpen, lowered, move]);

  useEffect(() => () => running.current?.stop(), []);

  const dimStyle = useMemo(
    () => ({ opacity: interpolate(lowered, { output: [1, 0] }) }),
    [lowered],
  );
  const { height } = useWindowSize();
  const layers = useWindowLayers();
  const sheetStyle = useMemo(
    () => ({ transform: [{ translateY: interpolate(lowered, { output: [0, height] }) }] }),
    [lowered, height],
  );

  if (!isOpen) return null;
  const kit = getStyles(!!darkMode);
  return (
    <View style={styles.layer} testID="filter-modal">
      <Animated.View style={[styles.dim, dimStyle]}>
        <Pressable
          testID="filter-modal-dim"
          accessibilityRole="button"
          aria-label={t('GENERAL.CONTROLS.close')}
          style={StyleSheet.absoluteFill}
          onPress={closeRemote}
        />
      </Animated.View>
      <Animated.View style={[kit.downDialogContainer, layers.sheet, sheetStyle]}>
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
