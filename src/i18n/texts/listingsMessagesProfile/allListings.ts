import type { Dictionary } from '@/i18n/types';

// The sort pickers only offer the distance option (position 4); the others stay for the catalogue.
export const es = {
  ALL_LISTINGS: {
    title: 'Todas las Listas',
    CARD: {
      promoted: 'Destacado',
      reports: 'Reports: ',
    },
    FILTER: {
      title: 'Filtrar y Ordenar',
      apply: 'Aplicar Filtros',
      SORT: {
        title: 'Ordenar por',
        subTitle: 'Elige cómo ordenar los resultados',
        OPTIONS: [
          'Más Reciente',
          'Mas Antiguos',
          'Precio: Mayor a Menor',
          'Precio: Menor a Mayor',
          'Distancia',
        ],
        minPrice: 'Mínimo',
        maxPrice: 'Máximo',
        priceTitle: 'Filtrar por precio',
      },
    },
  },
  FAVORITES: {
    title: 'Favoritos',
  },
} as const satisfies Dictionary;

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
