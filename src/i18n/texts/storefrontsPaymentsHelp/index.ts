import type { Dictionary } from '@/i18n/types';
import * as cards from './cards';
import * as confirmPayment from './confirmPayment';
import * as deleteAccount from './deleteAccount';
import * as helpTopics from './helpTopics';
import * as listEmpty from './listEmpty';
import * as passwordRecovery from './passwordRecovery';
import * as paymentHistory from './paymentHistory';
import * as planDetails from './planDetails';
import * as retrieveUid from './retrieveUid';
import * as sellerProfile from './sellerProfile';
import * as upgradePlanModal from './upgradePlanModal';
import * as verifyAccount from './verifyAccount';

// Namespaces in dictionary order: SELLER_PROFILE, REPORTS, VERIFY_ACCOUNT,
// CREATE_PAYMENT_METHOD, MY_CARDS, PAYMENT_HISTORY, CONFIRM_PAYMENT_MODAL,
// DISCOUNT_CODE_MODAL, PAID_PLAN_DETAILS, SPONSOR_DETAILS, PASSWORD_RECOVERY,
// LIST_EMPTY, UPGRADE_PLAN_MODAL, SECURITY_TIPS, SUGGESTIONS, COMMUNITY_STD,
// FAQ, PROHIBITED_PRODUCTS, RETRIEVE_UID, DELETE_ACCOUNT.
export const storefrontsPaymentsHelpEs = {
  ...sellerProfile.es,
  ...verifyAccount.es,
  ...cards.es,
  ...paymentHistory.es,
  ...confirmPayment.es,
  ...planDetails.es,
  ...passwordRecovery.es,
  ...listEmpty.es,
  ...upgradePlanModal.es,
  ...helpTopics.es,
  ...retrieveUid.es,
  ...deleteAccount.es,
} as const satisfies Dictionary;
