import type { Dictionary } from '@/i18n/types';

// The identity-document steps. Step 2 is one sentence joined from three
// pieces; pieces 0 and 1 end with a space so they join as they are.
export const es = {
  VERIFY_DOCUMENT_ID: {
    STEPS: {
      0: {
        0: 'Verifiquemos tu identidad',
        1: 'Sube foto modo selfie con tu cédula en mano, como aparece en la imagen arriba.',
      },
      1: {
        0: 'Foto selfie con tu cédula en mano.',
      },
      2: {
        0: 'Gracias, tu documento esta en ',
        1: '"Proceso de Verificación", ',
        2: 'al ser verificado te saldrá el ícono en tu perfil.',
      },
    },
    BTNS: {
      takePicture: 'Subir la foto',
      back: 'Volver',
      confirmPhoto: 'Confirmar foto',
      goToHome: 'Ir al inicio',
    },
    // The same words in both languages.
    ERRORS: {
      uploadFailed: 'Failed to upload user document:',
    },
  },
} as const satisfies Dictionary;
