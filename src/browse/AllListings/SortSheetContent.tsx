/*
 * Lays out the body of the filter-and-sort sheet from values its parent holds; it keeps no state
 * of its own. A choice in a picker goes up through `onCategory` with its depth, and typed prices
 * through `handleRangeChange`; the new values come back as props.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { Category } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { RecursivePicker } from '../categories/RecursivePicker';
import { PriceContent } from '../filters/Filters';
import type { PriceField } from '../filters/usePriceRange';
import type { ListingsStyles } from './getStyles';

export interface SortSheetContentProps {
  /**
   * The screen's own style object, passed down so that theme and width are worked out once.
   */
  styles: ListingsStyles;
  darkMode: boolean;
  /**
   * One array for each depth of the tree, starting with the main categories at index 0. An empty
   * level draws no picker.
   */
  categoriesByLevel: Category[][];
  /**
   * Matched to the levels by index: entry 1 is the choice in the second picker. A depth without an
   * entry has nothing selected.
   */
  selectedCategories: Category[];
  isFetchingCategories: boolean;
  onCategory: (level: number, id: string) => void;
  /**
   * This and the fields below it are not read here; they pass as a group to `PriceContent`, so
   * their names must match its props.
   */
  isFetching: boolean;
  currencySymbol: string;
  /**
   * Prices are kept as text, the form in which they are typed.
   */
  localLowestPrice: string;
  localHighestPrice: string;
  handleRangeChange: (text: string, field: PriceField) => void;
}

/** The filter-and-sort sheet's body: the category tree, one picker a level, then the prices. */
export function SortSheetContent({
  styles,
  darkMode,
  categoriesByLevel,
  selectedCategories,
  isFetchingCategories,
  onCategory,
  ...price
}: SortSheetContentProps) {
  // The spinner takes the pickers' place only while no level has arrived. When a deeper level
  // loads, the pickers stay and are told through `isFetching`.
  return (
    <ScrollView style={styles.sheetBody} testID="sort-sheet-body">
      <Text style={styles.sheetTitle}>{t('ALL_LISTINGS.FILTER.title')}</Text>
      {isFetchingCategories && categoriesByLevel.length === 0 ? (
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.pickers}>
          {categoriesByLevel.map((level, depth) =>
            level.length > 0 ? (
              <RecursivePicker
                key={`picker-${depth}`}
                categories={level}
                selectedCategory={selectedCategories[depth]?.id}
                handleChange={onCategory}
                level={depth}
                isFetching={isFetchingCategories}
                darkMode={darkMode}
              />
            ) : null,
          )}
        </View>
      )}
      <PriceContent {...price} darkMode={darkMode} />
    </ScrollView>
  );
}
