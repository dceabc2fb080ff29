/*
 * Two stroke-only drawings on a 24-unit grid, scaled by width and height and coloured by the
 * caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** The international group: a globe. */
export function InternationalIcon({ width = 45, height = 45, color }: IconProps) {
  // The path's horizontal line runs from x = 3 to 21, exactly the circle's edges (12 ± 9); its two
  // curves meet at top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** The national group: a phone. */
export function NationalIcon({ width = 45, height = 45, color }: IconProps) {
  // Body and bottom bar are both centred on x = 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
