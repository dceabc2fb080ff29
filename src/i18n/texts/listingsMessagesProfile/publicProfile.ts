/*
 * Holds the Spanish wording for another user's profile, with parallel seller and buyer blocks and
 * separate texts for three blocked states: blocked by the viewer, by the profile's owner, or by an
 * administrator. index.ts spreads it into the Spanish dictionary. The first two states have title
 * functions that insert the user name, while the administrator's has a fixed title.
 */
import type { Dictionary } from '@/i18n/types';

// Another user's profile, by the role it is shown in (buyer or seller), and its blocked states.
// BLOCKED_BY_USER.content and BLOCK_BY_ADMIN.learnMore are followed by a blank and their link word.
export const es = {
  PUBLIC_PROFILE: {
    SELLER: {
      title: 'Perfil de Vendedor',
      salesMade: 'Ventas Realizadas',
      noReviews: 'El usuario aun no tiene reseñas como vendedor',
    },
    BUYER: {
      title: 'Perfil de Comprador',
      purchasesMade: 'Compras Realizadas',
      noReviews: 'El usuario aun no tiene reseñas como comprador',
    },
    reviews: 'Reseñas',
    DISCLAMER: {
      verified: 'Usuario verificado',
      notVerified: 'Usuario no verificado',
    },
    OPTIONS: {
      sellerProfile: 'Ver como Vendedor',
      buyerProfile: 'Ver como Comprador',
      report: 'Reportar',
      block: 'Bloquear Usuario',
      blockAdmin: 'Bloquear Usuario (Admin)',
      unlock: 'Desbloquear Usuario',
      unlockAdmin: 'Desbloquear Usuario (Admin)',
    },
    REASON: {
      title: 'Agrega un motivo',
      subTitle: 'Danos una breve descripción de por que estas bloqueando a este usuario',
      placeholder: 'Motivo',
    },
    BLOCK_USER: {
      title: (username: string): string => `Has bloqueado a @${username}`,
      content:
        'No verás sus publicaciones mientras esté bloqueado. Puedes desbloquearlo desde las opciones de este perfil.',
    },
    BLOCKED_BY_USER: {
      title: (username: string): string => `@${username} te ha bloqueado`,
      content:
        'Has sido bloqueado por este usuario por lo que no puedes ver sus publicaciones, aprende mas sobre como funcionan los bloqueos en Korvanta',
      link: 'Aquí',
    },
    BLOCK_BY_ADMIN: {
      title: 'Cuenta suspendida',
      content:
        'Esta cuenta esta suspendida indefinidamente por incumplir con las normas comunitarias de Korvanta',
      learnMore: 'Aprende mas sobre nuestras',
      link: 'Aquí',
    },
  },
} as const satisfies Dictionary;
