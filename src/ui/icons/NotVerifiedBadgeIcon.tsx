/*
 * Draws a filled shield with a white exclamation mark on it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The badge of a user not verified yet: a grey shield with an exclamation mark. */
export function NotVerifiedBadgeIcon({
  width = 22,
  height = 22,
  color = COLORS.LIGHT_GRAY,
  testID,
}: IconProps) {
  // The shield path equals the one in VerifiedBadgeIcon, so exchanging the badges keeps the
  // outline; change both together. `color` paints the shield alone, and the mark stays white.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 1.8 3.8 4.9v6.2c0 5.2 3.5 9.6 8.2 11.1 4.7-1.5 8.2-5.9 8.2-11.1V4.9L12 1.8Z"
        fill={color}
      />
      <Path
        d="M12 7.5v5.5"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={16.3} r={1.2} fill={COLORS.WHITE_COLOR} />
    </Svg>
  );
}
