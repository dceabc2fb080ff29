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
    // A payment whose answer never came: the attempt stays until the backend settles it.
    UNSETTLED: {
      alert:
        'No sabemos si el pago se realizó: puede que sí. Vuelve a confirmar el mismo pago para saberlo; no se te cobrará dos veces.',
      notice:
        'Hay un pago sin confirmar. Hasta saber si se realizó no puedes cambiar la compra: confirma de nuevo el mismo pago.',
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
