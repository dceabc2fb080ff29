import type { TextKey } from '@/i18n';

import { emailsRegex } from '../emailsRegex';
import { usernameRegex } from '../usernameRegex';

export const MAX_USERNAME = 12;
export const MIN_PASSWORD = 8;

export interface SignupForm {
  username: string;
  fullname: string;
  email: string;
  password: string;
}

export type SignupField = keyof SignupForm;

/** The first failing check: the warning's text key and the field that gets the cursor. */
export type SignupProblem = { key: TextKey; field?: SignupField };

/**
 * Checks the form as it will be sent: names and e-mail without the spaces at their ends, the
 * password exactly as typed (its length counts what is sent).
 */
export function signupProblem(form: SignupForm, termsAccepted: boolean): SignupProblem | null {
  const username = form.username.trim();
  const email = form.email.trim();
  if (!username) return { key: 'SIGN_UP.ERRORS.username', field: 'username' };
  if (!usernameRegex.test(username))
    return { key: 'SIGN_UP.ERRORS.matchUsername', field: 'username' };
  if (username.length > MAX_USERNAME)
    return { key: 'SIGN_UP.ERRORS.longUsername', field: 'username' };
  if (!form.fullname.trim()) return { key: 'SIGN_UP.ERRORS.fullname', field: 'fullname' };
  if (!email) return { key: 'SIGN_UP.ERRORS.email', field: 'email' };
  if (!emailsRegex.test(email)) return { key: 'SIGN_UP.ERRORS.invalidEmail', field: 'email' };
  if (!form.password) return { key: 'SIGN_UP.ERRORS.noPassword', field: 'password' };
  if (form.password.length < MIN_PASSWORD) {
    return { key: 'SIGN_UP.ERRORS.shortPassword', field: 'password' };
  }
  if (!termsAccepted) return { key: 'SIGN_UP.ERRORS.terms' };
  return null;
}
