import type { Dictionary } from '@/i18n/types';

// Texts of the app shell itself: the development tools, the link router's one alert and the view
// shown when the app fails to draw.
export const es = {
  DEV_TOOLS: {
    entry: 'dev',
    title: 'Herramientas de desarrollo',
    language: 'Idioma',
    kitGallery: 'Galería de componentes',
    overlayGallery: 'Galería de ventanas',
    removeFirstLogin: 'Quitar la marca de primer inicio',
  },
  LINKS: {
    errorTitle: 'Error',
    // The same Spanish text in every language.
    tryAgainLater: 'por favor vuelve a intentarlo mas tarde',
  },
  CRASH: {
    title: 'Algo salió mal',
    message: 'La aplicación encontró un error inesperado. Puedes empezar de nuevo desde el inicio.',
    restart: 'Empezar de nuevo',
  },
} as const satisfies Dictionary;
