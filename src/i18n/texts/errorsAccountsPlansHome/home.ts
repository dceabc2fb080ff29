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
      recentProducts: 'Productos recientes',
      allProducts: 'Todos los productos',
    },
    POSTS: {
      loadMore: 'Cargando más publicaciones...',
      noMore: 'No hay más publicaciones',
      postRemoved: '¡Pubicación Eliminada!',
      sponsorTitle: '¡Destaca tu publicación!',
      sponsorDescription: 'Promociona tu artículo y llega a más compradores cerca de ti.',
      sponsorButton: 'Destacar ahora',
    },
    CHATS: {
      loadMore: 'Cargando más chats...',
      noMore: 'No hay más chats',
    },
    MODAL: {
      title: 'Elige tu ubicación',
      nearbyRadius: 'Radio de cercanía',
      selectAnOption: 'Selecciona una opción',
    },
    FILTERS: {
      location: 'Ubicación',
      price: 'Precio',
      condition: 'Condición',
      category: 'Categoría',
      orderedBy: 'Ordenado por: ',
      resetFilters: 'Estás seguro de restablecer los filtros?',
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
      seeAll: 'See all',
      recentProducts: 'Recent products',
      allProducts: 'All products',
    },
    POSTS: {
      loadMore: 'Loading more posts...',
      noMore: 'No more posts',
      postRemoved: 'Post Removed!',
      sponsorTitle: 'Make your listing stand out!',
      sponsorDescription: 'Promote your item and reach more buyers near you.',
      sponsorButton: 'Sponsor now',
    },
    CHATS: {
      loadMore: 'Loading more chats...',
      noMore: 'No more chats',
    },
    MODAL: {
      title: 'Choose your location',
      nearbyRadius: 'Nearby radius',
      selectAnOption: 'Select an option',
    },
    FILTERS: {
      location: 'Location',
      price: 'Price',
      condition: 'Condition',
      category: 'Category',
      orderedBy: 'Order by: ',
      resetFilters: 'Are you sure to reset the filters?',
    },
    PHRASE: {
      title: 'Make your day',
      share: 'Brighten up your day with Korvanta, the used goods buying and selling platform:',
      phrases: phrasesEn,
    },
  },
} as const satisfies Dictionary;
