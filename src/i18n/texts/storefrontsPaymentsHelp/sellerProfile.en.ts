/*
 * Supplies the English wording of a user's profile and of the form that reports that user, with
 * functions where the text depends on a username or on the reported role.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  SELLER_PROFILE: {
    joined: 'Since',
    buys: 'Buys',
    sales: 'Sales',
    followers: 'Followers',
    following: 'Following',
    follow: 'Follow',
    onSale: 'On sale',
    ratings: 'Ratings',
    verified: 'Verified',
    unverified: 'Unverified',
    viewingAs: 'This is how others see your profile: ',
    public: 'Public',
    share: 'Share',
    shareText: (username: string) =>
      `I share this super profile with you, you will like it: @${username}. Follow it and save with Korvanta`,
    POSTS: {
      searchInput: 'Search in this Profile',
    },
    RATING: {
      seller: 'Seller',
      buyer: 'Buyer',
    },
  },
  REPORTS: {
    // Leaving the flag out reads as the seller.
    title: (isBuyer?: boolean) => (isBuyer ? 'Report Buyer' : 'Report Seller'),
    subTitle: (isBuyer?: boolean) =>
      isBuyer ? 'Why do you want to report the Buyer?' : 'Why do you want to report the Seller?',
    addComment: 'Add a comment',
    makeReport: 'Generate Report',
  },
} as const satisfies Dictionary;
