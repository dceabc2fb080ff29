/*
 * Supplies the Spanish wording for plans, sponsoring and banners, and with it the shape from which
 * `TextKey` takes these keys. Strings, lists and functions each end a path, so
 * `CHOOSE_PLAN.PLANS.PRO.0` is a key while `CHOOSE_PLAN.PLANS.PRO` is not. Renaming an entry here
 * changes the accepted keys, and the English file needs the same rename. The 17 and 22 percent
 * savings are literal text, not worked out from the prices.
 */
import type { Dictionary } from '@/i18n/types';

// Plan choice, sponsoring and advertising banners. The benefit lines take the
// limits the backend serves; their runs are drawn in a heavier weight.
export const es = {
  CHOOSE_PLAN: {
    title: 'Solo un paso más',
    subTitle: 'Elige un Plan',
    BUTTONS: {
      makePayment: 'Realizar pago',
      paidWithCard: 'Pagar con tarjeta',
      subscribe: 'Subscribirse',
      free: 'Continuar gratis',
      monthly: 'Pago mensual',
      yearly: 'Pago anual (ahorra)',
    },
    sponsored: 'Publicación destacada',
    DISCOUNT: {
      STEPS: {
        0: {
          0: 'Tienes un',
          1: 'de descuento al Destacar gracias a tu Plan',
          2: 'antes',
          3: 'ahora',
        },
      },
    },
    PLANS: {
      FREE: {
        // The count is inserted without a check or a default, so the caller must have the limit
        // before it asks for this line.
        0: (count: number) => `Hasta ${count} Articulos`,
        1: (count: number) => `Hasta ${count} Fotos por Articulo`,
        2: 'Sin Videos',
        3: 'Sin descuentos por promocionar Articulos',
      },
      PRO: {
        0: (count: number) => `<em>Hasta ${count}</em> Articulos`,
        1: (count: number) => `<em>Hasta ${count} Fotos</em> por Articulo`,
        2: (count: number) => `<em>Hasta ${count} Video</em> por Articulo`,
        3: (percent: number) => `<em>${percent}% de Descuento</em> en promocion de Articulo`,
        saving: 'Ahorra un 17% por mes',
      },
      PLATINUM: {
        0: (count: number) => `<em>Hasta ${count}</em> Articulos`,
        1: (count: number) => `<em>Hasta ${count} Fotos</em> Articulo`,
        2: (count: number) => `<em>Hasta ${count} Videos</em> por Articulo`,
        3: (percent: number) => `<em>${percent}% de Descuento</em> en promocion de Articulo`,
        saving: 'Ahorra un 22% por mes',
      },
      // The amount is inserted as passed, with no rounding or separators: (12.5, 'MONTHLY') gives
      // "$12.5/mes". The comparison is case-sensitive, so 'yearly' also ends in "/mes".
      price: (amount: number | string, period: string) =>
        `$${amount}/${period === 'YEARLY' ? 'año' : 'mes'}`,
    },
    bestValue: 'Más Vendido',
    heldPlan: 'Tu plan',
    ADVERTISE: {
      // Nothing is multiplied: 5 gives "$5 x 3 días". The three days are literal here and again in
      // the first BENEFITS line, so change both together.
      price: (amount: number | string) => `$${amount} x 3 días`,
      BENEFITS: [
        'Tu listado será promocionado por 3 días',
        'Tu listado estará al tope en la busqueda de categorias',
        'Aparición aleatoria del feed principal',
      ],
    },
    success: '¡Te has registrado correctamente!',
  },
  CHOOSE_SPONSOR: {
    title: 'Destaca tu publicación',
  },
  CHOOSE_ADVERTISE_BANNER: {
    title: 'Anúnciate en Korvanta',
    example: 'Ejemplo',
    planData: {
      0: 'Duracion: 14 días',
      1: 'Banner en el feed principal',
      2: 'Banner rotativo y dinámico',
      3: 'Miles de vistas diarias',
      4: 'Diseñado por nuestro equipo',
    },
    button: 'Contratar Publicidad',
  },
} as const satisfies Dictionary;
