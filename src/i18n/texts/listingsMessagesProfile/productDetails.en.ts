/*
 * Holds the English wording for a listing's details, the list of interested users and the screen
 * that sells access to them. The entries are constants without logic, and index.en.ts spreads the
 * three namespaces into the English dictionary. The keys under OPTIONS and ALERT are chosen at run
 * time, so they must match the Spanish ones exactly.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * BENEFITS is positional: favorites come first and views second, in both languages. `reports` ends
 * in a blank, which keeps a value appended to it apart from the colon. `invalidDays` only words
 * the rule of whole numbers from 1 up; nothing here checks it.
 */
export const en = {
  PRODUCT_DETAILS: {
    title: 'Product Details',
    condition: 'Condition',
    description: 'Description',
    sellerDescription: 'Seller Description',
    relatedAds: 'Related Posts',
    chatNow: 'Chat Now',
    publishAnother: 'Publish another Post',
    sponsor: 'Highlight your product',
    sponsored: 'Sponsored',
    since: 'Member Since',
    sponsorDays: 'Enter the number of days to promote',
    days: 'Days',
    adminSponsored: 'Your article has been successfully promoted!',
    edit: 'Edited',
    OPTIONS: {
      edit: 'Edit Post',
      report: 'Report Seller',
      delete: 'Delete Post',
      deleteAdmin: 'Delete Post (Admin)',
      block: 'Block Post (Admin)',
      unlock: 'Unlock Post',
      pause: 'Pause Post',
      unpause: 'Unpause Post',
      sponsor: 'Sponsor Post (Admin)',
    },
    ALERT: {
      blocked: 'Post blocked successfuly',
      unlocked: 'Post unlocked successfuly',
    },
    REASON: {
      subTitle: 'Please give us a short description of why are you blocking this post',
    },
    reportEmpty: 'You must select an option to report',
    reportSuccess: 'Report sent successfully',
    RELATED: {
      noProducts: 'There seem to be no related posts',
    },
    DELETE: {
      title: 'Delete publication',
      description: 'Are you sure you want to delete your product?',
    },
    reports: 'Reports: ',
    missingAdminData: 'Missing post, user ID, or admin code',
    invalidDays: 'Enter a whole number of days, 1 or more',
    linkCopied: 'Link copied to the clipboard',
  },
  CONTACT_USERS: {
    title: 'Interested Users',
    viewUsers: 'See Interested',
    korvantaUser: 'Korvanta User',
    BUTTONS: {
      enableAll: 'Enable All',
      chat: 'Chat',
    },
    contactUserDefaultMsg:
      'Hi, I noticed that you are interested in my product, do you have any questions?',
  },
  CHOOSE_USERS_STATS: {
    title: 'Enable Users',
    BENEFITS: [
      'Contact users who have added your product to their favorites',
      'Contact users who have viewed your product',
    ],
    sheetTitle: 'Enable interested users',
    sheetDescription: 'One-time payment: see and contact every user interested in this listing',
  },
} as const satisfies Dictionary;
