/*
 * Holds the English wording for choosing a plan, sponsoring a listing and hiring a banner. Fixed
 * wording is stored as strings, while lines that depend on a limit, a discount or a price are
 * functions that build the text from the caller's value. Paths must match those of the Spanish
 * file, because `TextKey` is derived from the Spanish dictionary alone.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  CHOOSE_PLAN: {
    title: 'Just one Step away',
    subTitle: 'Choose a Plan',
    BUTTONS: {
      makePayment: 'Make payment',
      paidWithCard: 'Pay with card',
      subscribe: 'Subscribe now',
      free: 'Continue for Free',
      monthly: 'Monthly Payment',
      yearly: 'Yearly Payment (save)',
    },
    sponsored: 'Sponsored listing',
    DISCOUNT: {
      STEPS: {
        0: {
          0: 'You have a',
          1: 'discount by Highlighting with your Plan',
          2: 'before',
          3: 'now',
        },
      },
    },
    PLANS: {
      FREE: {
        0: (count: number) => `Up to ${count} Listings`,
        1: (count: number) => `Up to ${count} Pictures per Listing`,
        2: 'No Videos',
        3: 'No discount for Promote Listings',
      },
      PRO: {
        // The em tags are part of the returned string, so the drawing code has to interpret them.
        0: (count: number) => `<em>Up to ${count}</em> Listings`,
        1: (count: number) => `<em>Up to ${count} Pictures</em> per Listing`,
        2: (count: number) => `<em>Up to ${count} Video</em> per Listing`,
        // Takes whole percent, not a fraction: 20 gives "20% Discount", 0.2 would give "0.2%
        // Discount".
        3: (percent: number) => `<em>${percent}% Discount</em> to promote Listing`,
        saving: 'Saves 17% per month',
      },
      PLATINUM: {
        0: (count: number) => `<em>Up to ${count}</em> Listings`,
        1: (count: number) => `<em>Up to ${count} Pictures</em> Listings`,
        2: (count: number) => `<em>Up to ${count} Videos</em> per Listing`,
        3: (percent: number) => `<em>${percent}% Discount</em> to promote Listing`,
        saving: 'Saves 22% per month',
      },
      // Only the exact string 'YEARLY' selects "yr"; for example, (99, 'YEARLY') gives "$99/yr"
      // and any other period gives "/mo".
      price: (amount: number | string, period: string) =>
        `$${amount}/${period === 'YEARLY' ? 'yr' : 'mo'}`,
    },
    bestValue: 'Best Seller',
    heldPlan: 'Your plan',
    ADVERTISE: {
      price: (amount: number | string) => `$${amount} x 3 days`,
      BENEFITS: [
        'One time sponsored item',
        'Top of category serch',
        'Aleatory main feed apperance',
      ],
    },
    success: 'You registered successfully!',
  },
  CHOOSE_SPONSOR: {
    title: 'Sponsor your listing',
  },
  CHOOSE_ADVERTISE_BANNER: {
    title: 'Advertise on Korvanta',
    example: 'Example',
    planData: {
      0: 'Duration: 14 days',
      1: 'Banner in the main feed',
      2: 'Rotating and dynamic banner',
      3: 'Thousands of daily views',
      4: 'Designed by our team',
    },
    button: 'Hire Advertising',
  },
} as const satisfies Dictionary;
