/*
 * Draws small vector marks whose size and colour come from props with defaults. Their shapes are
 * plotted in a 24 by 24 box, so `width` and `height` scale them without touching the paths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/** The visits mark: an open eye. */
export function VisitsIcon({ width = 20, height = 20, color = COLORS.PRIMARY_COLOR }: IconProps) {
  // Strokes scale with the box: a width of 2 at the default size of 20 is drawn about 1.7 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The favourites mark: a heart, filled for a user who kept the listing. */
export function FavoriteIcon({
  width = 20,
  height = 20,
  color = COLORS.PRIMARY_COLOR,
  filled = false,
}: IconProps & { filled?: boolean }) {
  // The outline is drawn in both states, so filling the heart does not change its size.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.7-8 10.6-8 10.6Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The rating mark. */
export function RatingIcon({ width = 10, height = 10, color = COLORS.STAR_YELLOW }: IconProps) {
  // Filled without a stroke, so `color` sets the whole shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9L12 2.8Z"
        fill={color}
      />
    </Svg>
  );
}
