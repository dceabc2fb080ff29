/*
 * Draws an eye crossed by a diagonal line, as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The struck-through eye of a hidden password. */
export function EyeClosedIcon({
  width = 25,
  height = 25,
  color = COLORS.HEADING_COLOR,
  testID,
}: IconProps) {
  // The outline and the iris ring are drawn as partial arcs with gaps near the diagonal; closing
  // them would crowd the line from (3, 3) to (21, 21).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16.7 16.7 0 0 1-2.6 3.4M6.6 6.9C3.9 8.6 2.5 12 2.5 12S6 18.5 12 18.5c1.9 0 3.5-.6 4.9-1.5M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
