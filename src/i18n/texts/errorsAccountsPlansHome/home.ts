/*
 * Supplies the Spanish wording of the bottom bar, the home screen and the list footers, and brings
 * in the Spanish phrases as part of the same object. Because `TextKey` is computed from this
 * structure, the shape of `phrasesEs` also decides which keys exist below `HOME.PHRASE.phrases`.
 * The label `orderedBy` ends with a space so that a value can follow it directly.
 */
import { phrasesEs } from '@/i18n/texts/phrases';
import type { Dictionary } from '@/i18n/types';

// The bottom bar, the home screen and the footers of the paged lists.
export const es = {
  HOME: {
    ROUTES: {
      home: 'Inicio',
      highlight: 'Resalta',
      chat: 'Chat',
      selling: 'Venta',
      services: 'Servicios',
      profile: 'Perfil',
      sell: 'VENDE',
    },
    MAIN_SCREEN: {
      input: 'Escribe aquí lo que buscas',
      sponsors: 'Destacados',
      seeAll: 'Ver todo',
      recentProducts: 'Productos Recientes',
      allProducts: 'Todos los Productos',
      // Builds the label from the number passed, without shifting it: 2 gives "Anuncio 2". Callers
      // decide where counting starts.
      banner: (position: number) => `Anuncio ${position}`,
    },
    POSTS: {
      loadMore: 'Cargar más publicaciones',
      noMore: 'No hay mas publicaciones para mostrar',
      postRemoved: '¡Pubicación Eliminada!',
      sponsorTitle: 'Vende Más Rápido',
      sponsorDescription: 'Aumenta las vistas de tu producto',
      sponsorButton: 'Destácalo',
    },
    CHATS: {
      loadMore: 'Cargar más chats',
      noMore: 'No hay más chats para mostrar',
    },
    MODAL: {
      title: 'Selecciona una ubicación',
      nearbyRadius: 'Rango de cercanía',
      selectAnOption: 'Selecciona una opción',
    },
    FILTERS: {
      location: 'Ubicación',
      price: 'Precio',
      condition: 'Estado del producto',
      category: 'Categoría',
      orderedBy: 'Ordenado por: ',
      resetFilters: 'Estás seguro de restablecer los filtros?',
      // The city list's empty choice reads the same in both languages.
      noCity: 'Ninguno',
    },
    PHRASE: {
      title: 'Alegra tu día',
      share: 'Alegra tu día con Korvanta la plataforma de compraventa de cosas usadas:',
      phrases: phrasesEs,
    },
  },
} as const satisfies Dictionary;
