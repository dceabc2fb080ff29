/*
 * Holds the English wording of the user's own profile, its option rows and the edit form, and
 * reaches the English dictionary through index.en.ts. Each OPTIONS row has a title and a content
 * line, except `logout`, which has only a title.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * `plans` is read by position: 0 is 'Free', 2 is 'Pro' and 3 is 'Platinum'. Dropping 'Advertise'
 * at 1 would shift the last two down and mislabel them. `language.content` stays 'English' here,
 * since it names this dictionary's language.
 */
export const en = {
  PROFILE: {
    header: 'Your Profile',
    userOpts: {
      salesCount: 'Sales',
      purchasesCount: 'Purchases',
      currentPlan: 'Current Plan',
      verify: 'Verify Account',
      verified: 'Verified Account',
      plans: ['Free', 'Advertise', 'Pro', 'Platinum'],
      updatePfp: 'Update profile picture',
      uploadPfp: 'Upload profile picture',
    },
    OPTIONS: {
      users: {
        title: 'Users',
        content: 'User Verification',
      },
      orders: {
        title: 'My Purchases',
        content: 'My Purchase History',
      },
      settings: {
        title: 'Settings',
        content: 'Notifications and location',
      },
      language: {
        title: 'Language',
        content: 'English',
      },
      help: {
        title: 'Help & Support',
        content: 'Help center and legal terms',
      },
      security: {
        title: 'Security & Privacy',
        content: 'Security and privacy management',
      },
      bills: {
        title: 'Bills',
        content: 'Payment history',
      },
      cards: {
        title: 'My Cards',
        content: 'Manage saved cards',
      },
      logout: {
        title: 'Log Out',
      },
    },
    ageVerification: 'I am over 18 years old',
    EDIT: {
      title: 'Edit Profile',
      fields: {
        fullname: 'Full Name',
        country: 'Country',
        state: 'State',
        city: 'City',
      },
      MESSAGES: {
        photoDeleted: 'Picture deleted successfully',
        profileUpdated: 'Profile updated successfully',
      },
    },
    viewAs: 'View as public',
  },
} as const satisfies Dictionary;
