/*
 * Draws a heart from one shared path, whose fill alone tells the two states apart.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import type { IconProps } from './IconProps';

/**
 * Drawn for the 24 by 24 view box below; another grid would need new coordinates.
 */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.4C1.5 7.9 3.4 4.5 6.8 4.5c2 0 3.6 1.1 4.4 2.6h1.6c.8-1.5 2.4-2.6 4.4-2.6 3.4 0 5.3 3.4 4.1 6.6-1.8 4.8-9.3 9.4-9.3 9.4z';

/** The favourites heart, outlined or, when `filled`, solid: the one heart of the app. */
export function FavoritesIcon({
  width = 22,
  height = 22,
  color = COLORS.LIGHT_GRAY,
  filled = false,
  testID,
}: IconProps & { filled?: boolean }) {
  // The stroke stays in both states, so toggling `filled` does not change the heart's outer size.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
