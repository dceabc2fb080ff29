import type { Dictionary } from '@/i18n/types';
import * as cards from './cards.en';
import * as confirmPayment from './confirmPayment.en';
import * as deleteAccount from './deleteAccount.en';
import * as helpTopics from './helpTopics.en';
import * as listEmpty from './listEmpty.en';
import * as passwordRecovery from './passwordRecovery.en';
import * as paymentHistory from './paymentHistory.en';
import * as planDetails from './planDetails.en';
import * as retrieveUid from './retrieveUid.en';
import * as sellerProfile from './sellerProfile.en';
import * as upgradePlanModal from './upgradePlanModal.en';
import * as verifyAccount from './verifyAccount.en';

// Namespaces in dictionary order: SELLER_PROFILE, REPORTS, VERIFY_ACCOUNT,
// CREATE_PAYMENT_METHOD, MY_CARDS, PAYMENT_HISTORY, CONFIRM_PAYMENT_MODAL,
// DISCOUNT_CODE_MODAL, PAID_PLAN_DETAILS, SPONSOR_DETAILS, PASSWORD_RECOVERY,
// LIST_EMPTY, UPGRADE_PLAN_MODAL, SECURITY_TIPS, SUGGESTIONS, COMMUNITY_STD,
// FAQ, PROHIBITED_PRODUCTS, RETRIEVE_UID, DELETE_ACCOUNT.
export const storefrontsPaymentsHelpEn = {
  ...sellerProfile.en,
  ...verifyAccount.en,
  ...cards.en,
  ...paymentHistory.en,
  ...confirmPayment.en,
  ...planDetails.en,
  ...passwordRecovery.en,
  ...listEmpty.en,
  ...upgradePlanModal.en,
  ...helpTopics.en,
  ...retrieveUid.en,
  ...deleteAccount.en,
} as const satisfies Dictionary;
