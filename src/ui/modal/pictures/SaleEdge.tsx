/*
 * Draws a solid band 40 high with teeth below it, each 29 wide and reaching down to y 58. Dark
 * mode changes the fill alone, so both modes share one outline.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

/** The torn-ticket edge hanging under the sale dialog's card, 290 x 58. */
export function SaleEdge({ darkMode }: { darkMode: boolean }) {
  const ground = darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR;
  return (
    <Svg width={290} height={58} viewBox="0 0 290 58" testID="sale-edge">
      <Path
        d="M0 0h290v40l-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18-14.5-18-14.5 18L0 40z"
        fill={ground}
      />
    </Svg>
  );
}
