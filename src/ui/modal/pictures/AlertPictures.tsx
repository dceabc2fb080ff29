/*
 * Draws three status pictures as vectors, each a white mark on a coloured ground. They share one
 * 64 by 64 view box, so another width or height scales the drawing while its coordinates stay as
 * they are. The colours come from the palette, not from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from '@/ui/icons/IconProps';

/** The alert's pictures by type, drawn 64 x 64. */
export function ErrorPicture({ width = 64, height = 64, testID }: IconProps) {
  // Both bars of the cross are straight subpaths that enclose no area, so this path needs no fill
  // turned off, unlike the tick in SuccessPicture.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={32} cy={32} r={30} fill={COLORS.NOTIFICATION_RED} />
      <Path
        d="M22 22l20 20M42 22L22 42"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function WarningPicture({ width = 64, height = 64, testID }: IconProps) {
  // The bar ends at y 40 and its round cap adds 3, giving 43; the dot starts at 49 - 3.5 = 45.5,
  // so a gap stays between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Path d="M32 4L62 58H2z" fill={COLORS.STAR_YELLOW} strokeLinejoin="round" />
      <Path d="M32 22v18" stroke={COLORS.WHITE_COLOR} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={32} cy={49} r={3.5} fill={COLORS.WHITE_COLOR} />
    </Svg>
  );
}

export function SuccessPicture({ width = 64, height = 64, testID }: IconProps) {
  // The tick is an open path, and SVG fills paths by default: without fill="none" it would show as
  // a solid triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={32} cy={32} r={30} fill={COLORS.NOTIFICATION_GREEN} />
      <Path
        d="M18 33l10 10 18-20"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
