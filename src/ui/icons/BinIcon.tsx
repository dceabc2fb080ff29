/*
 * Draws a lidded bin as one stroked path of five separate strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The bin of a delete button. */
export function BinIcon({ width = 24, height = 24, color, testID }: IconProps) {
  // `color` has no default here, so the caller supplies the stroke colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 7h16M9 7V4h6v3M6.5 7l1 13h9l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
