import type { Dictionary } from '@/i18n/types';

// The payment confirmation sheet, its coupon line and the coupon dialog.
export const es = {
  CONFIRM_PAYMENT_MODAL: {
    title: 'Destacar Publicación',
    sponsorPost: 'Destacar Publicación',
    plan: 'Plan',
    change: 'cambiar',
    addCard: 'Seleccionar Tarjeta',
    confirmBtn: 'Confirmar pago',
    useCoupon: '¿Tienes un código de descuento?',
    COUPON: {
      title: 'Cupón',
      off: 'Dto.',
    },
    DESCRIPTIONS: {
      sponsor: 'Tu publicación aparecera tendra mayor visibilidad en la tienda',
    },
    SUCCES: {
      paymentSucces: '¡Pago Realizado!',
    },
  },
  DISCOUNT_CODE_MODAL: {
    title: 'Reclamar Codigo de descuento',
    content: 'Por favor ingrese el codigo de su cupon de descuento para poder reclamarlo',
    ERRORS: {
      noCode: 'El código no puede ir en blanco',
    },
  },
} as const satisfies Dictionary;
