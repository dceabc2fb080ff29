import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/** The small arrow between an old price and the new one. */
export function PriceArrowIcon({ width = 12, height = 12, color = COLORS.LIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path
        d="M2 6h7M6.5 3l3 3-3 3"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
