import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ViewStyle } from 'react-native';

import { WINDOW } from './windowSize';

export const FRAME_STEP_MS = 300;

export interface DialogFrameOptions {
  isOpen: boolean;
  /** Grows with every open of the dialog's slice; a change while closing cancels the close. */
  openCount?: number;
  /** Called once when a close the dialog started has finished. */
  onRequestClose?: () => void;
}

export interface DialogFrame {
  /** The dimming layer's animated opacity. */
  overlayStyle: AnimatedStyle<ViewStyle>;
  /** The card's animated offset: a window height below its place at first, 0 in place. */
  cardStyle: AnimatedStyle<ViewStyle>;
  /**
   * Starts the close: slide down, then fade out, then `onRequestClose`. Answers false (and does
   * nothing) while a close is already running, so a second press cannot act twice.
   */
  close(): boolean;
  isClosing(): boolean;
}

const timing = (toValue: number, done?: (finished?: boolean) => void) =>
  withTiming(toValue, { duration: FRAME_STEP_MS }, done);

/**
 * The kit's dialog frame: on open the dimming layer fades in over 300 ms and then the card slides
 * up over 300 ms; closing runs the reverse and then calls `onRequestClose`. Reopening through the
 * slice while the close runs brings the dialog back and calls nothing. The animations run in the
 * native animation layer.
 */
export function useDialogFrame({
  isOpen,
  openCount = 0,
  onRequestClose,
}: DialogFrameOptions): DialogFrame {
  const opacity = useSharedValue(0);
  const slide = useSharedValue(1);
  const closing = useRef(false);
  // Each open or close gets a number; only the latest close may report its end.
  const generation = useRef(0);
  const onRequestCloseRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    onRequestCloseRef.current = onRequestClose;
  });

  const stop = useCallback(() => {
    generation.current += 1;
    cancelAnimation(opacity);
    cancelAnimation(slide);
  }, [opacity, slide]);

  const open = useCallback(() => {
    stop();
    closing.current = false;
    opacity.set(timing(1));
    slide.set(withDelay(FRAME_STEP_MS, timing(0)));
  }, [opacity, slide, stop]);

  const closed = useCallback((which: number) => {
    if (which !== generation.current || !closing.current) return;
    closing.current = false;
    onRequestCloseRef.current?.();
  }, []);

  useEffect(() => {
    if (isOpen) {
      opacity.set(0);
      slide.set(1);
      open();
      return;
    }
    stop();
    closing.current = false;
  }, [isOpen, open, opacity, slide, stop]);

  useEffect(() => {
    if (isOpen && closing.current) open();
    // Only a fresh open matters here; isOpen changes are handled above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openCount]);

  useEffect(() => stop, [stop]);

  const close = useCallback(() => {
    if (closing.current) return false;
    stop();
    closing.current = true;
    const which = generation.current;
    slide.set(timing(1));
    opacity.set(
      withDelay(
        FRAME_STEP_MS,
        timing(0, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(closed, which);
        }),
      ),
    );
    return true;
  }, [closed, opacity, slide, stop]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.get() * WINDOW.height }],
  }));

  return { overlayStyle, cardStyle, close, isClosing: () => closing.current };
}
