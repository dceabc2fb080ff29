/*
 * English texts for the development tools, the link alert and the crash view.
 * `LINKS.tryAgainLater` is deliberately identical to the entry in the Spanish table, so it does
 * not follow the chosen language.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  DEV_TOOLS: {
    entry: 'dev',
    title: 'Development tools',
    language: 'Language',
    kitGallery: 'Component gallery',
    overlayGallery: 'Overlay gallery',
    removeFirstLogin: 'Remove the first-login mark',
  },
  LINKS: {
    errorTitle: 'Error',
    tryAgainLater: 'por favor vuelve a intentarlo mas tarde',
  },
  CRASH: {
    title: 'Something went wrong',
    message: 'The app ran into an unexpected error. You can start again from the beginning.',
    restart: 'Start again',
  },
} as const satisfies Dictionary;
