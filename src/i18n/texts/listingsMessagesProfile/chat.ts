import type { Dictionary } from '@/i18n/types';

// The chat screen and the sale-rating dialog. `rateSale` takes the role of the one who rates:
// a buyer rates the seller, anyone else rates the buyer.
export const es = {
  CHAT: {
    alert: 'No compartas tu información personal',
    loadMessages: 'Cargar mensajes anteriores',
    noMessages: 'No hay mas mensajes para cargar',
    SALE: {
      title: '¿Ocurrió la venta?',
      yes: 'Sí',
      notYet: 'No',
    },
    OPTIONS: {
      finish: 'Finalizar Venta',
    },
    orderSuccess: '¡Orden finalizada correctamente!',
    ERRORS: {
      noRating: 'Debes colocar una calificación para continuar',
      rateApp: 'Ha ocurrido un error al calificar la app',
    },
  },
  SALES_MODAL: {
    review: 'Añade un comentario',
    rateSale: (role?: string): string =>
      role === 'buyer' ? '¿Como calificas al vendedor?' : '¿Como calificas al comprador?',
    btns: ['Sí', 'Aun no', 'No', 'Cancelar', 'Enviar'],
  },
} as const satisfies Dictionary;
