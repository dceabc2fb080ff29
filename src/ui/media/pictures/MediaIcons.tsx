/*
 * Draws the camera, gallery and trash icons as SVG on a 24 by 24 grid. Size, color and test id
 * come from the caller, and the viewBox scales the drawing to that size. Stroke widths count in
 * grid units, so lines thicken with the icon: 1.8 becomes 3.6 at size 48.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

export function CameraIcon({
  width = 24,
  height = 24,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function GalleryIcon({
  width = 24,
  height = 24,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  // The small circle is filled while the frame and the hills are outlined, so `color` must reach
  // both `fill` and `stroke`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={9.5} r={1.6} fill={color} />
      <Path d="M4 17l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function TrashIcon({
  width = 24,
  height = 24,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  // Five strokes share one path, each begun by an M: lid, handle, can and two ribs.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 7h14M10 4h4M7 7l1 13h8l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
