import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

// The verification steps' pictures: an envelope, an identity card and the done mark.

/** An envelope with its flap closed. */
export function EmailStepPicture({ width = 49, height = 49, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 49 49" fill="none" testID={testID}>
      <Rect x={4} y={10} width={41} height={29} rx={5} fill={COLORS.PRIMARY_COLOR} />
      <Path
        d="M7 14 24.5 27 42 14"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An identity card: a portrait and two lines. */
export function IdCardStepPicture({ width = 49, height = 49, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 49 49" fill="none" testID={testID}>
      <Rect x={3} y={9} width={43} height={31} rx={5} fill={COLORS.PRIMARY_COLOR} />
      <Circle cx={15} cy={21} r={5} fill={COLORS.WHITE_COLOR} />
      <Path d="M8 34c1.5-5 12.5-5 14 0" fill={COLORS.WHITE_COLOR} />
      <Rect x={26} y={17} width={15} height={3} rx={1.5} fill={COLORS.WHITE_COLOR} />
      <Rect x={26} y={24} width={11} height={3} rx={1.5} fill={COLORS.WHITE_COLOR} />
    </Svg>
  );
}

/** A green disc holding a check mark: the step is done. */
export function DoneStepPicture({ width = 35, height = 35, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" fill="none" testID={testID}>
      <Circle cx={17.5} cy={17.5} r={17.5} fill={COLORS.NOTIFICATION_GREEN} />
      <Path
        d="M10 18 15.5 23.5 25.5 12.5"
        stroke={COLORS.WHITE_COLOR}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
