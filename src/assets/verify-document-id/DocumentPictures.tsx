import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

// The identity-document flow's pictures, drawn in the palette's colours.

/** A magnifier over an identity card: the check that is about to happen. */
export function DocumentDrawing({ width = 200 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 100) / 200} viewBox="0 0 200 100">
      <Rect x={45} y={18} width={100} height={64} rx={8} fill={COLORS.PRIMARY_COLOR} />
      <Circle cx={72} cy={44} r={11} fill={COLORS.WHITE_COLOR} />
      <Path d="M56 72c3-11 29-11 32 0" fill={COLORS.WHITE_COLOR} />
      <Rect x={96} y={36} width={38} height={6} rx={3} fill={COLORS.WHITE_COLOR} />
      <Rect x={96} y={50} width={26} height={6} rx={3} fill={COLORS.WHITE_COLOR} />
      <Circle cx={140} cy={62} r={18} fill="none" stroke={COLORS.MAIN_MAGENTA} strokeWidth={6} />
      <Path d="M153 75 168 90" stroke={COLORS.MAIN_MAGENTA} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The sample: a person holding an identity card beside the face, as the selfie should look. */
export function SelfieSample({ size = 300 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Rect x={20} y={20} width={260} height={260} rx={24} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Circle cx={120} cy={120} r={46} fill={COLORS.LIGHT_GRAY_FOURTH} />
      <Path d="M40 280c8-70 152-70 160 0Z" fill={COLORS.LIGHT_GRAY_FOURTH} />
      <Path
        d="M196 236 V188"
        stroke={COLORS.LIGHT_GRAY_FOURTH}
        strokeWidth={22}
        strokeLinecap="round"
      />
      <Rect x={170} y={120} width={100} height={66} rx={8} fill={COLORS.PRIMARY_COLOR} />
      <Circle cx={194} cy={146} r={10} fill={COLORS.WHITE_COLOR} />
      <Rect x={212} y={138} width={46} height={6} rx={3} fill={COLORS.WHITE_COLOR} />
      <Rect x={212} y={152} width={32} height={6} rx={3} fill={COLORS.WHITE_COLOR} />
      <Rect x={184} y={168} width={74} height={6} rx={3} fill={COLORS.WHITE_COLOR} />
    </Svg>
  );
}
