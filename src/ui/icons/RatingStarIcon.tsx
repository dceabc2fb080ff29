/*
 * Draws a five-pointed star as one closed, filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The filled star beside an average rating. */
export function RatingStarIcon({
  width = 14,
  height = 14,
  color = COLORS.STAR_YELLOW,
  testID,
}: IconProps) {
  // The path has a fill and no stroke, so `color` paints the whole star.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9L12 2.8Z"
        fill={color}
      />
    </Svg>
  );
}
