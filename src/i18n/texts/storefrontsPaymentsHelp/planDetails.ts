/*
 * Supplies the Spanish wording for plan and sponsorship status, under the same member names as the
 * English object. Strings are shown as they stand; the function entries are looked up first and
 * then called with the name, plan, days or date to insert. A changed parameter list has to change
 * in both languages, since a caller passes the same arguments whichever one is current.
 */
import type { Dictionary } from '@/i18n/types';

// The paid-plan and sponsorship screens and the cards they share: remaining
// time, upgrade and payments. The count-down card passes "SPONSOR" as its plan
// for a sponsorship.
export const es = {
  PAID_PLAN_DETAILS: {
    title: 'Detalles del plan',
    greet: (name: string) => `¡Hola, ${name}!`,
    subTitle: {
      regular: (plan: string) => `Aquí esta el status de tu plan ${plan}`,
    },
    COUNTER: {
      text: {
        regular: (plan: string) =>
          plan === 'SPONSOR' ? 'Tu promocion esta al dia' : `Tu plan ${plan} esta al dia`,
        // Verb and noun both change with the number, so whole sentences are chosen: 1 gives "Solo
        // queda 1 día", 3 gives "Solo quedan 3 días", and 0 takes the plural too.
        toEnd: (days: number, plan: string) =>
          days === 1
            ? `Solo queda ${days} día para que tu plan ${plan} finalice`
            : `Solo quedan ${days} días para que tu plan ${plan} finalice`,
        ended: (plan: string) =>
          plan === 'SPONSOR' ? 'Tu promoción ha finalizado' : `Tu plan ${plan} ha finalizado`,
      },
      seeInvoice: 'ver recibo',
    },
    PAY_BANNER: {
      content: 'Evita que tus productos bajen las ventas.',
    },
    NEXT_PAYMENT: {
      title: 'Pagos',
      initial: 'Fecha de inicio',
      next: 'Próximo pago',
    },
    CANCEL_SUBSCRIPTION: {
      deletePaymentMethod: 'Tu subscripción ha sido cancelada exitosamente',
      cancelSubscription: 'Cancelar subscripción',
      subscriptionPeriod: (date: string) =>
        `¿Estás seguro de cancelar tu suscripción? Se cancelará el día ${date}`,
      cancellationDay: 'Tu plan se cancelará automáticamente',
    },
    upgradePlan: 'Mejora tu plan',
  },
  SPONSOR_DETAILS: {
    title: 'Detalles de la promoción',
    subTitle: {
      regular: 'Aquí esta el status de tu promoción',
    },
    COUNTER: {
      text: {
        // Takes the day count alone, as the sentence names the promotion itself.
        toEnd: (days: number) =>
          days === 1
            ? `Solo queda ${days} día para que tu promoción finalice`
            : `Solo quedan ${days} días para que tu promoción finalice`,
      },
    },
  },
} as const satisfies Dictionary;
