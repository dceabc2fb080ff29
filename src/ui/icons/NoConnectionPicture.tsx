/*
 * Draws three arcs above a dot, with a diagonal line across them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** A failed load: a Wi-Fi mark struck through. */
export function NoConnectionPicture({
  width = 100,
  height = 100,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  // The diagonal comes last because later shapes paint over earlier ones. It keeps its red
  // whatever `color` is; that property reaches the arcs and the dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Path
        d="M8 25.5a34 34 0 0 1 48 0M15.5 33a23.5 23.5 0 0 1 33 0M23 40.5a13 13 0 0 1 18 0"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={32} cy={49} r={3.5} fill={color} />
      <Path
        d="M10 10l44 44"
        stroke={COLORS.NOTIFICATION_RED}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
