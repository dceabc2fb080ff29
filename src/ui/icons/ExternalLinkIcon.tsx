/*
 * Draws a box with an arrow leaving through its top right corner, as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The mark of a row that opens an outside page. */
export function ExternalLinkIcon({
  width = 18,
  height = 18,
  color = COLORS.HEADING_COLOR,
  testID,
}: IconProps) {
  // The box outline stops short of that corner on both sides, which keeps the arrow clear.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
