import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

/** A receipt with a folded corner: the stand-in where a record has no picture of its own. */
export function DefaultInvoiceIcon({ width = 40, height = 40, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Rect width={40} height={40} rx={8} fill={COLORS.LIGHT_GRAY_THIRD} />
      <Path d="M12 8h12l6 6v18H12Z" fill={COLORS.WHITE_COLOR} />
      <Path d="M24 8v6h6" fill={COLORS.LIGHT_GRAY_SECOND} />
      <Rect x={15} y={18} width={12} height={2} rx={1} fill={COLORS.PRIMARY_COLOR} />
      <Rect x={15} y={23} width={9} height={2} rx={1} fill={COLORS.LIGHT_GRAY} />
      <Rect x={15} y={28} width={11} height={2} rx={1} fill={COLORS.LIGHT_GRAY} />
    </Svg>
  );
}
