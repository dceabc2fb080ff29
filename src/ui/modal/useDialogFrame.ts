import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { timing, useAnimatedNumber } from '@/ui/animation';
import { interpolate } from '@/ui/interpolate';

import { useWindowSize } from './windowSize';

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
  overlayStyle: { opacity: Animated.Value };
  /** The card's animated offset: a window height below its place at first, 0 in place. */
  cardStyle: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] };
  /**
   * Starts the close: slide down, then fade out, then `onRequestClose`. Answers false (and does
   * nothing) while a close is already running or the dialog is not open, so a second press or a
   * late close from the screen cannot act twice.
   */
  close(): boolean;
  isClosing(): boolean;
}

type Phase = 'closed' | 'open' | 'closing';

/**
 * The kit's dialog frame: on open the dimming layer fades in over 300 ms and then the card slides
 * up over 300 ms; closing runs the reverse and then calls `onRequestClose`. Reopening through the
 * slice while the close runs brings the dialog back and calls nothing. On phones the animations
 * run in the native animation layer.
 */
export function useDialogFrame({
  isOpen,
  openCount = 0,
  onRequestClose,
}: DialogFrameOptions): DialogFrame {
  const opacity = useAnimatedNumber(0);
  const slide = useAnimatedNumber(1);
  const phase = useRef<Phase>('closed');
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Each open or close gets a number; only the latest close may report its end.
  const generation = useRef(0);
  const onRequestCloseRef = useRef(onRequestClose);
  useLayoutEffect(() => {
    onRequestCloseRef.current = onRequestClose;
  });

  const stop = useCallback(() => {
    generation.current += 1;
    running.current?.stop();
    running.current = null;
  }, []);

  const open = useCallback(() => {
    stop();
    phase.current = 'open';
    running.current = Animated.sequence([
      timing(opacity, 1, FRAME_STEP_MS),
      timing(slide, 0, FRAME_STEP_MS),
    ]);
    running.current.start();
  }, [opacity, slide, stop]);

  useEffect(() => {
    stop();
    if (!isOpen) {
      phase.current = 'closed';
      return;
    }
    opacity.setValue(0);
    slide.setValue(1);
    open();
  }, [isOpen, open, opacity, slide, stop]);

  useEffect(() => {
    if (isOpen && phase.current === 'closing') open();
    // Only a fresh open matters here; isOpen changes are handled above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openCount]);

  useEffect(() => stop, [stop]);

  const close = useCallback(() => {
    if (phase.current !== 'open') return false;
    stop();
    phase.current = 'closing';
    const which = generation.current;
    running.current = Animated.sequence([
      timing(slide, 1, FRAME_STEP_MS),
      timing(opacity, 0, FRAME_STEP_MS),
    ]);
    running.current.start(({ finished }) => {
      if (!finished || which !== generation.current || phase.current !== 'closing') return;
      running.current = null;
      phase.current = 'closed';
      onRequestCloseRef.current?.();
    });
    return true;
  }, [opacity, slide, stop]);

  const { height } = useWindowSize();
  const overlayStyle = useMemo(() => ({ opacity }), [opacity]);
  const cardStyle = useMemo(
    () => ({ transform: [{ translateY: interpolate(slide, { output: [0, height] }) }] }),
    [slide, height],
  );

  return { overlayStyle, cardStyle, close, isClosing: () => phase.current === 'closing' };
}
