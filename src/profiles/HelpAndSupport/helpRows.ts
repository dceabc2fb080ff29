import { Config } from '@/app/config/Config';
import {
  COMMUNITY_STANDARDS_ROUTE,
  FAQ_ROUTE,
  PRIVACY_POLICY_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
  type HelpStackParamList,
} from '@/app/navigation/routes';
import type { TextKey } from '@/i18n';

/** The help menu's pages, in the order shown. */
export const HELP_ROWS: readonly { title: TextKey; route: keyof HelpStackParamList }[] = [
  { title: 'HELP_AND_SUPPORT.privacyPolicy', route: PRIVACY_POLICY_ROUTE },
  { title: 'HELP_AND_SUPPORT.termsAndConditions', route: TERMS_AND_CONDITIONS_ROUTE },
  { title: 'HELP_AND_SUPPORT.securityTips', route: SECURITY_TIPS_ROUTE },
  { title: 'HELP_AND_SUPPORT.suggestions', route: SUGGESTIONS_ROUTE },
  { title: 'HELP_AND_SUPPORT.community', route: COMMUNITY_STANDARDS_ROUTE },
  { title: 'HELP_AND_SUPPORT.faq', route: FAQ_ROUTE },
  { title: 'HELP_AND_SUPPORT.proihibitedProducts', route: PROHIBITED_PRODUCTS_ROUTE },
];

/** The product site's contact page. */
export const contactAddress = () => `${Config.SITE_URL.replace(/\/+$/, '')}/contact-us`;
