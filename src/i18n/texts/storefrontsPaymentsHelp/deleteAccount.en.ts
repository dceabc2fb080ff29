/*
 * English texts for deleting an account: the warning, the sheet asking for codes and password, and
 * the farewell. `ALERT.content` is a list of interchangeable messages, so each entry must read as
 * a complete farewell. Keep as many entries as the Spanish list has, so that an index valid in one
 * language is valid in the other.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  DELETE_ACCOUNT: {
    title: 'Are you sure?',
    subTitle: 'The actions you are about to take are not reversible',
    MODAL: {
      title: 'Delete account',
      content:
        'To delete your account, you must enter the verifications codes that we sent to you via Email and SMS, and enter your password',
      noCode: 'Code cannot be blank',
      noPassword: 'Password cannot be blank',
      INPUTS: {
        emailCode: 'E-mail Code',
        password: 'Password',
      },
    },
    ALERT: {
      title: 'Goodbye friend :(',
      content: [
        'Thank you for being part of Korvanta! We hope to see you soon.',
        "We're sorry you've decided to leave. Korvanta wishes you the best!",
        "We're sorry you've decided to leave. If you change your mind, you can always come back to Korvanta.",
        'Thank you for your time with Korvanta! We hope you enjoyed your experience.',
      ],
    },
  },
} as const satisfies Dictionary;
