/*
 * Draws the flags as components without props, the form a tile's `Element` needs; later shapes
 * cover earlier ones, so their order matters.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

// The language tiles' flags, drawn 60 × 40.

const { FLAG_RED: RED, FLAG_BLUE: BLUE, WHITE_COLOR: WHITE, FLAG_YELLOW: YELLOW } = COLORS;

/**
 * Each white stroke lies under a narrower red one and shows as its edge: 12 under 7 leaves 2.5 on
 * either side.
 */
export function EnglishFlag() {
  return (
    <Svg width={60} height={40} viewBox="0 0 60 40">
      <Rect width={60} height={40} fill={BLUE} />
      <Path d="M0 0L60 40M60 0L0 40" stroke={WHITE} strokeWidth={8} />
      <Path d="M0 0L60 40M60 0L0 40" stroke={RED} strokeWidth={3} />
      <Path d="M30 0V40M0 20H60" stroke={WHITE} strokeWidth={12} />
      <Path d="M30 0V40M0 20H60" stroke={RED} strokeWidth={7} />
    </Svg>
  );
}

/**
 * The yellow band runs from 10 to 30, leaving 10 of red above and below.
 */
export function SpanishFlag() {
  return (
    <Svg width={60} height={40} viewBox="0 0 60 40">
      <Rect width={60} height={40} fill={RED} />
      <Rect y={10} width={60} height={20} fill={YELLOW} />
    </Svg>
  );
}
