/*
 * Draws three SVG icons on the same 24 by 24 viewBox, so width and height scale the drawing
 * without changing its coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * The ring's outer edge lies 11 units from the centre at 12 (radius 10 plus half the stroke of 2),
 * so the viewBox does not cut it.
 */
export function HelpIcon({ width = 23, height = 23, color = COLORS.LIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.5-2.8 4.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Takes no color: face and features have fixed colours. The mouth needs its own fill of none
 * because this Svg sets none, and SVG fills an open path with black by default.
 */
export function SmileIcon({ width = 23, height = 23 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill={COLORS.STAR_YELLOW} />
      <Circle cx={8.5} cy={9.5} r={1.4} fill={COLORS.HEADING_COLOR} />
      <Circle cx={15.5} cy={9.5} r={1.4} fill={COLORS.HEADING_COLOR} />
      <Path
        d="M7.2 13.6c1.1 2.2 2.8 3.3 4.8 3.3s3.7-1.1 4.8-3.3"
        stroke={COLORS.HEADING_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function NotificationsIcon({
  width = 25,
  height = 25,
  color = COLORS.LIGHT_GRAY,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
