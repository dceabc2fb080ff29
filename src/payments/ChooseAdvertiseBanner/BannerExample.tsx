/*
 * Draws the sample advertisement from vector shapes alone, so there is no picture to load. The
 * shapes sit in a fixed 280 by 200 space that the SVG scales to the requested width, so their
 * coordinates hold at any size. The height of width / 1.4 matches 280 / 200; changing one ratio
 * alone would leave empty strips, since SVG keeps the drawing's proportions.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** The example banner of the offer, in the current theme; 1.4 times wider than high. */
export function BannerExample({ width, darkMode }: { width: number; darkMode: boolean }) {
  const ground = darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR;
  const ink = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // The three tiles start at x 14, 102 and 190, and the last ends at 266, flush with the band's
  // right edge of 14 + 252.
  return (
    <Svg width={width} height={width / 1.4} viewBox="0 0 280 200" testID="banner-example">
      <Defs>
        <LinearGradient id="banner-band" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={COLORS.MAIN_MAGENTA} />
          <Stop offset="1" stopColor={COLORS.PRIMARY_COLOR} />
        </LinearGradient>
      </Defs>
      <Rect width={280} height={200} fill={ground} />
      <Rect x={14} y={16} width={252} height={112} rx={12} fill="url(#banner-band)" />
      <Circle cx={220} cy={72} r={34} fill={COLORS.WHITE_COLOR} opacity={0.25} />
      <Path d="M200 92l16-28 12 18 8-10 14 20z" fill={COLORS.WHITE_COLOR} />
      <SvgText x={30} y={62} fontSize={20} fontWeight="bold" fill={COLORS.WHITE_COLOR}>
        -30%
      </SvgText>
      <Rect x={30} y={76} width={110} height={10} rx={5} fill={COLORS.WHITE_COLOR} />
      <Rect x={30} y={94} width={76} height={10} rx={5} fill={COLORS.WHITE_COLOR} opacity={0.7} />
      {[0, 1, 2].map((i) => (
        <Rect
          key={i}
          x={14 + i * 88}
          y={142}
          width={76}
          height={44}
          rx={8}
          fill={darkMode ? COLORS.DARK_COLOR : COLORS.LIGHT_GRAY}
          opacity={0.35}
        />
      ))}
      <Circle cx={133} cy={134} r={3} fill={ink} />
      <Circle cx={147} cy={134} r={3} fill={ink} opacity={0.4} />
    </Svg>
  );
}
