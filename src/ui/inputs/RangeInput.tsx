import { useCallback } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

import { getStyles } from './getStyles';
import { RangeSlider, type RangeSliderProps, type ThumbName } from './RangeSlider';

export type RangeInputProps = Omit<
  RangeSliderProps,
  'renderThumb' | 'renderRail' | 'renderRailSelected' | 'style'
> & {
  /** Unit joined to every number shown. */
  symbol?: string;
  /** true: the symbol goes before the number; false: after it. */
  prefix?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
};

/** The number with its unit, joined without a space (a unit that wants one carries it). */
export function withSymbol(value: number, symbol: string, prefix: boolean): string {
  return prefix ? `${symbol}${value}` : `${value}${symbol}`;
}

/**
 * A slider with the value under its thumb and, with one thumb, the end values under the rail;
 * an end value hides while the thumb's label would cover it (within 5 % of `max`).
 */
export function RangeInput({
  min,
  max,
  low,
  high,
  disableRange,
  symbol = '',
  prefix = true,
  title,
  titleStyle,
  style,
  darkMode = false,
  testID,
  ...slider
}: RangeInputProps) {
  const styles = getStyles(darkMode);
  const margin = max * 0.05;
  const showMin = low > min + margin;
  const showMax = low < max - margin;

  // The drawers are made anew only when what they draw changes, so the slider keeps its parts.
  const renderRail = useCallback(() => <View style={getStyles(darkMode).rail} />, [darkMode]);
  const renderRailSelected = useCallback(
    () => <View style={getStyles(darkMode).railSelected} />,
    [darkMode],
  );
  const renderThumb = useCallback(
    (name: ThumbName) => {
      const look = getStyles(darkMode);
      const value = name === 'low' ? low : (high ?? max);
      return (
        <>
          <View style={look.thumb} />
          <Text
            testID={`range-thumb-label-${name}`}
            numberOfLines={1}
            style={[
              look.thumbLabel,
              { color: value === 0 ? COLORS.LIGHT_GRAY : COLORS.PRIMARY_COLOR },
            ]}
          >
            {withSymbol(value, symbol, prefix)}
          </Text>
        </>
      );
    },
    [darkMode, low, high, max, symbol, prefix],
  );

  return (
    <View testID={testID} style={style}>
      {title ? <Text style={[styles.heading, titleStyle]}>{title}</Text> : null}
      <RangeSlider
        label={title}
        min={min}
        max={max}
        low={low}
        high={high}
        disableRange={disableRange}
        {...slider}
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
      />
      {disableRange ? (
        <View style={styles.ends}>
          <Text testID="range-min-label" style={[styles.endLabel, !showMin && { opacity: 0 }]}>
            {withSymbol(min, symbol, prefix)}
          </Text>
          <Text testID="range-max-label" style={[styles.endLabel, !showMax && { opacity: 0 }]}>
            {withSymbol(max, symbol, prefix)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
