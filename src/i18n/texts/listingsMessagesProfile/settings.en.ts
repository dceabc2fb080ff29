/*
 * English texts for the settings, purchases, language, help and invitation screens, keyed like the
 * Spanish table. Everything is a fixed string except the biometric label, which is chosen from the
 * sensor kind. The invitation message stops before the plan name, which is held separately in
 * `plan`.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  SETTINGS: {
    title: 'Settings',
    OPTIONS: {
      notifications: 'Notifications',
      darkMode: 'Dark mode',
      // Only the exact value 'face' selects the face wording; 'fingerprint', any other string and
      // undefined all give the fingerprint one.
      biometric: (sensor?: string): string =>
        sensor === 'face' ? 'Enable login with face scan' : 'Enable login with fingerprint',
    },
  },
  MY_ORDERS: {
    title: 'My Purchases',
    condition: 'Condition:',
  },
  CHANGE_LANGUAGE: {
    title: 'Change Language',
    langs: {
      en: 'English',
      es: 'Spanish',
    },
    loadFailed:
      'English could not be loaded, so the app stays in Spanish. Check your connection and choose it again.',
  },
  HELP_AND_SUPPORT: {
    title: 'Help & Support',
    privacyPolicy: 'Privacy Policy',
    termsAndConditions: 'Terms and Conditions',
    securityTips: 'Security Tips',
    suggestions: 'Suggestions',
    community: 'Community Standards',
    faq: 'FAQ',
    proihibitedProducts: 'Prohibited Products',
    contactUs: 'Contact Us',
  },
  REFER_FRIEND: {
    title: 'Refer a Friend',
    message: 'If 5 people join using this link, your account will be upgraded to',
    plan: 'Pro plan',
    copy: 'Copy',
    button: 'Invite Friends',
    footer: 'Invite your friends. Just share your link',
  },
} as const satisfies Dictionary;
