/*
 * Turns touches on a rail into numbers and numbers back into thumb positions. A touch picks a
 * thumb in `onGrant`, and `moveTo` then converts each position with `valueAt` and reports the
 * result if it differs from the current value. The owner must pass the new values back as props,
 * or the thumbs stay where they are. The touch handlers read props through the `latest` ref, and
 * `grab` remembers the thumb and starting point between events. Screen reader actions take a
 * separate path through `nudge`.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ThumbName = 'low' | 'high';

export type RangeSliderProps = {
  min: number;
  max: number;
  low: number;
  high?: number;
  step?: number;
  /** One thumb only (`low`). */
  disableRange?: boolean;
  /** Called with the values while a thumb moves (and on a tap of the rail). */
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  renderThumb: (name: ThumbName) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the slider. */
  label?: string;
  testID?: string;
};

/**
 * Width of a thumb's box. Half of it is kept free at each end, so the thumb's centre can reach
 * both ends of the rail.
 */
const THUMB_SPACE = 20;

const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));

/**
 * Steps are counted from `min`, not from 0, and the final clamp keeps `max` reachable when it is
 * off the grid: from 0 to 10 by 4, the value 10 rounds to 12 and is cut to 10, while 9 becomes 8.
 */
function snap(value: number, min: number, max: number, step: number): number {
  // Written as a negation so that NaN is caught along with zero and negative steps; the value is
  // then kept in range without snapping.
  if (!(step > 0)) return clamp(value, min, max);
  const steps = Math.round((value - min) / step);
  // Round away float noise from the step arithmetic (0.1 + 0.2 and the like).
  return clamp(Number((min + steps * step).toFixed(10)), min, max);
}

/**
 * A slider with one or two thumbs whose parts its owner draws. The values are held by the owner
 * and passed back in; the slider only reports them. Touch and mouse both move it (the browser
 * build has the same responder system).
 */
export function RangeSlider({
  min,
  max,
  low,
  high = max,
  step = 1,
  disableRange,
  onValueChanged,
  onTouchStart,
  onTouchEnd,
  renderThumb,
  renderRail,
  renderRailSelected,
  style,
  label,
  testID,
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // Lets the memoized handlers see the props and width of the last commit without being made anew
  // for each value.
  const latest = useRef({ min, max, low, high, step, disableRange, width, onValueChanged });
  useEffect(() => {
    latest.current = { min, max, low, high, step, disableRange, width, onValueChanged };
  });
  const grab = useRef({ thumb: 'low' as ThumbName, startX: 0, startPageX: 0 });

  // The inverse of `lowX` below: at width 220 on a scale of 0 to 500, x 110 gives 250, and 250
  // gives a `lowX` of 100, whose box has its centre at 110.
  const valueAt = useCallback((x: number) => {
    const { min: lo, max: hi, step: by, width: w } = latest.current;
    // At least 1, so a width that is not yet measured, or is no wider than a thumb, cannot cause a
    // division by zero.
    const rail = Math.max(1, w - THUMB_SPACE);
    return snap(lo + ((x - THUMB_SPACE / 2) / rail) * (hi - lo), lo, hi, by);
  }, []);

  const moveTo = useCallback(
    (x: number) => {
      const { low: l, high: h, disableRange: single, onValueChanged: report } = latest.current;
      const value = valueAt(x);
      if (grab.current.thumb === 'low') {
        // With two thumbs the low one stops at the high one; a single thumb ignores `high`.
        const next = single ? value : Math.min(value, h);
        if (next !== l) report?.(next, h, true);
      } else {
        const next = Math.max(value, l);
        if (next !== h) report?.(l, next, true);
      }
    },
    [valueAt],
  );

  // The distance test is strict, so a tap midway between two separate thumbs takes the high one:
  // with 100 and 300, a tap at 200 moves `high`.
  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      const x = event.nativeEvent.locationX;
      const { low: l, high: h, disableRange: single } = latest.current;
      const value = valueAt(x);
      // The nearer thumb follows; between equal thumbs the direction of the tap decides.
      const thumb: ThumbName =
        single || Math.abs(value - l) < Math.abs(value - h) || (l === h && value < l)
          ? 'low'
          : 'high';
      // Must be set before `moveTo`, which reads the thumb from it.
      grab.current = { thumb, startX: x, startPageX: event.nativeEvent.pageX };
      onTouchStart?.();
      moveTo(x);
    },
    [valueAt, moveTo, onTouchStart],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) =>
      moveTo(grab.current.startX + event.nativeEvent.pageX - grab.current.startPageX),
    [moveTo],
  );

  // When `min` equals `max` the span would be 0; dividing by 1 instead puts the thumb at the
  // start.
  const span = max - min || 1;
  const rail = Math.max(0, width - THUMB_SPACE);
  const position = (value: number) => (clamp(value, min, max) - min) / span;
  // This is the left edge of the thumb's box, not its centre, which lies half of `THUMB_SPACE`
  // further right.
  const lowX = position(low) * rail;
  const highX = position(high) * rail;
  const selectedStart = disableRange ? 0 : lowX;
  const selectedEnd = disableRange ? lowX : highX;

  // Moves only the low thumb, one step at a time, and stops at `high` when there are two.
  const nudge = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    onValueChanged?.(snap(low + delta, min, disableRange ? max : high, step), high, true);
  };

  // Refusing termination requests keeps a scrolling parent from taking over a drag. The drawn
  // parts ignore touches, so `locationX` is measured from this outer view.
  return (
    <View
      testID={testID}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={low}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={nudge}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.slider, style]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => onTouchEnd?.()}
      onResponderTerminate={() => onTouchEnd?.()}
    >
      <View pointerEvents="none" style={styles.railBox}>
        {renderRail()}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.selected,
          { left: THUMB_SPACE / 2 + selectedStart, width: selectedEnd - selectedStart },
        ]}
      >
        {renderRailSelected()}
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: lowX }]}>
        {renderThumb('low')}
      </View>
      {disableRange ? null : (
        <View pointerEvents="none" style={[styles.thumb, { left: highX }]}>
          {renderThumb('high')}
        </View>
      )}
    </View>
  );
}

/**
 * `railBox` is inset by half a thumb on both sides, so the drawn rail has the same width as `rail`
 * in the arithmetic. Change `THUMB_SPACE`, not one of its uses.
 */
const styles = StyleSheet.create({
  slider: { height: 50, width: '100%', justifyContent: 'center' },
  railBox: {
    position: 'absolute',
    left: THUMB_SPACE / 2,
    right: THUMB_SPACE / 2,
    flexDirection: 'row',
  },
  selected: { position: 'absolute' },
  // The thumb's box is centred on its value; its label may hang below the slider.
  thumb: {
    position: 'absolute',
    top: 15,
    width: THUMB_SPACE,
    alignItems: 'center',
    overflow: 'visible',
  },
});
