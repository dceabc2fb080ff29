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

export const en = {
  CREATE_PAYMENT_METHOD: {
    title: 'Payment Methods',
    FORM: {
      formTitle: 'Fill your card info',
      addBtn: 'Add card',
      expiry: 'MM/YY',
      cvc: 'CVC',
    },
    SUCCES: {
      createdPayment: 'Payment method created successfully!',
    },
  },
  MY_CARDS: {
    title: 'My cards',
    addBtn: 'Add payment method',
    default: 'Default',
    deleteSuccess: 'Your payment method has been successfully deleted!',
  },
} as const satisfies Dictionary;
