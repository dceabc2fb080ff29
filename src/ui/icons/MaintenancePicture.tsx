/*
 * Draws a ring with eight short strokes around it and a thicker diagonal stroke inside.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** Server trouble: a wrench across a cog. */
export function MaintenancePicture({
  width = 100,
  height = 100,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  // The strokes start 20 units from the centre, while the ring's outer edge lies at 14 + 2 = 16,
  // so a gap of about 4 units separates them.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Path
        d="M32 12v-4M32 56v-4M12 32H8M56 32h-4M17.9 17.9l-2.8-2.8M48.9 48.9l-2.8-2.8M17.9 46.1l-2.8 2.8M48.9 15.1l-2.8 2.8"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M32 18a14 14 0 1 0 0 28 14 14 0 0 0 0-28Z" stroke={color} strokeWidth={4} />
      <Path d="M26 38l12-12" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
