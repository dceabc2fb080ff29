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
