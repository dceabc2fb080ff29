import type { Dictionary } from '@/i18n/types';
import * as choosePlan from './choosePlan';
import * as errors from './errors';
import * as general from './general';
import * as home from './home';
import * as login from './login';
import * as signUp from './signUp';
import * as verifyDocumentId from './verifyDocumentId';
import * as welcomeScreen from './welcomeScreen';

// Namespaces in dictionary order: ERRORS, GENERAL, LOGIN, CHOOSE_ACCOUNT,
// SIGN_UP, WELCOME_SCREEN, VERIFY_DOCUMENT_ID, CHOOSE_PLAN, CHOOSE_SPONSOR,
// CHOOSE_ADVERTISE_BANNER, HOME.
export const errorsAccountsPlansHomeEs = {
  ...errors.es,
  ...general.es,
  ...login.es,
  ...signUp.es,
  ...welcomeScreen.es,
  ...verifyDocumentId.es,
  ...choosePlan.es,
  ...home.es,
} as const satisfies Dictionary;
