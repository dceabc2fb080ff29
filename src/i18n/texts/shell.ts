import type { Dictionary } from '@/i18n/types';

// Texts of the app shell itself: the development tools and the link router's one alert.
export const es = {
  DEV_TOOLS: {
    entry: 'dev',
    title: 'Herramientas de desarrollo',
    language: 'Idioma',
    kitGallery: 'Galería de componentes',
    overlayGallery: 'Galería de ventanas',
  },
  LINKS: {
    errorTitle: 'Error',
    // The same Spanish text in every language.
    tryAgainLater: 'por favor vuelve a intentarlo mas tarde',
  },
} as const satisfies Dictionary;

export const en = {
  DEV_TOOLS: {
    entry: 'dev',
    title: 'Development tools',
    language: 'Language',
    kitGallery: 'Component gallery',
    overlayGallery: 'Overlay gallery',
  },
  LINKS: {
    errorTitle: 'Error',
    tryAgainLater: 'por favor vuelve a intentarlo mas tarde',
  },
} as const satisfies Dictionary;
