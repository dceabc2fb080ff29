import type { Dictionary } from '@/i18n/types';
import * as allListings from './allListings.en';
import * as chat from './chat.en';
import * as dates from './dates.en';
import * as highLight from './highLight.en';
import * as messages from './messages.en';
import * as notifications from './notifications.en';
import * as postYourAd from './postYourAd.en';
import * as productDetails from './productDetails.en';
import * as profile from './profile.en';
import * as publicProfile from './publicProfile.en';
import * as securityAndPrivacy from './securityAndPrivacy.en';
import * as selling from './selling.en';
import * as settings from './settings.en';
import * as usersVerification from './usersVerification.en';

// Namespaces in dictionary order: ALL_LISTINGS, FAVORITES, NOTIFICATIONS, HIGH_LIGHT, MESSAGES,
// POST_YOUR_AD, HANDLE_DATES, HANDLE_PERIODS, HANDLE_CHAT_DATES, SELLING, PROFILE,
// USERS_VERIFICATION, SETTINGS, MY_ORDERS, CHANGE_LANGUAGE, HELP_AND_SUPPORT, REFER_FRIEND,
// SECURITY_AND_PRIVACY, CHANGE_EMAIL, CHANGE_PASSWORD, PRODUCT_DETAILS, CONTACT_USERS,
// CHOOSE_USERS_STATS, CHAT, SALES_MODAL, PUBLIC_PROFILE.
export const listingsMessagesProfileEn = {
  ...allListings.en,
  ...notifications.en,
  ...highLight.en,
  ...messages.en,
  ...postYourAd.en,
  ...dates.en,
  ...selling.en,
  ...profile.en,
  ...usersVerification.en,
  ...settings.en,
  ...securityAndPrivacy.en,
  ...productDetails.en,
  ...chat.en,
  ...publicProfile.en,
} as const satisfies Dictionary;
