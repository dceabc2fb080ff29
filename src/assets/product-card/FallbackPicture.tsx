/*
 * Draws a placeholder with no size of its own: it takes all of its parent's box, and the 120 by
 * 110 drawing is scaled to fit and centred there.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** What a listing card shows when the listing has no picture: a framed landscape. */
export function FallbackPicture({ darkMode = false }: { darkMode?: boolean }) {
  // The two colours are chosen as a pair: `ground` fills the panel and `ink` draws everything on
  // it.
  const ground = darkMode ? COLORS.DARK_LIGHT : COLORS.LIGHT_GRAY_THIRD;
  const ink = darkMode ? COLORS.LIGHT_GRAY_FOURTH : COLORS.LIGHT_GRAY;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 110" testID="card-fallback-picture">
      <Rect width={120} height={110} fill={ground} />
      <Rect x={34} y={29} width={52} height={44} rx={5} fill="none" stroke={ink} strokeWidth={3} />
      <Circle cx={48} cy={43} r={5} fill={ink} />
      <Path d="M37 70l14-15 9 9 8-7 15 13z" fill={ink} />
    </Svg>
  );
}
