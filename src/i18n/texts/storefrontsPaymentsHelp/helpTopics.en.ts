/*
 * English titles for the topics of the help screens, found by number under each screen's `tips`.
 * The numbers tie a title to its topic, so inserting one in the middle shifts the later titles
 * onto other topics unless the Spanish table and the topics move too. The FAQ is split one level
 * deeper, into buyer and seller, and each numbers its topics from 0.
 */
import type { Dictionary } from '@/i18n/types';

/**
 * These are objects with numeric keys, not arrays, so they have no length or map. A number printed
 * in a title is not its key: `COMMUNITY_STD.tips[2]` begins with "1.". In the FAQ groups,
 * enumeration yields the numeric keys first and `title` last, although `title` is written first.
 */
export const en = {
  SECURITY_TIPS: {
    tips: {
      0: 'Do not share personal data',
      1: "Check the other party's profile carefully",
      2: 'How to avoid scams',
      3: 'How can I identify suspicious behavior?',
      4: 'Beware of scams or phishing attempts',
      5: 'Turn on two-step authentication',
      6: 'Always keep your devices and software up to date',
      7: 'Apply a strong password',
      8: 'How to report a publication or profile?',
    },
  },
  SUGGESTIONS: {
    tips: {
      0: 'Tips for uploading a good post',
      1: 'Share your “Public Profile”, your own showcase.',
      2: 'Verify your Account',
      3: 'Empty your trunk, your closet, your house',
      4: 'Promote your listing and sell faster',
      5: 'Mark as sold at checkout',
    },
  },
  COMMUNITY_STD: {
    tips: {
      0: 'Introduction',
      1: 'What are the Korvanta Community Guidelines?',
      2: '1. Follow our rules and policies',
      3: '2. Good User Practices',
      4: '3. What we do',
    },
  },
  FAQ: {
    tips: {
      buyer: {
        title: 'Buyer FAQ',
        0: 'How to buy?',
        1: 'What to say in the Buy/Sell Chat?',
      },
      seller: {
        title: 'Seller FAQ',
        0: 'How to upload a product to the store?',
        1: 'What does “You Accept Exchange” mean?',
        2: 'What does “Do you want to donate it” mean?',
        3: 'What to say in the Buy/Sell Chat?',
        4: 'How to edit an item for sale?',
        5: 'How to delete an item for sale?',
      },
    },
  },
  PROHIBITED_PRODUCTS: {
    tips: {
      0: 'Introduction',
      1: 'Drugs and Medical Products',
      2: 'List of Prohibited Products',
      3: 'Unhealthy Products',
      4: 'Virtual products or goods',
      5: 'Illegal or Counterfeit Products',
      6: 'Weapons or other dangerous objects',
      7: 'Animals and Derived Products',
      8: 'Food and drinks',
      9: 'Incongruent Publications',
      10: 'Find or Buy Posts',
      11: 'Sensitive, illegal, pornographic images or photos',
      12: 'Advertising or external links',
      13: 'Adult Content',
      14: 'Service Publications',
      15: 'Offensive Material',
    },
  },
} as const satisfies Dictionary;
