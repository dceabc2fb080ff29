import type { Dictionary } from '@/i18n/types';

// The receipts list, its rows and the receipt screen. The status words are
// the same in both languages.
export const es = {
  PAYMENT_HISTORY: {
    title: 'Historial de pagos',
    status: {
      succeeded: 'Exitoso',
      active: 'Activo',
    },
    ITEM: {
      subscription: 'Pago de subscripcion',
      sponsor: 'Pago de publicidad',
      unlock: 'Pago de usuarios interesados',
      banner: 'Pago de banner publicitario',
      invoice: 'Recibo',
      payment: (elapsed: string) => `Pago hace ${elapsed}`,
    },
    DETAILS: {
      amount: 'Monto',
      paymentMethod: 'Método de pago',
      billTo: 'A nombre de',
      invoiceDate: 'Fecha del recibo',
      concept: 'Concepto',
      status: 'Estado',
      duration: 'Duración',
    },
    loadMore: 'Cargar mas recibos',
    noMore: 'No hay mas recibos para mostrar',
    detail: 'Detalle del pago',
  },
} as const satisfies Dictionary;
