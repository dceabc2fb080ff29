import type { Dictionary } from '@/i18n/types';
import * as allListings from './allListings';
import * as chat from './chat';
import * as dates from './dates';
import * as highLight from './highLight';
import * as messages from './messages';
import * as notifications from './notifications';
import * as postYourAd from './postYourAd';
import * as productDetails from './productDetails';
import * as profile from './profile';
import * as publicProfile from './publicProfile';
import * as securityAndPrivacy from './securityAndPrivacy';
import * as selling from './selling';
import * as settings from './settings';
import * as usersVerification from './usersVerification';

// Namespaces in dictionary order: ALL_LISTINGS, FAVORITES, NOTIFICATIONS, HIGH_LIGHT, MESSAGES,
// POST_YOUR_AD, HANDLE_DATES, HANDLE_PERIODS, HANDLE_CHAT_DATES, SELLING, PROFILE,
// USERS_VERIFICATION, SETTINGS, MY_ORDERS, CHANGE_LANGUAGE, HELP_AND_SUPPORT, REFER_FRIEND,
// SECURITY_AND_PRIVACY, CHANGE_EMAIL, CHANGE_PASSWORD, PRODUCT_DETAILS, CONTACT_USERS,
// CHOOSE_USERS_STATS, CHAT, SALES_MODAL, PUBLIC_PROFILE.
export const listingsMessagesProfileEs = {
  ...allListings.es,
  ...notifications.es,
  ...highLight.es,
  ...messages.es,
  ...postYourAd.es,
  ...dates.es,
  ...selling.es,
  ...profile.es,
  ...usersVerification.es,
  ...settings.es,
  ...securityAndPrivacy.es,
  ...productDetails.es,
  ...chat.es,
  ...publicProfile.es,
} as const satisfies Dictionary;
