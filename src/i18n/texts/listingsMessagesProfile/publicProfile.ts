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

export const en = {
  PUBLIC_PROFILE: {
    SELLER: {
      title: 'Seller Profile',
      salesMade: 'Sales Made',
      noReviews: "User hasn't reviews as seller yet",
    },
    BUYER: {
      title: 'Buyer Profile',
      purchasesMade: 'Purchases Made',
      noReviews: "User hasn't reviews as buyer yet",
    },
    reviews: 'Reviews',
    DISCLAMER: {
      verified: 'User is verified',
      notVerified: "User isn't verified",
    },
    OPTIONS: {
      sellerProfile: 'See as Seller',
      buyerProfile: 'See as Buyer',
      report: 'Report',
      block: 'Block User',
      blockAdmin: 'Block User (Admin)',
      unlock: 'Unlock User',
      unlockAdmin: 'Unlock User (Admin)',
    },
    REASON: {
      title: 'Add a reason',
      subTitle: 'Please give us a short description of why are you blocking this user',
      placeholder: 'Reason',
    },
    BLOCK_USER: {
      title: (username: string): string => `You have blocked @${username}`,
      content:
        "You won't see their posts while they are blocked. You can unblock them from this profile's options.",
    },
    BLOCKED_BY_USER: {
      title: (username: string): string => `@${username} has blocked you`,
      content:
        'You have been blocked by this user so you cannot see their posts, learn more about how blocks work on Korvanta',
      link: 'Here',
    },
    BLOCK_BY_ADMIN: {
      title: 'Account suspended',
      content:
        'This account is suspended indefinitely for failing to comply with Korvanta community standards.',
      learnMore: 'Learn more about our comunity standards',
      link: 'Here',
    },
  },
} as const satisfies Dictionary;
