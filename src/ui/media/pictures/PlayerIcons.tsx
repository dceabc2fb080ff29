/*
 * Draws the white play, pause and sound glyphs of a video player. `size` sets width and height
 * together, and as the viewBoxes are square the shapes keep their proportions. Fixed test ids let
 * a test tell which glyph is on screen.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

export function PlayIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-play">
      <Path d="M4 2.5v11l9-5.5z" fill={COLORS.WHITE_COLOR} />
    </Svg>
  );
}

export function PauseIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-pause">
      <Rect x={4} y={3} width={4} height={14} rx={1} fill={COLORS.WHITE_COLOR} />
      <Rect x={12} y={3} width={4} height={14} rx={1} fill={COLORS.WHITE_COLOR} />
    </Svg>
  );
}

/**
 * The speaker body stays the same; `muted` swaps the mark beside it, a cross or two arcs, together
 * with the test id, so both have to change in step.
 */
export function SoundIcon({ muted, size = 20 }: { muted: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      fill="none"
      testID={muted ? 'icon-sound-off' : 'icon-sound-on'}
    >
      <Path d="M3 8h3l4-3.5v11L6 12H3z" fill={COLORS.WHITE_COLOR} />
      {muted ? (
        <Path
          d="M13 7.5l5 5M18 7.5l-5 5"
          stroke={COLORS.WHITE_COLOR}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M13 7a4 4 0 0 1 0 6M15.5 5a7 7 0 0 1 0 10"
          stroke={COLORS.WHITE_COLOR}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
