/*
 * Draws a map pin as a single stroked path with no fill, so `color` changes only the outline; the
 * 24 by 24 view box lets it scale to whatever size is asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/** The place pin beside the listing's place and distance. */
export function PinIcon({ width = 18, height = 18, color = COLORS.PRIMARY_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11Zm0-8.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
