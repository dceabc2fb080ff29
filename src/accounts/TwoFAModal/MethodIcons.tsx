/*
 * Draws two outline icons in a 24-unit view box, so they scale with width and height: at the
 * default 40, the 1.6 stroke is about 2.7 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/**
 * The flap runs from (3.5, 6.5) down to (12, 13) and up to (20.5, 6.5).
 */
export function MailIcon({ width = 40, height = 40, color, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The short line spans x 10.5 to 13.5, centred in the body.
 */
export function PhoneIcon({ width = 40, height = 40, color, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
