/*
 * Draws a ring with a handle and a small cross inside it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/** Nothing found: a magnifying glass with a cross in its lens. */
export function NotFoundPicture({
  width = 100,
  height = 100,
  color = COLORS.PRIMARY_COLOR,
  testID,
}: IconProps) {
  // The handle starts at (39.5, 39.5), about 17.7 from the lens centre, so it begins within the
  // ring's stroke and leaves no gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Circle cx={27} cy={27} r={17} stroke={color} strokeWidth={4} />
      <Path d="M39.5 39.5 56 56" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Path d="m21 21 12 12M33 21 21 33" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
