/*
 * Shows the browsing components side by side with made-up data, in the theme it is given. Local
 * state keeps the search text, the chosen filter, the radius and the price fields live, while
 * navigation, reloads and the remaining sheet handlers do nothing. The chosen filter is shared:
 * pressing a chip changes both the line under the chips and the filter sheet below. SearchInput
 * dispatches to the store, so a store provider must surround this component.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/app/config/Config';
import type { Post, User } from '@/app/store/types';
import { t } from '@/i18n';
import { GalleryItem } from '@/ui/gallery/KitGallery';
import type { PickerInputHandle } from '@/ui/inputs';

import { FilterButton } from '../filters/FilterButton';
import { Filters, type FiltersProps } from '../filters/Filters';
import { HomeFilters } from '../filters/HomeFilters';
import { SearchInput } from '../filters/SearchInput';
import { usePriceRange } from '../filters/usePriceRange';
import COUNTRIES from '../places/COUNTRIES';
import ProductCard, { type CardNavigation } from '../ProductCard/ProductCard';

const noNavigation: CardNavigation = { navigate: () => {}, push: () => {} };
/**
 * Returns a list with a single image, whose address is built from the configured API address; the
 * pictures therefore need that server to answer.
 */
const picture = (name: string) => [
  { type: 'image' as const, uri: `${Config.API_URL}/media/seed/${name}.svg` },
];
/**
 * Worked out once, when the module loads: three days, or 259,200,000 ms, from then. A fixed date
 * would sooner or later lie in the past.
 */
const later = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();

/**
 * Each sample covers a different case: a plain post, one with an old price, a plan and a few
 * reports, and one with no files, a price of 0 and 11 reports.
 */
const SAMPLES: Post[] = [
  {
    _id: 'gallery-1',
    title: 'Bicicleta',
    price: 180,
    files: picture('sports-0001-1'),
    user: 'someone',
  },
  {
    _id: 'gallery-2',
    title: 'Laptop Lenovo ThinkPad T14',
    price: 1200,
    oldPrice: 1500,
    plan: 'PRO',
    sponsoredUntil: later,
    files: picture('electronics-0002-1'),
    user: 'someone',
    reportsCount: 3,
  },
  { _id: 'gallery-3', title: 'Sin foto todavía', price: 0, user: 'someone', reportsCount: 11 },
];
/**
 * The favourite must match the id of the second sample, so that the cards include both a favourite
 * and others that are not.
 */
const admin: User = { _id: 'gallery-admin', admin: true, favorites: ['gallery-2'], country: 'VE' };

/** The browsing parts of the kit gallery: cards, the search pill and the filter kit. */
export function BrowseGallery({ darkMode }: { darkMode: boolean }) {
  const [search, setSearch] = useState('');
  // Starts on a real filter, so the line under the chips and the price sheet show without a press.
  const [filterType, setFilterType] = useState('price');
  const [radius, setRadius] = useState(100);
  // The range goes nowhere, yet the fields still behave fully: typing 500 and then 100 shows 100
  // and 500 after the delay.
  const prices = usePriceRange(() => {});
  const stateRef = useRef<PickerInputHandle>(null);
  const cityRef = useRef<PickerInputHandle>(null);
  // Spread into each card; the small card sets user to null after the spread, which overrides the
  // admin and shows the card without a user.
  const common = { user: admin, navigation: noNavigation, darkMode };
  // Only the price fields and the radius respond here. The place is fixed to one country and state
  // with an empty city, because the handlers that would change it are empty.
  const filters: FiltersProps = {
    filterType,
    refs: { stateRef, cityRef },
    handleFilterChange: () => {},
    handleRangeChange: prices.handleRangeChange,
    // Must be present to satisfy FiltersProps, even though input in the sheet has no effect here.
    handleInputChange: () => {},
    handleNearbyChange: setRadius,
    countries: COUNTRIES,
    country: 'VE',
    countryName: 'Venezuela',
    state: 'Zulia',
    city: '',
    nearbyRadius: radius,
    user: admin,
    currencySymbol: '$',
    localLowestPrice: prices.localLowestPrice,
    localHighestPrice: prices.localHighestPrice,
    darkMode,
  };

  // The search field gets no isSubmitted, so its clear button empties the text through setSearch
  // and never relies on the empty reload handler.
  return (
    <>
      <GalleryItem name="ProductCard" darkMode={darkMode}>
        <View style={styles.grid}>
          {SAMPLES.map((item, index) => (
            <ProductCard key={item._id} item={item} index={index + 1} isAllList {...common} />
          ))}
          <ProductCard item={SAMPLES[1]} small {...common} user={null} />
        </View>
        <ProductCard item={SAMPLES[0]} horizontal {...common} style={styles.gapTop} />
      </GalleryItem>

      <GalleryItem name="SearchInput" darkMode={darkMode}>
        <SearchInput
          search={search}
          setState={setSearch}
          onRefreshPosts={() => {}}
          placeholder={t('HOME.MAIN_SCREEN.input')}
          darkMode={darkMode}
        />
      </GalleryItem>

      <GalleryItem name="HomeFilters · FilterButton" darkMode={darkMode}>
        <HomeFilters
          darkMode={darkMode}
          filterType={filterType}
          filterTypeTitle={t('HOME.FILTERS.price')}
          resetFiltersPress={() => setFilterType('')}
          locationPress={() => setFilterType('location')}
          pricePress={() => setFilterType('price')}
          categoryPress={() => setFilterType('category')}
          conditionPress={() => setFilterType('condition')}
        />
        <View style={[styles.row, styles.gapTop]}>
          <FilterButton orderBy onPress={() => {}} darkMode={darkMode} />
          <FilterButton restoreFilters onPress={() => {}} darkMode={darkMode} />
          <FilterButton text={t('HOME.FILTERS.category')} onPress={() => {}} darkMode={darkMode} />
        </View>
      </GalleryItem>

      <GalleryItem name={`Filters (${filterType || '—'})`} darkMode={darkMode}>
        <Filters {...filters} />
      </GalleryItem>
    </>
  );
}

/**
 * The grid wraps its cards, and rowGap separates only the wrapped rows, not cards within a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  row: { flexDirection: 'row' },
  gapTop: { marginTop: 12 },
});
