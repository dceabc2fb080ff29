/*
 * Draws a horizontally scrolling row of five chips and, below it, a line naming the current
 * filter. It keeps no state: a press only calls the matching handler, and the row changes once the
 * parent passes new props. The line depends on filterType alone and disappears when that is the
 * empty string.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { FilterButton } from './FilterButton';

export type FilterType = '' | 'location' | 'price' | 'category' | 'condition';

export interface HomeFiltersProps {
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The union with string widens to plain string, so the compiler accepts any value here, and any
   * value but '' shows the line.
   */
  filterType: FilterType | string;
  /**
   * Shown as given and not checked against filterType, so the parent must change both together.
   */
  filterTypeTitle: string;
  /**
   * Does not hide the line by itself; that happens when the parent passes filterType back as ''.
   */
  resetFiltersPress: () => void;
  locationPress: () => void;
  pricePress: () => void;
  categoryPress: () => void;
  conditionPress: () => void;
}

/** The row of filter chips, and under it which filter the feed is ordered by. */
export function HomeFilters({
  darkMode = false,
  style,
  filterType,
  filterTypeTitle,
  resetFiltersPress,
  locationPress,
  pricePress,
  categoryPress,
  conditionPress,
}: HomeFiltersProps) {
  const common = { darkMode };
  return (
    <View style={style}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <FilterButton {...common} restoreFilters onPress={resetFiltersPress} testID="chip-reset" />
        <FilterButton
          {...common}
          text={t('HOME.FILTERS.location')}
          onPress={locationPress}
          testID="chip-location"
        />
        <FilterButton
          {...common}
          text={t('HOME.FILTERS.price')}
          onPress={pricePress}
          testID="chip-price"
        />
        <FilterButton
          {...common}
          text={t('HOME.FILTERS.category')}
          onPress={categoryPress}
          testID="chip-category"
        />
        <FilterButton
          {...common}
          text={t('HOME.FILTERS.condition')}
          onPress={conditionPress}
          testID="chip-condition"
        />
      </ScrollView>
      {filterType !== '' && (
        <View style={styles.orderedBy} testID="filters-ordered-by">
          <Text
            style={[styles.small, { color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR }]}
          >
            {t('HOME.FILTERS.orderedBy')}
          </Text>
          <Text style={[styles.small, styles.title]}>{filterTypeTitle}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The title keeps one colour in both themes, while the text before it gets its colour inline from
 * darkMode.
 */
const styles = StyleSheet.create({
  orderedBy: { flexDirection: 'row', marginTop: 8 },
  small: { fontSize: 12 },
  title: { color: COLORS.PRIMARY_COLOR },
});
