import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

import { BOX_WIDTH, logoShapes, MARK_HEIGHT, SLOGAN_ROOM, WORD_MARK } from './logoDrawing';

/**
 * The product logo: a price tag holding a location pin, beside the word mark.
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
      {logoShapes(color).map((shape, index) =>
        shape.kind === 'path' ? (
          <Path key={index} d={shape.d} fill={shape.fill} />
        ) : (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />
        ),
      )}
      <SvgText
        x={WORD_MARK.x}
        y={WORD_MARK.y}
        fill={color}
        fontSize={WORD_MARK.fontSize}
        fontWeight={WORD_MARK.fontWeight}
        textLength={WORD_MARK.textLength}
        lengthAdjust={WORD_MARK.lengthAdjust}
      >
        {WORD_MARK.text}
      </SvgText>
    </Svg>
  );
}
