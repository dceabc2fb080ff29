/*
 * Draws three filled dots in a vertical column.
 */
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** Three dots: the options button of a header. */
export function OptionsIcon({
  width = 24,
  height = 24,
  color = COLORS.HEADING_COLOR,
  testID,
}: IconProps) {
  // The centres are 7 units apart around the middle at y 12, which leaves 3 units between
  // neighbouring dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}
