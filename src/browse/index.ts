// What other features draw from browsing: the product card and its heart, the search and filter
// controls, the category picker and labels, the place helpers. Other features import these from
// here, never from the files inside. No screen goes here: Metro takes this file whole, so
// whatever it names travels with every file that imports it.
export { conditionValues, genderValues, handleConditions } from './categories/categoryLabels';
export { RecursivePicker } from './categories/RecursivePicker';
export { FilterButton } from './filters/FilterButton';
export { SearchInput } from './filters/SearchInput';
export { PLACE_FIELDS, placeChanges, placeFromGeocode } from './location/geocodedPlace';
export { default as COUNTRIES } from './places/COUNTRIES';
export type { Country } from './places/Country';
export { isPromoted, oldPriceText, priceText, reportTone } from './ProductCard/cardTexts';
export { FavoriteButton } from './ProductCard/FavoriteButton';
export { GridCard } from './ProductCard/GridCard';
export { PriceArrowIcon } from './ProductCard/icons';
export { default as ProductCard, type CardNavigation } from './ProductCard/ProductCard';
