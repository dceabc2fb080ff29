/*
 * Draws five stateless pictures, each scaled by a single prop. Coordinates are fixed in viewBox
 * units, so that prop changes the outer width and height and nothing inside. Shapes are painted in
 * source order, later ones over earlier ones, so reordering elements can hide part of a scene. The
 * four square scenes start with the same pale disc as a backdrop.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

// The tutorial's drawings: a brand mark above the first slide and one scene per slide, each in
// a 300 × 300 box (the mark 200 wide), drawn in the palette's colours.

type PictureProps = { size?: number };

/** A price tag holding a location pin: what the marketplace is, above the first slide. */
export function WelcomeDrawing({ width = 200 }: { width?: number }) {
  // The height follows the width at 200 to 90, so a width of 100 gives 45 and the drawing fills
  // its box exactly. The holes in the tag and the pin are white discs painted on top, not
  // cut-outs: they stay white on any background.
  return (
    <Svg width={width} height={(width * 90) / 200} viewBox="0 0 200 90">
      <Path
        d="M70 14 Q70 6 78 6 H110 Q115 6 118.5 9.5 L142 33 Q146 37 142 41 L112 71 Q108 75 104 71 L73.5 40.5 Q70 37 70 32 Z"
        fill={COLORS.PRIMARY_COLOR}
      />
      <Circle cx={84} cy={20} r={5} fill={COLORS.WHITE_COLOR} />
      <Path
        d="M108 26 C100 26 95 32 95 38.5 C95 47 108 57 108 57 C108 57 121 47 121 38.5 C121 32 116 26 108 26 Z"
        fill={COLORS.MAIN_MAGENTA}
      />
      <Circle cx={108} cy={38.5} r={4.5} fill={COLORS.WHITE_COLOR} />
      <Rect x={40} y={82} width={120} height={4} rx={2} fill={COLORS.LIGHT_GRAY_SECOND} />
    </Svg>
  );
}

/** Two people trading a parcel across a map. */
export function WelcomePicture1({ size = 300 }: PictureProps) {
  // The road comes before the people and the parcel so that it passes behind them. Its ends are at
  // y 200 and its control point at 150, so it peaks halfway, at 175, behind the parcel that spans
  // 140 to 178. The two figures mirror each other about x 150.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={130} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Path
        d="M40 200 Q150 150 260 200"
        stroke={COLORS.LIGHT_GRAY_SECOND}
        strokeWidth={10}
        fill="none"
      />
      <G>
        <Circle cx={85} cy={105} r={22} fill={COLORS.PRIMARY_COLOR} />
        <Rect x={60} y={132} width={50} height={78} rx={22} fill={COLORS.PRIMARY_COLOR} />
      </G>
      <G>
        <Circle cx={215} cy={105} r={22} fill={COLORS.MID_MAGENTA} />
        <Rect x={190} y={132} width={50} height={78} rx={22} fill={COLORS.MID_MAGENTA} />
      </G>
      <Rect x={128} y={140} width={44} height={38} rx={6} fill={COLORS.STAR_YELLOW} />
      <Path d="M128 152 H172 M150 140 V178" stroke={COLORS.WHITE_COLOR} strokeWidth={4} />
    </Svg>
  );
}

/** A shield with a check mark over an identity card. */
export function WelcomePicture2({ size = 300 }: PictureProps) {
  // The card and the shield overlap, since the card starts at y 150 and the shield's tip reaches
  // 186; the shield is drawn later to lie in front. The check mark needs `fill="none"`, because an
  // open path is otherwise filled as if it were closed.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={130} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Rect x={60} y={150} width={180} height={100} rx={12} fill={COLORS.WHITE_COLOR} />
      <Circle cx={100} cy={200} r={22} fill={COLORS.LIGHT_GRAY_SECOND} />
      <Rect x={135} y={185} width={80} height={10} rx={5} fill={COLORS.LIGHT_GRAY_SECOND} />
      <Rect x={135} y={207} width={55} height={10} rx={5} fill={COLORS.LIGHT_GRAY_SECOND} />
      <Path
        d="M150 40 L215 64 V112 C215 150 186 174 150 186 C114 174 85 150 85 112 V64 Z"
        fill={COLORS.PRIMARY_COLOR}
      />
      <Path
        d="M122 112 L143 133 L180 94"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A phone whose screen shows a grid of listings and a smiling face. */
export function WelcomePicture3({ size = 300 }: PictureProps) {
  // The screen sits 8 units inside the phone's sides and 16 inside its top and bottom. The tiles
  // are 36 wide, with columns at x 111 and 153 and rows at y 66 and 110, which leaves gaps of 6
  // across and 8 down. They end at y 146, clear of the face, which starts at 168.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={130} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Rect x={95} y={40} width={110} height={220} rx={18} fill={COLORS.HEADING_COLOR} />
      <Rect x={103} y={56} width={94} height={188} rx={8} fill={COLORS.WHITE_COLOR} />
      <Rect x={111} y={66} width={36} height={36} rx={6} fill={COLORS.PRIMARY_COLOR} />
      <Rect x={153} y={66} width={36} height={36} rx={6} fill={COLORS.MID_MAGENTA} />
      <Rect x={111} y={110} width={36} height={36} rx={6} fill={COLORS.STAR_YELLOW} />
      <Rect x={153} y={110} width={36} height={36} rx={6} fill={COLORS.NOTIFICATION_GREEN} />
      <Circle cx={150} cy={196} r={28} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Circle cx={140} cy={190} r={3.5} fill={COLORS.HEADING_COLOR} />
      <Circle cx={160} cy={190} r={3.5} fill={COLORS.HEADING_COLOR} />
      <Path
        d="M138 203 Q150 214 162 203"
        stroke={COLORS.HEADING_COLOR}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Location pins spread around a centre point, the nearest highlighted. */
export function WelcomePicture4({ size = 300 }: PictureProps) {
  // `x` and `y` give the top of the pin, not its tip. Every later step is relative and multiplied
  // by `scale`, so the shape grows down and outwards from that point, 52 units wide and 62 high at
  // scale 1. A new scale therefore moves the tip: at y 70 and scale 1.3 it lands near 151.
  const pin = (x: number, y: number, color: string, scale = 1) => (
    <Path
      d={`M${x} ${y} c${-16 * scale} 0 ${-26 * scale} ${12 * scale} ${-26 * scale} ${25 * scale} c0 ${17 * scale} ${26 * scale} ${37 * scale} ${26 * scale} ${37 * scale} s${26 * scale} ${-20 * scale} ${26 * scale} ${-37 * scale} c0 ${-13 * scale} ${-10 * scale} ${-25 * scale} ${-26 * scale} ${-25 * scale} z`}
      fill={color}
    />
  );
  // The rings and the dot share the centre 150,170, and the pins are painted over them. The pin
  // tips end about 19, 76 and 96 units from that centre, so the large pin in the primary colour is
  // the nearest.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={130} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Circle
        cx={150}
        cy={170}
        r={90}
        fill="none"
        stroke={COLORS.LIGHT_GRAY_SECOND}
        strokeWidth={6}
      />
      <Circle
        cx={150}
        cy={170}
        r={45}
        fill="none"
        stroke={COLORS.LIGHT_GRAY_SECOND}
        strokeWidth={6}
      />
      <Circle cx={150} cy={170} r={10} fill={COLORS.HEADING_COLOR} />
      {pin(150, 70, COLORS.PRIMARY_COLOR, 1.3)}
      {pin(80, 150, COLORS.MID_MAGENTA, 0.8)}
      {pin(225, 180, COLORS.LIGHT_GRAY, 0.8)}
    </Svg>
  );
}
