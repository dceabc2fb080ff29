import { phrasesEn, phrasesEs } from '@/i18n/texts/phrases';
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

export const en = {
  HOME: {
    ROUTES: {
      home: 'Home',
      highlight: 'Highlight',
      chat: 'Chat',
      selling: 'Selling',
      services: 'Services',
      profile: 'Profile',
      sell: 'SELL',
    },
    MAIN_SCREEN: {
      input: 'Type here what you are looking for',
      sponsors: 'Sponsored',
      seeAll: 'See All',
      recentProducts: 'Recent Products',
      allProducts: 'All Products',
    },
    POSTS: {
      loadMore: 'Load more posts',
      noMore: 'There are no more posts to show',
      postRemoved: 'Post Removed!',
      sponsorTitle: 'Sell Faster',
      sponsorDescription: 'Increase your product views',
      sponsorButton: 'Promote',
    },
    CHATS: {
      loadMore: 'Load more chats',
      noMore: 'There are no more chats to show',
    },
    MODAL: {
      title: 'Select a location',
      nearbyRadius: 'Nearby Range',
      selectAnOption: 'Select an Option',
    },
    FILTERS: {
      location: 'Location',
      price: 'Price',
      condition: 'Product condition',
      category: 'Category',
      orderedBy: 'Order by: ',
      resetFilters: 'Are you sure to reset the filters?',
      noCity: 'Ninguno',
    },
    PHRASE: {
      title: 'Make your day',
      share: 'Brighten up your day with Korvanta, the used goods buying and selling platform:',
      phrases: phrasesEn,
    },
  },
} as const satisfies Dictionary;
