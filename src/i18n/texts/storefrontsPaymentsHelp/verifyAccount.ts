import type { Dictionary } from '@/i18n/types';

// The steps that verify an account: the e-mail link and the identity document.
export const es = {
  VERIFY_ACCOUNT: {
    title: 'Como verificar tu cuenta',
    steps: {
      email: {
        title: 'Correo electrónico',
        subTitle: 'Te enviaremos un enlace de verificacion a',
        button: 'Verificar correo',
      },
      idCard: {
        title: 'Documento',
        subTitle: 'Tomar una identificacion para validar tu informacion',
        button: 'Verificar documento',
      },
      // What a screen reader says of a step's check mark.
      done: 'Completado',
    },
  },
} as const satisfies Dictionary;
