/*
 * Draws line icons as SVG components that share one pattern: size and colour come in as props with
 * defaults for each icon, and the shapes sit on a fixed 24 by 24 grid. A new size therefore scales
 * the whole drawing, line thickness included. The colour reaches the strokes only, because the
 * fill is switched off on the Svg.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * The const assertion keeps 'round' a literal type, so the spread fits the shapes' props. The
 * width is in grid units: an icon 12 wide draws it as 2 × 12 / 24 = 1.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function AttachIcon({ width = 22, height = 22, color = COLORS.LIGHT_GRAY }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="m21 11-8.5 8.5a5 5 0 0 1-7-7L14 4a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4L15.5 7"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

export function SendIcon({ width = 20, height = 20, color = COLORS.WHITE_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M22 2 11 13M22 2l-7 20-4-9-9-4 20-7Z" stroke={color} {...stroke} />
    </Svg>
  );
}

export function CloseIcon({ width = 14, height = 14, color = COLORS.BLACK_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M18 6 6 18M6 6l12 12" stroke={color} {...stroke} />
    </Svg>
  );
}

export function GalleryIcon({ width = 25, height = 25, color = COLORS.WHITE_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} {...stroke} />
      <Circle cx={8.5} cy={8.5} r={1.5} stroke={color} {...stroke} />
      <Path d="m21 15-5-5L5 21" stroke={color} {...stroke} />
    </Svg>
  );
}

export function CameraIcon({ width = 25, height = 25, color = COLORS.WHITE_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2Z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={12} cy={13} r={4} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * One path holds three strokes: the triangle, a bar from y 10 to 15, and a half-unit dash at y 18
 * that the round caps turn into a dot.
 */
export function WarningIcon({ width = 12, height = 12, color = COLORS.PRIMARY_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 2 21h20L12 3Zm0 7v5m0 3v.5" stroke={color} {...stroke} />
    </Svg>
  );
}

export function TrashIcon({ width = 25, height = 25, color = COLORS.WHITE_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M8 6V4h8v2m3 0-1 14H6L5 6m5 5v6m4-6v6" stroke={color} {...stroke} />
    </Svg>
  );
}
