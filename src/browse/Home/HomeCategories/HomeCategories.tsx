/*
 * Lays out the main categories as a row that scrolls sideways. `categoryMapped` turns the
 * translations and the colour mode into entries, and each entry supplies the icon, the title and
 * the route parameters of one cell.
 */
import { useMemo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ALL_LISTINGS_ROUTE } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { categoryMapped } from '@/browse/categories/categoryLabels';
import { t } from '@/i18n';

import { CategoryItem } from './CategoryItem';
import { getStyles } from './getStyles';

export interface HomeCategoriesProps {
  /**
   * Just the one method this strip calls, so a plain object with `navigate` is enough.
   */
  navigation: { navigate(name: string, params?: object): void };
  darkMode: boolean;
  /**
   * Applied after the container style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The strip of the sixteen main categories; a cell opens all listings of its category. */
export function HomeCategories({ navigation, darkMode, style }: HomeCategoriesProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // Does two jobs: the subscription re-renders the strip on a language change, and the value in
  // the dependency list makes the memo build the titles anew. Without it they would keep the
  // earlier language.
  const lang = useAppSelector((state) => state.lang.lang);
  // The titles follow the language.
  const { elemMap } = useMemo(() => categoryMapped(t, darkMode), [darkMode, lang]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={[styles.container, style]} testID="home-categories">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {elemMap.map((entry) => (
          <CategoryItem
            key={entry.label}
            testID={`home-category-${entry.label}`}
            Elem={entry.Elem}
            text={entry.text}
            darkMode={darkMode}
            onPress={() =>
              navigation.navigate(ALL_LISTINGS_ROUTE, {
                label: entry.label,
                title: entry.text,
                categoryId: entry.id,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
