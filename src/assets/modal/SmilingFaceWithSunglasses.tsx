/*
 * Draws a yellow face in a 24-unit box scaled to `size`. The glasses are one closed shape, lenses
 * and bridge together; the smile is a stroke without fill, so it stays a line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

export function SmilingFaceWithSunglasses({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={COLORS.STAR_YELLOW} />
      <Path d="M3 8.5h18v1.6l-1.5 3.2h-5L12 10l-2.5 3.3h-5L3 10.1Z" fill={COLORS.HEADING_COLOR} />
      <Path
        d="M7.5 16c1.2 1.4 2.7 2 4.5 2s3.3-.6 4.5-2"
        stroke={COLORS.HEADING_COLOR}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
