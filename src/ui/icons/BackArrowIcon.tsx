/*
 * Draws a left-pointing arrow as one stroked path, a shaft and an open head.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The arrow of the back button. */
export function BackArrowIcon({
  width = 24,
  height = 24,
  color = COLORS.HEADING_COLOR,
  testID,
}: IconProps) {
  // The path lives on the 24 by 24 grid; width and height only scale it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
