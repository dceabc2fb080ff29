/*
 * Draws a letter i inside a ring, from a stroked circle, a stroked stem and a filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The information button of a field. */
export function InfoIcon({
  width = 25,
  height = 25,
  color = COLORS.LIGHT_GRAY,
  testID,
}: IconProps) {
  // The ring's radius of 9.5 plus half its stroke reaches 10.5 from the centre, inside the grid's
  // 12, so its edge is not cut.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle
        cx={12}
        cy={12}
        r={9.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 11v6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}
