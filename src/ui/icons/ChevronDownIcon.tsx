/*
 * Draws a downward chevron as one open, stroked line.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The arrow of a closed drop-down. */
export function ChevronDownIcon({
  width = 25,
  height = 25,
  color = COLORS.LIGHT_GRAY,
  testID,
}: IconProps) {
  // The line runs from (6.5, 9.5) down to (12, 15) and up again, symmetrical about the middle of
  // the grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="m6.5 9.5 5.5 5.5 5.5-5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
