/*
 * Holds the English wording of the bottom bar, the home screen, its filters and the paged lists,
 * and attaches the separately stored phrases under `HOME.PHRASE.phrases`. Importing `phrasesEn`
 * here keeps those phrases in the dictionary that is fetched on demand; a static import from a
 * start-up file would load them with the Spanish texts.
 */
import { phrasesEn } from '@/i18n/texts/phrases.en';
import type { Dictionary } from '@/i18n/types';

export const en = {
  HOME: {
    ROUTES: {
      home: 'Home',
      highlight: 'Highlight',
      chat: 'Chat',
      selling: 'Selling',
      services: 'Services',
      profile: 'Profile',
      sell: 'SELL',
    },
    MAIN_SCREEN: {
      input: 'Type here what you are looking for',
      sponsors: 'Sponsored',
      seeAll: 'See All',
      recentProducts: 'Recent Products',
      allProducts: 'All Products',
      // The position is printed as given, so a zero-based index needs 1 added first: 0 would read
      // "Advertisement 0".
      banner: (position: number) => `Advertisement ${position}`,
    },
    POSTS: {
      loadMore: 'Load more posts',
      noMore: 'There are no more posts to show',
      postRemoved: 'Post Removed!',
      sponsorTitle: 'Sell Faster',
      sponsorDescription: 'Increase your product views',
      sponsorButton: 'Promote',
    },
    CHATS: {
      loadMore: 'Load more chats',
      noMore: 'There are no more chats to show',
    },
    MODAL: {
      title: 'Select a location',
      nearbyRadius: 'Nearby Range',
      selectAnOption: 'Select an Option',
    },
    FILTERS: {
      location: 'Location',
      price: 'Price',
      condition: 'Product condition',
      category: 'Category',
      orderedBy: 'Order by: ',
      resetFilters: 'Are you sure to reset the filters?',
      noCity: 'Ninguno',
    },
    PHRASE: {
      title: 'Make your day',
      share: 'Brighten up your day with Korvanta, the used goods buying and selling platform:',
      phrases: phrasesEn,
    },
  },
} as const satisfies Dictionary;
