import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from '@/ui/icons/IconProps';

/** A cross; the dark variant is white, the light one the heading colour. */
export function CloseIcon({
  width = 15,
  height = 15,
  color = COLORS.HEADING_COLOR,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path d="M2 2l12 12M14 2L2 14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
