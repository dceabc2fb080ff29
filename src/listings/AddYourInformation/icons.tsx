/*
 * Draws the editor's line icons as inline vector graphics. Each is one stroked path on a 24 by 24
 * grid, which `viewBox` scales to the requested size, so callers can change size and colour
 * without touching the path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { COLORS } from '@/ui/COLORS';

/** The pencil of a thumbnail's edit button. */
export function EditIcon({ width = 16, height = 16, color = COLORS.PRIMARY_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The media buttons' picture and film marks. */
export function PhotoIcon({ width = 22, height = 22, color = COLORS.PRIMARY_COLOR }: IconProps) {
  // The closing `h.01` is almost without length; its round caps turn it into the dot at 15.5, 9.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6h16v12H4zM4 15l4-4 4 4 3-3 5 5M15.5 9.5h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The second part is left open at x 15, where the body's right edge completes it.
 */
export function VideoIcon({ width = 22, height = 22, color = COLORS.PRIMARY_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7h12v10H3zM15 10l6-3v10l-6-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
