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
    },
  },
} as const satisfies Dictionary;

export const en = {
  VERIFY_ACCOUNT: {
    title: 'How to verify your account',
    steps: {
      email: {
        title: 'E-mail',
        subTitle: 'We will send you a verification link to',
        button: 'Verify E-mail',
      },
      idCard: {
        title: 'Document',
        subTitle: 'Take an identity card to ckeck your information',
        button: 'Verify Document',
      },
    },
  },
} as const satisfies Dictionary;
