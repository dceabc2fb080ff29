import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** The product logo: a price tag holding a location pin, beside the word mark. The drawing
 * keeps 40 units of room beneath it for the slogan that sits under it. */
export function Logo({
  width = 280,
  color = COLORS.WHITE_COLOR,
}: {
  width?: number;
  color?: string;
}) {
  const height = (width * 120) / 280;
  return (
    <Svg width={width} height={height} viewBox="0 0 280 120" accessibilityLabel="Korvanta">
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
      <SvgText x={98} y={58} fill={color} fontSize={40} fontWeight="700" letterSpacing={1}>
        korvanta
      </SvgText>
    </Svg>
  );
}
