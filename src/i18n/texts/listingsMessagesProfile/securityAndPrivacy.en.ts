/*
 * English texts for the security menu, the two-step code dialog, the e-mail change and the
 * password change. Fixed wording is stored as plain strings, while wording that depends on a
 * channel, an address or a countdown is built by small functions that only format their arguments.
 * The key tree matches the Spanish table, so one key path finds the text in either language.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * `as const` keeps the exact literal texts as readonly types, and `satisfies` checks the shape
 * against Dictionary without widening them, so a mistyped key path still fails to compile.
 */
export const en = {
  SECURITY_AND_PRIVACY: {
    options: {
      changePassword: 'Change Password',
      changeEmail: 'Change Email',
      twoFA: 'Two-Factor Authentication (2FA)',
      deleteAccount: 'Delete Account',
    },
    MODAL: {
      title: 'Two-Factor Authentication',
      // With no argument the comparison is undefined === 'phone', which is false, so the e-mail
      // sentence is returned.
      content: (channel?: string): string =>
        channel === 'phone'
          ? 'Please enter the code that we have sent to your phone to continue'
          : 'Please enter the code that we have sent to your email to continue',
      code: 'code',
      sendCode: 'Send code',
      resended: (seconds: number): string => `Resend again in ${seconds} seconds`,
      noCode: 'Code cannot be blank',
      BUTTONS: {
        verify: 'Verify',
        switch: 'Switch verification method',
      },
      SWITCH: {
        title: 'Switch verification method',
        sms: 'SMS',
        email: 'Email',
        // The channel picks the sentence and the address is inserted unchanged, so a phone channel
        // needs a phone number as its address; nothing here checks that the two match.
        sendTo: (channel: string | undefined, address: string): string =>
          channel === 'phone'
            ? `We send you a SMS with a code to ${address}`
            : `We send you a email with a code to ${address}`,
      },
    },
  },
  CHANGE_EMAIL: {
    title: 'Change email',
    subTitle: [
      'Please enter your new e-mail address',
      'Please enter the codes we send to both email addresses',
    ],
    codeSended: (oldAddress: string, newAddress: string): string =>
      `Verification codes have been sent to: ${oldAddress} and ${newAddress}`,
    emailChanged: 'Email changed succesfully',
    placeholder: 'nombre@ejemplo.com',
    inputs: {
      newEmailCode: 'New email validation code',
      oldEmailCode: 'Old email validation code',
    },
    ERRORS: {
      noEmail: 'Please enter your new e-mail address to proced',
      invalidEmail: 'Invalid Email',
      sameEmail: 'That e-mail address is currently in use',
      noOldCode: 'You must enter the old email code',
      noNewCode: 'You must enter the new email code',
    },
  },
  CHANGE_PASSWORD: {
    title: 'Create new password',
    subTitle: 'Your new password must be different from previous used passwords.',
    codeSended: (address: string): string => `The verification code has been sent to ${address}`,
    passwordChanged: 'Password changed successfully!',
    inputs: {
      password: 'Enter new Password',
      repeatPassword: 'Repeat new Password',
      code: 'Enter Code',
    },
    button: 'Reset Password',
    codeText: {
      sent: 'Verification code sent',
      send: 'Get verification code',
    },
    // Seconds come first and minutes second. Both are numbers, so swapped arguments still compile:
    // (45, 10) announces a new code in 45 seconds and expiry in 10 minutes.
    tooltipText: (seconds: number, minutes: number): string =>
      `Didn't receive any code? You can request a new code in ${seconds} seconds. The code will expire in ${minutes} minutes`,
    ERRORS: {
      noPassword: 'You must enter the new password',
      noRepeatPassword: 'You must repeat your new password',
      notSamePassword: 'Passwords do no match',
      noCode: 'You must enter the verification code',
    },
  },
} as const satisfies Dictionary;
