/*
 * Holds the English tutorial wording, keyed by slide and then by line.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * Slide 0 has three lines and slides 1 to 3 have two, so `WELCOME_SCREEN.STEPS.0.2` exists but
 * `WELCOME_SCREEN.STEPS.1.2` does not.
 */
export const en = {
  WELCOME_SCREEN: {
    STEPS: {
      0: {
        0: 'The secure and reliable platform that connects',
        1: 'Buyers and sellers',
        2: 'of used products by proximity',
      },
      1: {
        0: 'Secure and Reliable',
        1: 'with several levels of verification, identity biometrics, among others...',
      },
      2: {
        0: 'Easy to Use',
        1: 'friendly, intuitive and even fun',
      },
      3: {
        0: 'Use your Location',
        1: 'to buy products near you.',
      },
    },
    BTNS: {
      skip: 'Skip Tutorial',
      next: 'Next',
    },
  },
} as const satisfies Dictionary;
