/*
 * Draws an eye as a closed outline with a ring in its centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The eye of a password shown in clear. */
export function EyeOpenIcon({
  width = 25,
  height = 25,
  color = COLORS.HEADING_COLOR,
  testID,
}: IconProps) {
  // Neither shape sets a fill, so both take `none` from the Svg and stay hollow. Default size and
  // colour equal those of EyeClosedIcon, so swapping the two does not move the layout.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={12}
        r={3}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
