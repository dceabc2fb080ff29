import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** The picture of a receipt or a person without one of their own: a grey sheet with a mark. */
export function DefaultReceiptPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="default-picture">
      <Rect width={40} height={40} rx={5} fill={COLORS.LIGHT_GRAY} opacity={0.35} />
      <Path d="M12 9h13l4 4v18H12z" fill={COLORS.WHITE_COLOR} />
      <Path d="M15.5 18h9M15.5 22h9M15.5 26h6" stroke={COLORS.LIGHT_GRAY} strokeWidth={1.6} />
      <Circle cx={28} cy={28} r={5} fill={COLORS.PRIMARY_COLOR} />
      <Path d="m25.8 28 1.5 1.5 3-3" stroke={COLORS.WHITE_COLOR} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
