import type { Dictionary } from '@/i18n/types';

// Adding a card and the list of saved cards.
export const es = {
  CREATE_PAYMENT_METHOD: {
    title: 'Metodos de Pago',
    FORM: {
      formTitle: 'Complete la información de tu tarjeta',
      addBtn: 'Agregar tarjeta',
      expiry: 'MM/AA',
      cvc: 'CVC',
    },
    SUCCES: {
      createdPayment: '¡Método de pago creado exitosamente!',
    },
  },
  MY_CARDS: {
    title: 'Mis tarjetas',
    addBtn: 'Agregar método de pago',
    default: 'Activo',
    deleteSuccess: '¡Su método de pago ha sido borrado exitosamente!',
  },
} as const satisfies Dictionary;
