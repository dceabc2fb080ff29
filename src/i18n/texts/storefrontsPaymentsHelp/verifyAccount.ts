import type { Dictionary } from '@/i18n/types';

// The steps that verify an account: the e-mail link and the identity document.
export const es = {
  VERIFY_ACCOUNT: {
    title: 'Como verificar tu cuenta',
    steps: {
      email: {
        title: 'Verifica tu correo',
        subTitle: 'Te enviaremos un enlace de verificacion a',
        button: 'Enviar enlace',
      },
      idCard: {
        title: 'Verifica tu identidad',
        subTitle: 'Tomar una identificacion para validar tu informacion',
        button: 'Validar documento',
      },
    },
  },
} as const satisfies Dictionary;

export const en = {
  VERIFY_ACCOUNT: {
    title: 'How to verify your account',
    steps: {
      email: {
        title: 'Verify your email',
        subTitle: 'We will send you a verification link to',
        button: 'Send link',
      },
      idCard: {
        title: 'Verify your identity',
        subTitle: 'Take an identity card to ckeck your information',
        button: 'Validate document',
      },
    },
  },
} as const satisfies Dictionary;
