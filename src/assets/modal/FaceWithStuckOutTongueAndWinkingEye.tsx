/*
 * Draws a yellow face in a 24-unit box scaled to `size`. The winking eye is an unfilled chevron,
 * which would close into a triangle with a fill, and the tongue comes last to lie over the mouth.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

export function FaceWithStuckOutTongueAndWinkingEye({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={COLORS.STAR_YELLOW} />
      <Path d="m6.5 7.5 3 1.8-3 1.8" stroke={COLORS.HEADING_COLOR} strokeWidth={1.5} fill="none" />
      <Circle cx={16} cy={9.3} r={1.5} fill={COLORS.HEADING_COLOR} />
      <Path d="M6.5 14h11c-.8 2.4-2.9 4-5.5 4s-4.7-1.6-5.5-4Z" fill={COLORS.HEADING_COLOR} />
      <Path d="M12 16.5h3.6v2.2a1.8 1.8 0 0 1-3.6 0Z" fill={COLORS.NOTIFICATION_RED} />
    </Svg>
  );
}
