import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** Stands in for a listing picture when the listing has no files. */
export function FallbackImage() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 56"
      preserveAspectRatio="xMidYMid slice"
      testID="fallback-image"
    >
      <Rect width={100} height={56} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Circle cx={36} cy={20} r={6} fill={COLORS.LIGHT_GRAY_SECOND} />
      <Path d="M20 46l18-16 12 10 10-8 20 14z" fill={COLORS.LIGHT_GRAY} />
    </Svg>
  );
}
