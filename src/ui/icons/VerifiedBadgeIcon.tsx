/*
 * Draws a filled shield with a white check mark on it.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The badge of a verified user: a filled shield with a check. */
export function VerifiedBadgeIcon({
  width = 22,
  height = 22,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  // The check must follow the shield, since later shapes paint over earlier ones. Its white is
  // fixed, so a very light `color` would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 1.8 3.8 4.9v6.2c0 5.2 3.5 9.6 8.2 11.1 4.7-1.5 8.2-5.9 8.2-11.1V4.9L12 1.8Z"
        fill={color}
      />
      <Path
        d="m8.3 12 2.6 2.6 5-5.2"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
