/*
 * Draws the body of the filter sheet: a title, then the pickers or fields of one filter type.
 * Values come in as props and edits go out through four handlers, so the sheet stores no filter
 * itself. The category tree is the exception: it lives here in a hook, and the host resets it
 * through a ref. The place pickers form a chain in which the country decides the states and the
 * state decides the cities, with an empty string meaning no choice.
 */
import { useImperativeHandle, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import GeneralInput, { PickerInput, RangeInput, type PickerInputHandle } from '@/ui/inputs';

import { CategoryLevels } from '../categories/CategoryLevels';
import { conditionValues } from '../categories/categoryLabels';
import { useCategoryFilter } from '../categories/useCategoryFilter';
import type { Country } from '../places/Country';
import { cityChoices, countryChoices, stateChoices, type PlaceLevel } from '../places/placeRule';
import type { FilterType } from './HomeFilters';
import type { PriceField } from './usePriceRange';

/**
 * The non-breaking space keeps the unit on the same line as its number.
 */
const KM = '\u00a0km';

export interface FiltersRefs {
  /**
   * Filled only while the state picker is drawn, so the host must expect null; the city's ref
   * works the same way.
   */
  stateRef?: RefObject<PickerInputHandle | null>;
  cityRef?: RefObject<PickerInputHandle | null>;
  /** Filled by the sheet: `reset()` returns its category tree to the top level. */
  categoryRef?: RefObject<{ reset: () => void } | null>;
}

export interface FiltersProps {
  /**
   * Any value other than location, price, category or condition leaves the title with nothing
   * under it.
   */
  filterType: FilterType | string;
  refs?: FiltersRefs;
  /**
   * Receives a category's id, or a condition's value, which is empty for "None".
   */
  handleFilterChange: (field: 'category' | 'condition', value: string) => void;
  /**
   * Receives the text as typed, such as "12a"; turning it into a number or refusing it is left to
   * the host.
   */
  handleRangeChange: (text: string, field: PriceField) => void;
  /**
   * Reports one level per choice. A new country brings no call for the state and city, which stay
   * as the host passes them.
   */
  handleInputChange: (field: PlaceLevel, value: string) => void;
  handleNearbyChange: (km: number) => void;
  countries: readonly Country[];
  /**
   * When empty, the state picker is not drawn.
   */
  country: string;
  /**
   * Shown on the country picker's button; the lists are looked up by `country`, not by this name.
   */
  countryName: string;
  /**
   * When empty, the city picker is not drawn.
   */
  state: string;
  city: string;
  /**
   * In kilometres; the slider runs from 0 to 500 in steps of 10.
   */
  nearbyRadius: number;
  /**
   * Read only for its country, which the state picker requires; a guest does not get that picker.
   */
  user?: User | null;
  currencySymbol: string;
  localLowestPrice: string;
  localHighestPrice: string;
  /**
   * Locks the two price fields while true; the other contents take no notice of it.
   */
  isFetching?: boolean;
  darkMode?: boolean;
}

/** The filter sheet's content for one filter type; the host keeps every value. */
export function Filters(props: FiltersProps) {
  const { filterType, refs, darkMode = false } = props;
  // Hooks may not be called conditionally, so the top level is fetched for each filter type, not
  // just for categories. In return the chosen path outlives a change of type for as long as this
  // component stays mounted.
  const tree = useCategoryFilter();
  // Gives the host the tree's own reset function, so the path can be cleared from outside without
  // remounting the sheet.
  useImperativeHandle(refs?.categoryRef, () => ({ reset: tree.resetCategoryFilters }), [
    tree.resetCategoryFilters,
  ]);
  const textColor = { color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR };

  return (
    <View style={styles.sheet} testID="filters">
      <Text style={[styles.title, textColor]}>{t('ALL_LISTINGS.FILTER.title')}</Text>
      {filterType === 'location' && <PlaceContent {...props} darkMode={darkMode} />}
      {filterType === 'price' && <PriceContent {...props} darkMode={darkMode} />}
      {filterType === 'category' && (
        <CategoryLevels
          tree={tree}
          darkMode={darkMode}
          onChoose={(id) => props.handleFilterChange('category', id)}
        />
      )}
      {filterType === 'condition' && (
        <PickerInput
          testID="condition-picker"
          title={t('PRODUCT_DETAILS.condition')}
          defaultButtonText={t('PRODUCT_DETAILS.condition')}
          data={[{ label: t('GENERAL.none'), value: '' }, ...conditionValues()]}
          onValueChange={(item) => props.handleFilterChange('condition', item.value)}
          darkMode={darkMode}
        />
      )}
    </View>
  );
}

/** The place pickers and the radius slider, also the body of Home's place sheet. */
export function PlaceContent({
  refs,
  countries,
  country,
  countryName,
  state,
  city,
  user,
  nearbyRadius,
  handleInputChange,
  handleNearbyChange,
  darkMode,
}: FiltersProps) {
  // Each radius change renders this component again; the memos keep the three lists from being
  // rebuilt when only the radius has moved.
  const countriesData = useMemo(() => countryChoices(countries), [countries]);
  // Choosing "None" reports an empty state, and once the host passes that back the city picker
  // disappears.
  const statesData = useMemo(
    () => [{ label: t('GENERAL.none'), value: '' }, ...stateChoices(countries, country)],
    [countries, country],
  );
  // Depends on country and state together. A country the table lacks, such as AR, leaves only the
  // "no city" entry.
  const citiesData = useMemo(
    () => [
      { label: t('HOME.FILTERS.noCity'), value: '' },
      ...cityChoices(countries, country, state),
    ],
    [countries, country, state],
  );
  // The two dependent pickers have different conditions: the state needs a chosen country and a
  // viewer with a country, the city only a state. A guest with the state "Zulia" therefore gets
  // the city picker without the state picker.
  return (
    <View style={styles.column}>
      <PickerInput
        testID="country-picker"
        title={t('PROFILE.EDIT.fields.country')}
        defaultButtonText={countryName}
        data={countriesData}
        onValueChange={(item) => handleInputChange('country', item.value)}
        darkMode={darkMode}
      />
      {country !== '' && Boolean(user?.country) && (
        <PickerInput
          ref={refs?.stateRef}
          testID="state-picker"
          title={t('PROFILE.EDIT.fields.state')}
          defaultButtonText={state || t('HOME.MODAL.selectAnOption')}
          data={statesData}
          onValueChange={(item) => handleInputChange('state', item.value)}
          darkMode={darkMode}
        />
      )}
      {state !== '' && (
        <PickerInput
          ref={refs?.cityRef}
          testID="city-picker"
          title={t('PROFILE.EDIT.fields.city')}
          defaultButtonText={city || t('HOME.MODAL.selectAnOption')}
          data={citiesData}
          onValueChange={(item) => handleInputChange('city', item.value)}
          darkMode={darkMode}
        />
      )}
      <RangeInput
        testID="nearby-radius"
        title={t('HOME.MODAL.nearbyRadius')}
        titleStyle={styles.radiusTitle}
        min={0}
        max={500}
        step={10}
        low={nearbyRadius}
        disableRange
        symbol={KM}
        prefix={false}
        onValueChanged={(low) => handleNearbyChange(low)}
        darkMode={darkMode}
      />
    </View>
  );
}

/** The two price fields under their title; the host keeps the texts and the rule. */
export function PriceContent({
  currencySymbol,
  localLowestPrice,
  localHighestPrice,
  handleRangeChange,
  isFetching = false,
  darkMode,
}: Pick<
  FiltersProps,
  | 'currencySymbol'
  | 'localLowestPrice'
  | 'localHighestPrice'
  | 'handleRangeChange'
  | 'isFetching'
  | 'darkMode'
>) {
  const textColor = { color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR };
  // Both fields share one handler and are told apart by the field name they send. Each text makes
  // a round trip through the host and returns as `value`, so the host decides what stands in the
  // field.
  return (
    <View style={styles.column}>
      <Text style={[styles.subtitle, textColor]}>{t('ALL_LISTINGS.FILTER.SORT.priceTitle')}</Text>
      <View style={styles.priceRow}>
        <Text style={[styles.currency, textColor]}>{currencySymbol}</Text>
        <GeneralInput
          testID="price-min"
          keyboardType="numeric"
          editable={!isFetching}
          value={localLowestPrice}
          placeholder={t('ALL_LISTINGS.FILTER.SORT.minPrice')}
          onChangeText={(text) => handleRangeChange(text, 'lowestPrice')}
          styleContainer={styles.priceField}
          darkMode={darkMode}
        />
        <Text style={[styles.currency, textColor]}>{currencySymbol}</Text>
        <GeneralInput
          testID="price-max"
          keyboardType="numeric"
          editable={!isFetching}
          value={localHighestPrice}
          placeholder={t('ALL_LISTINGS.FILTER.SORT.maxPrice')}
          onChangeText={(text) => handleRangeChange(text, 'highestPrice')}
          styleContainer={styles.priceField}
          darkMode={darkMode}
        />
      </View>
    </View>
  );
}

/**
 * The two price fields share equally the width that the currency signs and gaps leave in their
 * row.
 */
const styles = StyleSheet.create({
  sheet: { gap: 14, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  column: { gap: 12 },
  subtitle: { fontSize: 14, fontWeight: '600', textTransform: 'capitalize' },
  radiusTitle: { fontSize: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  currency: { fontSize: 16 },
  priceField: { flex: 1 },
});
