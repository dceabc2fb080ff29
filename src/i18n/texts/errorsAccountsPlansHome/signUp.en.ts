/*
 * Holds the English sign-up wording: headings, field labels, validation messages and the links to
 * terms and login. `Check` is a list, so one key returns its four pieces, whereas `haveAccount` is
 * an object whose pieces have keys of their own, such as `SIGN_UP.haveAccount.1`.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * Commas in `matchUsername` separate the tooltip's rules; its three commas make four lines here,
 * so adding one inside a rule would split it. The 12-character limit is written in both
 * `longUsername` and `matchUsername`, so a new limit means editing both.
 */
export const en = {
  SIGN_UP: {
    title: 'Create Account',
    subTitle: 'create account for start using',
    subTitles: {
      highlight: 'To Stand out, create an account on <em>Korvanta</em>',
      messages: 'To be able to chat, create an account on <em>Korvanta</em>',
      create: 'To publish a product, create an account on <em>Korvanta</em>',
      selling: 'To see your sales , create an account on <em>Korvanta</em>',
      profile: 'In order to see your profile, create an account on <em>Korvanta</em>',
      notifications: 'To be able to see your notifications, create an account on <em>Korvanta</em>',
      favorites: 'To be able to see your favorite posts, create an account on <em>Korvanta</em>',
      chat: 'To be able to chat, create an account on <em>Korvanta</em>',
    },
    INPUTS: {
      username: 'username',
      fullname: 'Full name',
      email: 'Email',
      password: 'Password',
    },
    Check: ['I agree to the', 'Terms of service', '&', 'privacy policy'],
    ERRORS: {
      username: 'Missing Username.',
      longUsername: 'The username must have a maximum of 12 characters.',
      matchUsername:
        'The username must only contain lowercase letters (a-z),Only numbers (0-9),Only underscores (_),An maximum of 12 characters.',
      fullname: 'Missing Fullname.',
      email: 'Missing Email.',
      invalidEmail: 'Invalid Email.',
      noPassword: 'Missing Password.',
      shortPassword: 'The password must have at least 8 characters.',
      terms: 'You must accept the terms and conditions to continue.',
    },
    haveAccount: {
      0: 'Do you already have an account?',
      1: 'Log in',
    },
    next: 'Next',
  },
} as const satisfies Dictionary;
