/*
 * Draws a head and shoulders on a round ground, with the whole figure clipped to that circle.
 */
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** The grey picture of a user without a profile picture. */
export function DefaultProfileGrayIcon({
  width = 25,
  height = 25,
  color = COLORS.LIGHT_GRAY,
  testID,
}: IconProps) {
  // The shoulders reach the bottom edge at y 24, outside the circle at their corners, so the clip
  // trims them. `color` paints the figure, not the ground.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Defs>
        <ClipPath id="profile-round">
          <Circle cx={12} cy={12} r={12} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profile-round)">
        <Circle cx={12} cy={12} r={12} fill={COLORS.LIGHT_GRAY_THIRD} />
        <Circle cx={12} cy={9.5} r={4.3} fill={color} />
        <Path d="M3.5 24c0-4.9 3.8-8.4 8.5-8.4s8.5 3.5 8.5 8.4Z" fill={color} />
      </G>
    </Svg>
  );
}
