/*
 * Draws the hub's pictures as vector components that hubCards hands out and HighLightItem renders.
 * Each shape is laid out in the fixed units of its viewBox, so width and height scale it without
 * touching the path data. The six card pictures share the settings made by stroke, while
 * PoweredMark is built from filled shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

// The promotion hub's card pictures, drawn in one stroke colour on the card's gradient square.

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A diamond: the top plan. */
export function DiamondIcon({ width = 30, height = 30, color = COLORS.WHITE_COLOR }: IconProps) {
  // The stroke width is in viewBox units too: at the default size of 30 over a 24-unit box, the
  // 2-unit line comes out 2.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 3h12l4 6-10 12L2 9l4-6Z" {...stroke(color)} />
      <Path d="M2 9h20M12 21 8 9l4-6 4 6-4 12" {...stroke(color)} />
    </Svg>
  );
}

/** A crown: the popular plan. */
export function CrownIcon({ width = 30, height = 30, color = COLORS.WHITE_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="m3 7 4.5 4L12 4l4.5 7L21 7l-2 11H5L3 7Z" {...stroke(color)} />
      <Path d="M5 21h14" {...stroke(color)} />
    </Svg>
  );
}

/** A star rising: a highlighted listing. */
export function StarIcon({ width = 30, height = 30, color = COLORS.WHITE_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9L12 3Z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** Two people: the interested users. */
export function PeopleIcon({ width = 30, height = 30, color = COLORS.WHITE_COLOR }: IconProps) {
  // Only the front person has a full circle for a head; the second is suggested by open curves,
  // cut off where the first stands in front.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} {...stroke(color)} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...stroke(color)} />
      <Path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18.5 14.4c1.8.8 3 2.8 3 5.6" {...stroke(color)} />
    </Svg>
  );
}

/** A billboard: the advertising banner. */
export function BannerIcon({ width = 30, height = 30, color = COLORS.WHITE_COLOR }: IconProps) {
  // The panel spans 2.5 to 21.5 across, so its 2-unit stroke, centred on the edge, reaches 1.5 and
  // 22.5 and stays inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2.5} y={4} width={19} height={11} rx={2} {...stroke(color)} />
      <Path d="M8 15v5M16 15v5M6.5 8h6M6.5 11h9" {...stroke(color)} />
    </Svg>
  );
}

/** A shield: the virtual escort. */
export function ShieldIcon({ width = 30, height = 30, color = COLORS.WHITE_COLOR }: IconProps) {
  // Without the fill of none that stroke sets, the closed outline would be painted black, the SVG
  // default, over the gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3 4 6v6c0 4.5 3.4 8 8 9 4.6-1 8-4.5 8-9V6l-8-3Z" {...stroke(color)} />
      <Path d="m8.5 12 2.5 2.5 4.5-5" {...stroke(color)} />
    </Svg>
  );
}

/** The partner's mark beside a feature still to come. */
export function PoweredMark({ width = 16, height = 16 }: IconProps) {
  // Takes no colour from the caller. The disc of radius 7.5 around 8 leaves half a unit free at
  // each edge of the 16-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill={COLORS.MAIN_MAGENTA} />
      <Path d="M9 2.5 4.5 9H8l-1 4.5L11.5 7H8L9 2.5Z" fill={COLORS.WHITE_COLOR} />
    </Svg>
  );
}
