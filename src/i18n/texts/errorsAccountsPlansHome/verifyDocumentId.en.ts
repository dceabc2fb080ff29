/*
 * Holds the English wording of the identity-document steps, keyed by step and then by piece.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * Keep the trailing spaces in step 2: its first two pieces join as "your document is in
 * “Verification Process”, " and the third follows directly.
 */
export const en = {
  VERIFY_DOCUMENT_ID: {
    STEPS: {
      0: {
        0: "Let's verify your identity",
        1: 'Upload a selfie with your ID card in hand, as shown in the image above',
      },
      1: {
        0: 'Selfie photo with ID in hand.',
      },
      2: {
        0: 'Thank you, your document is in ',
        1: '“Verification Process”, ',
        2: 'when you are verified you will see the icon in your profile.',
      },
    },
    BTNS: {
      takePicture: 'Upload the picture',
      back: 'Back',
      confirmPhoto: 'Confirm photo',
      goToHome: 'Go to home',
    },
    ERRORS: {
      uploadFailed: 'Failed to upload user document:',
    },
  },
} as const satisfies Dictionary;
