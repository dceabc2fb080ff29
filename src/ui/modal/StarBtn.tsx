import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/COLORS';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export interface StarBtnProps {
  /** The current rating. */
  value: number;
  /** This star's number, 1 to 5. */
  range: number;
  onPress: () => void;
}

/** One star of the rating row: filled up to the current rating. */
export function StarBtn({ value, range, onPress }: StarBtnProps) {
  const filled = value >= range;
  return (
    <Pressable
      testID={`star-${range}`}
      accessibilityRole="button"
      // A browser allows no selected state on a button; phones read this one.
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={styles.star}
    >
      <Svg width={40} height={40} viewBox="0 0 24 24">
        <Path
          d={STAR}
          fill={filled ? COLORS.STAR_YELLOW : 'none'}
          stroke={filled ? COLORS.STAR_YELLOW : COLORS.LIGHT_GRAY}
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { width: 40, height: 40, marginHorizontal: 2 },
});
