import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** A lightning bolt in a ring: the promotion card's picture. */
export function Electricity({ size = 45 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={COLORS.WHITE_COLOR} fillOpacity={0.18} />
      <Path d="M27 5 11 27h11l-3 16 18-24H26l1-14Z" fill={COLORS.STAR_YELLOW} />
    </Svg>
  );
}
