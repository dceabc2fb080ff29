/*
 * English texts for recovering a password by e-mail: requesting a code, then entering it with the
 * new password. Input labels, button labels and validation errors are kept in separate groups, so
 * `INPUTS.password` and `ERRORS.noPassword` belong to the same field.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  PASSWORD_RECOVERY: {
    title: 'Password recovery',
    content: 'Please enter you email addres',
    codeContent: 'We sent you a validation code to you email address',
    resend: 'Resend code',
    // Takes whole seconds already counted by the caller; 30 gives "Resend again in 30 seconds".
    resended: (seconds: number) => `Resend again in ${seconds} seconds`,
    otherEmail: 'Use another e-mail',
    INPUTS: {
      email: 'Email',
      password: 'Password',
      confirmPassword: 'Confirm password',
      code: 'Code',
    },
    BUTTONS: {
      sendCode: 'Send code',
      changePassword: 'Change password',
    },
    ERRORS: {
      noEmail: 'You must enter the email address',
      noCode: 'You must enter the code',
      noPassword: 'You must enter the password',
      noConfirm: 'You must enter the password confirmation',
      unequalPassword: "The passwords doesn't match",
    },
    SUCCES: {
      codeSent: 'Verification code sent',
      passwordChanged: 'Password changed succesfully',
    },
  },
} as const satisfies Dictionary;
