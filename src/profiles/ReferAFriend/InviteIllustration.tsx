/*
 * Draws a fixed 120 by 120 vector picture that takes no props and ignores the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** Two friends and a plus: the invitation card's picture. */
export function InviteIllustration() {
  // Later shapes cover earlier ones, so the disc comes first and the second figure overlaps the
  // first between x 60 and 70. The last path crosses at 92, 34.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Circle cx={45} cy={48} r={14} fill={COLORS.PRIMARY_COLOR} />
      <Path d="M20 92c2-16 12-24 25-24s23 8 25 24z" fill={COLORS.PRIMARY_COLOR} />
      <Circle cx={78} cy={54} r={11} fill={COLORS.MID_MAGENTA} />
      <Path d="M60 92c2-13 9-19 18-19s16 6 18 19z" fill={COLORS.MID_MAGENTA} />
      <Path
        d="M92 26v16M84 34h16"
        stroke={COLORS.PRIMARY_COLOR}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
