/*
 * Draws a check mark as a single stroked line of two segments.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The check mark of a ticked box. */
export function CheckMarkIcon({
  width = 20,
  height = 12,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  // The grid is 20 by 12, not square; sizes in that ratio fill the box without spare room.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 12" fill="none" testID={testID}>
      <Path
        d="M2 6.2 7.2 10.5 18 1.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
