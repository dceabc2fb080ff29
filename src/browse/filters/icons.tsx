/*
 * Draws the small icons of the search pill and the filter chips as vector shapes. Each uses a 24
 * by 24 grid scaled to the given width and height, so strokes grow and shrink with the icon. The
 * pill's two icons choose their colours from darkMode, while the chip icons take one colour from
 * the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

type ThemedProps = IconProps & { darkMode?: boolean };

/** The magnifier at the start of the search pill. */
export function SearchIcon({ width = 17, height = 17, darkMode = false }: ThemedProps) {
  // The handle starts about 7.1 units from the lens centre, inside the ring's stroke, which spans
  // 5.5 to 7.5, so no gap shows between them.
  const color = darkMode ? COLORS.WHITE_COLOR : COLORS.LIGHT_GRAY_FOURTH;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The round cross that empties the search pill. */
export function ClearIcon({ width = 15, height = 15, darkMode = false }: ThemedProps) {
  // The disc is painted first and the cross over it, so the two need contrasting colours in both
  // themes.
  const ground = darkMode ? COLORS.LIGHT_GRAY_FOURTH : COLORS.LIGHT_GRAY_SECOND;
  const ink = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={ground} />
      <Path d="m8 8 8 8M16 8l-8 8" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The circular arrow of the reset chip. */
export function ResetIcon({ width = 20, height = 20, color = COLORS.DARK_COLOR }: IconProps) {
  // The arc has radius 8 around the grid's middle; the second part of the path is the arrowhead,
  // with its corner at 4, 8.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12a8 8 0 1 0 2.3-5.6M4 4v4.5h4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three bars of falling length: the sort chip. */
export function SortIcon({ width = 24, height = 24, color = COLORS.LIGHT_GRAY }: IconProps) {
  // The bars are 16, 10 and 4 units long, each centred on x = 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The small chevron after a chip's text. */
export function ChipIcon({ width = 15, height = 15, color = COLORS.LIGHT_GRAY }: IconProps) {
  // At the default size of 15 the 2.4 unit stroke comes out 1.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="m6 9 6 6 6-6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
