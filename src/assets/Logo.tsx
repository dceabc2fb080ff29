import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** The drawing's own width; its content spans 84 units of height. */
const BOX_WIDTH = 280;
const MARK_HEIGHT = 84;
/** Room kept beneath the drawing for the splash's slogan, which is pulled up over it. */
const SLOGAN_ROOM = 36;

/**
 * The product logo: a price tag holding a location pin, beside the word mark. The word mark is
 * stretched to a fixed length, so it ends inside the drawing whatever font draws it.
 * `sloganRoom` keeps the room under it that the splash's slogan sits in; the header leaves it
 * out so that the drawing fits its bar.
 */
export function Logo({
  width = BOX_WIDTH,
  color = COLORS.WHITE_COLOR,
  sloganRoom = true,
}: {
  width?: number;
  color?: string;
  sloganRoom?: boolean;
}) {
  const boxHeight = MARK_HEIGHT + (sloganRoom ? SLOGAN_ROOM : 0);
  return (
    <Svg
      width={width}
      height={(width * boxHeight) / BOX_WIDTH}
      viewBox={`0 0 ${BOX_WIDTH} ${boxHeight}`}
      accessibilityLabel="Korvanta"
    >
      <Path
        d="M14 18 Q14 10 22 10 H52 Q57 10 60.5 13.5 L84 37 Q88 41 84 45 L56 73 Q52 77 48 73 L17.5 42.5 Q14 39 14 34 Z"
        fill={color}
      />
      <Circle cx={28} cy={24} r={5} fill={COLORS.MID_MAGENTA} />
      <Path
        d="M52 31 C44 31 39 37 39 43.5 C39 52 52 62 52 62 C52 62 65 52 65 43.5 C65 37 60 31 52 31 Z"
        fill={COLORS.PRIMARY_COLOR}
      />
      <Circle cx={52} cy={43.5} r={4.5} fill={COLORS.WHITE_COLOR} />
      <SvgText
        x={96}
        y={56}
        fill={color}
        fontSize={38}
        fontWeight="700"
        textLength={172}
        lengthAdjust="spacingAndGlyphs"
      >
        korvanta
      </SvgText>
    </Svg>
  );
}
