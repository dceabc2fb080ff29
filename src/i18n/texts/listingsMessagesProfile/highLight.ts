import type { Dictionary } from '@/i18n/types';

// The promotion hub draws its six cards in the order of DETAILS 0 to 5.
export const es = {
  HIGH_LIGHT: {
    title: 'Resalta sobre los demás',
    DETAILS: {
      '0': {
        title: 'Plan PLATINUM',
        content: 'Todos los beneficios y los límites más altos para vender sin parar',
      },
      '1': {
        title: 'Plan PRO',
        content: 'El plan mas popular. Multiples beneficios a un precio bajo',
      },
      '2': {
        title: 'Destaca tu Producto',
        content: 'Aparece primero en las búsquedas y multiplica tus visitas',
      },
      '3': {
        title: 'Contactar Interesados',
        content: 'Escribe a quienes vieron o guardaron tu producto',
      },
      '4': {
        title: 'Banner Publicitario',
        content: 'Muestra tu marca en la pantalla de inicio',
      },
      '5': {
        title: 'Escolta Virtual',
        content: 'Compañía virtual para que tus entregas sean más seguras',
      },
    },
    button: 'Comprar',
    soon: 'Proximamente',
  },
} as const satisfies Dictionary;
