/*
 * Holds the English login wording and the account chooser's title; the greeting is the one entry
 * built from an argument.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  LOGIN: {
    // Using `||` rather than `??` makes an empty name fall back as well: both undefined and an
    // empty string give "Hello Friend!".
    welcome: (name?: string) => `Hello ${name || 'Friend'}!`,
    subTitle: {
      user: "Welcome back you've been <em>missed!</em>",
      new: 'Welcome to <em>Korvanta!</em>',
    },
    enterEmail: 'Enter your email',
    password: 'Password',
    button: 'Sign In',
    changeAccount: 'Log in with another account',
    forgotPassword: 'Forgot password?',
    notMember: ['Not a member?', 'Register Now for FREE'],
    ADMIN_CODE: {
      title: 'Admin Code',
      content: 'Please enter your assigned admin code to proced',
      code: 'Code',
      confirm: 'Confirm',
    },
    loginFingerprint: 'Login with Fingerprint.',
    loginFaceId: 'Login with Face id.',
  },
  CHOOSE_ACCOUNT: {
    title: 'Choose Account',
  },
} as const satisfies Dictionary;
