import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/** Two overlapping sheets: copy. */
export function CopyIcon({ width = 22, height = 22, color = COLORS.WHITE_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={4} y={3} width={12} height={13} rx={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
