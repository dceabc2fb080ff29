import type { Dictionary } from '@/i18n/types';

// `buttons`: the for-sale tab, the sold tab and the button that opens the editor.
export const es = {
  SELLING: {
    title: 'Venta',
    buttons: ['En venta', 'Vendido', 'Publicar artículo'],
    items: {
      sold: 'Vendido',
      selling: 'En venta',
      paused: 'Pausado',
      sellAnother: 'Vender otro',
      promote: 'Destacar',
      expires: 'expira en:',
      seeInterested: 'Ver interesados',
    },
  },
} as const satisfies Dictionary;
