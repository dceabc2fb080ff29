/*
 * Holds the fixed English strings for verifying an account by e-mail and identity document,
 * grouped by step so that both steps share the same member names.
 */
import type { Dictionary } from '@/i18n/types';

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
      done: 'Done',
    },
  },
} as const satisfies Dictionary;
