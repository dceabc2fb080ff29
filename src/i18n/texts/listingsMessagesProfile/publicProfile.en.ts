/*
 * Holds the English wording for viewing another user's profile as seller or buyer, along with the
 * notices for blocked and suspended accounts. Most entries are constants; the two block titles are
 * functions because they contain the user name. The suspension title takes no name and is a fixed
 * string.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  PUBLIC_PROFILE: {
    SELLER: {
      title: 'Seller Profile',
      salesMade: 'Sales Made',
      noReviews: "User hasn't reviews as seller yet",
    },
    BUYER: {
      title: 'Buyer Profile',
      purchasesMade: 'Purchases Made',
      noReviews: "User hasn't reviews as buyer yet",
    },
    reviews: 'Reviews',
    DISCLAMER: {
      verified: 'User is verified',
      notVerified: "User isn't verified",
    },
    OPTIONS: {
      sellerProfile: 'See as Seller',
      buyerProfile: 'See as Buyer',
      report: 'Report',
      block: 'Block User',
      blockAdmin: 'Block User (Admin)',
      unlock: 'Unlock User',
      unlockAdmin: 'Unlock User (Admin)',
    },
    REASON: {
      title: 'Add a reason',
      subTitle: 'Please give us a short description of why are you blocking this user',
      placeholder: 'Reason',
    },
    BLOCK_USER: {
      title: (username: string): string => `You have blocked @${username}`,
      content:
        "You won't see their posts while they are blocked. You can unblock them from this profile's options.",
    },
    BLOCKED_BY_USER: {
      // Covers the opposite direction, where the profile's owner did the blocking.
      title: (username: string): string => `@${username} has blocked you`,
      content:
        'You have been blocked by this user so you cannot see their posts, learn more about how blocks work on Korvanta',
      link: 'Here',
    },
    BLOCK_BY_ADMIN: {
      title: 'Account suspended',
      content:
        'This account is suspended indefinitely for failing to comply with Korvanta community standards.',
      learnMore: 'Learn more about our comunity standards',
      link: 'Here',
    },
  },
} as const satisfies Dictionary;
