import type { Dictionary } from '@/i18n/types';
import * as choosePlan from './choosePlan.en';
import * as errors from './errors.en';
import * as general from './general.en';
import * as home from './home.en';
import * as login from './login.en';
import * as signUp from './signUp.en';
import * as verifyDocumentId from './verifyDocumentId.en';
import * as welcomeScreen from './welcomeScreen.en';

// Namespaces in dictionary order: ERRORS, GENERAL, LOGIN, CHOOSE_ACCOUNT,
// SIGN_UP, WELCOME_SCREEN, VERIFY_DOCUMENT_ID, CHOOSE_PLAN, CHOOSE_SPONSOR,
// CHOOSE_ADVERTISE_BANNER, HOME.
export const errorsAccountsPlansHomeEn = {
  ...errors.en,
  ...general.en,
  ...login.en,
  ...signUp.en,
  ...welcomeScreen.en,
  ...verifyDocumentId.en,
  ...choosePlan.en,
  ...home.en,
} as const satisfies Dictionary;
