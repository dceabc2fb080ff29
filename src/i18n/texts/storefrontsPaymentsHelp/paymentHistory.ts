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

export const en = {
  PAYMENT_HISTORY: {
    title: 'Payment history',
    status: {
      succeeded: 'Exitoso',
      active: 'Activo',
    },
    ITEM: {
      subscription: 'Subscription payment',
      sponsor: 'Sponsor payment',
      unlock: 'Interested users payment',
      banner: 'Advertising banner payment',
      invoice: 'Receipt',
      payment: (elapsed: string) => `Payment ${elapsed} ago`,
    },
    DETAILS: {
      amount: 'Amount',
      paymentMethod: 'Payment method',
      billTo: 'Payable to',
      invoiceDate: 'Receipt date',
      concept: 'Concept',
      status: 'Status',
      duration: 'Duration',
    },
    loadMore: 'Load more receipts',
    noMore: 'No more receipts to show',
    detail: 'Payment details',
  },
} as const satisfies Dictionary;
