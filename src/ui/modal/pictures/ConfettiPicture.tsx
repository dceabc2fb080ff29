/*
 * Scatters 60 small shapes over a stretched 100 by 100 view box. Position, turn and colour index
 * are computed once from each piece's index when the module loads; the chosen set then decides the
 * shape and the colours. Piece 3, for example, sits at (11, 59), is turned by 87 degrees and takes
 * colour 3.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

// Fixed scatter, so the picture is the same on every draw.
const PIECES = Array.from({ length: 60 }, (_, i) => ({
  x: (i * 37) % 100,
  y: (i * 53) % 100,
  r: (i * 29) % 180,
  tone: i % 4,
}));

/**
 * A piece's tone runs from 0 to 3 and indexes this list directly, so both sets need at least four
 * colours.
 */
const FIRST_SET = [
  COLORS.PRIMARY_COLOR,
  COLORS.MAIN_MAGENTA,
  COLORS.STAR_YELLOW,
  COLORS.NOTIFICATION_GREEN,
];
const SECOND_SET = [
  COLORS.MID_MAGENTA,
  COLORS.BLUE_HYPERLINK,
  COLORS.STAR_YELLOW,
  COLORS.WHITE_COLOR,
];

/** Confetti over the whole alert: the first set are strips, the second discs. */
export function ConfettiPicture({ set, testID }: { set: 1 | 2; testID?: string }) {
  const tones = set === 2 ? SECOND_SET : FIRST_SET;
  // With no aspect ratio kept, the pieces spread over the whole area but stretch with it: discs
  // turn oval where it is not square.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      testID={testID}
    >
      {PIECES.map((piece, i) =>
        set === 2 ? (
          <Circle key={i} cx={piece.x} cy={piece.y} r={0.9} fill={tones[piece.tone]} />
        ) : (
          <Rect
            key={i}
            x={piece.x}
            y={piece.y}
            width={1}
            height={2.4}
            fill={tones[piece.tone]}
            transform={`rotate(${piece.r} ${piece.x} ${piece.y})`}
          />
        ),
      )}
    </Svg>
  );
}
