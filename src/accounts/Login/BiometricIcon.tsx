/*
 * Draws one of two line icons, a face in a frame or a fingerprint, chosen only by the `face` flag
 * its caller passes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** Face ID's frame on iOS, a fingerprint elsewhere. */
export function BiometricIcon({
  face,
  color,
  size = 26,
}: { face: boolean; size?: number } & IconProps) {
  // Both drawings use a 24-unit view box, so `size` scales the strokes with the shape: at the
  // default 26, a 1.6 stroke comes out about 1.7 wide. A new path must stay within 0 to 24 or it
  // is cut off.
  return face ? (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Rect x={8} y={8} width={1.6} height={2.4} rx={0.8} fill={color} />
      <Rect x={14.4} y={8} width={1.6} height={2.4} rx={0.8} fill={color} />
      <Path
        d="M9 15.5c1.6 1.3 4.4 1.3 6 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 10a5.5 5.5 0 0 1 11 0v3M9 10a3 3 0 0 1 6 0v4c0 2-.8 3.8-2 5M12 10v4c0 2.5-1 4.5-3 6M4 13v-3a8 8 0 0 1 16 0v2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
