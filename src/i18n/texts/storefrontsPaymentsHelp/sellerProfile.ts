/*
 * Supplies the Spanish wording of the profile and report screens, with the same members and
 * parameters as the English object, so one call works in either language.
 */
import type { Dictionary } from '@/i18n/types';

// Another user's storefront, its ratings and listings, and the report screen
// reached from it.
export const es = {
  SELLER_PROFILE: {
    joined: 'Desde',
    buys: 'Compras',
    sales: 'Ventas',
    followers: 'Seguidores',
    following: 'Siguiendo',
    follow: 'Seguir',
    onSale: 'En venta',
    ratings: 'Calificaciones',
    verified: 'Verificado',
    unverified: 'No verificado',
    viewingAs: 'Así ven los demás tu perfil: ',
    public: 'Público',
    share: 'Compartir',
    shareText: (username: string) =>
      `Te comparto este super perfil, te va a gustar: @${username}. Síguelo y ahorra con Korvanta`,
    POSTS: {
      searchInput: 'Buscar en este Perfil',
    },
    RATING: {
      seller: 'Vendedor',
      buyer: 'Comprador',
    },
  },
  REPORTS: {
    // The flag is optional and undefined counts as false, so a call without it gives "Reportar
    // Vendedor"; the subtitle follows the same rule, and both need the same flag to agree.
    title: (isBuyer?: boolean) => (isBuyer ? 'Reportar Comprador' : 'Reportar Vendedor'),
    subTitle: (isBuyer?: boolean) =>
      isBuyer
        ? '¿Por qué quieres reportar al Comprador?'
        : '¿Por qué quieres reportar al Vendedor?',
    addComment: 'Agrega un comentario',
    makeReport: 'Generar Reporte',
  },
} as const satisfies Dictionary;
