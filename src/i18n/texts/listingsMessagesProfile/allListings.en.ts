/*
 * Holds the English wording for the listings screen, its filter panel and the favorites title,
 * merged into the English dictionary by index.en.ts. OPTIONS has no keys, so 'Distance' must stay
 * at position 4, as in Spanish.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  ALL_LISTINGS: {
    title: 'All Listings',
    CARD: {
      promoted: 'Promoted',
      reports: 'Reports: ',
    },
    FILTER: {
      title: 'Filters & Sort',
      apply: 'Apply Filters',
      SORT: {
        title: 'Sort by',
        subTitle: 'Choose how to sort the results',
        OPTIONS: ['Newest', 'Oldest', 'Price: High to Low', 'Price: Low to High', 'Distance'],
        minPrice: 'Min',
        maxPrice: 'Max',
        priceTitle: 'Filter by price',
      },
    },
  },
  FAVORITES: {
    title: 'Favorites',
  },
} as const satisfies Dictionary;
