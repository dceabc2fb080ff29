/*
 * Turns the state held by `useCategoryFilter` into a column of pickers. It keeps no state itself:
 * a choice goes back to the tree, and new levels and selections come down through `tree`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/COLORS';

import { RecursivePicker } from './RecursivePicker';
import type { useCategoryFilter } from './useCategoryFilter';
import { t } from '@/i18n';

export interface CategoryLevelsProps {
  tree: ReturnType<typeof useCategoryFilter>;
  /** The sheet's own filter update, after the tree has taken the choice. */
  onChoose?: (id: string) => void;
  darkMode?: boolean;
}

/** A tree's levels as one picker each, or one spinner in their place while it loads. */
export function CategoryLevels({ tree, onChoose, darkMode = false }: CategoryLevelsProps) {
  if (tree.isFetchingCategories) {
    return (
      <ActivityIndicator
        aria-label={t('ERRORS.pleaseWait')}
        testID="categories-loading"
        size="large"
        color={COLORS.PRIMARY_COLOR}
        style={styles.spinner}
      />
    );
  }
  // Empty levels are skipped inside the map rather than filtered out first, so `depth` still
  // matches the index in `selectedCategories`.
  return (
    <View style={styles.levels}>
      {tree.categoriesByLevel.map((level, depth) =>
        level.length === 0 ? null : (
          <RecursivePicker
            key={depth}
            categories={level}
            selectedCategory={tree.selectedCategories[depth]?.id}
            level={depth}
            isFetching={tree.isFetchingCategories}
            darkMode={darkMode}
            handleChange={(chosenLevel, id) => {
              // The tree's update is started but not awaited, so `onChoose` runs in the same tick
              // and can't count on its asynchronous work being finished.
              void tree.handleCategoryChange(chosenLevel, id);
              onChoose?.(id);
            }}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  levels: { gap: 10 },
  spinner: { marginVertical: 20 },
});
