import type { Dictionary } from '@/i18n/types';

// The first-login tutorial: STEPS numbered by slide, then by line.
export const es = {
  WELCOME_SCREEN: {
    STEPS: {
      0: {
        0: 'La plataforma segura y confiable que conecta a',
        1: 'Compradores y vendedores',
        2: 'de productos usados por proximidad',
      },
      1: {
        0: 'Segura y Confiable',
        1: 'con varios niveles de verificacion, biometría de identidad, entre otros...',
      },
      2: {
        0: 'Fácil de Usar',
        1: 'amigable, intuitiva y hasta divertida',
      },
      3: {
        0: 'Utiliza tu Ubicación',
        1: 'para poder comprar productos cerca de ti.',
      },
    },
    BTNS: {
      skip: 'Saltar Tutorial',
      next: 'Siguiente',
    },
  },
} as const satisfies Dictionary;
