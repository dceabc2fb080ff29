// The listing screens and the navigators that register them.
import { ADD_INFORMATION_ROUTE, POST_DETAILS_ROUTE, SELLING_ROUTE } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

const AddYourInformation = lazyScreen(() =>
  import('./AddYourInformation/AddYourInformation').then((m) => m.AddYourInformation),
);
const PostDetails = lazyScreen(() =>
  import('./PostDetails/PostDetails').then((m) => m.PostDetails),
);
const Selling = lazyScreen(() => import('./Selling/Selling').then((m) => m.Selling));

export const listingsScreens: ScreenTable = [
  {
    name: ADD_INFORMATION_ROUTE,
    component: AddYourInformation,
    stacks: ['member'],
    // One editor per listing (and one for a new listing): unsaved changes stay with their listing.
    paramChange: {
      each: 'screen',
      by: (params) => (params && 'post' in params ? params.post?._id : undefined) ?? 'new',
    },
  },
  {
    name: POST_DETAILS_ROUTE,
    component: PostDetails,
    stacks: ['member', 'guest'],
    // One screen per listing, as the related strip pushes them: back returns to the one before.
    paramChange: { each: 'screen', by: (params) => params.id },
  },
  {
    name: SELLING_ROUTE,
    component: Selling,
    stacks: ['memberTabs'],
    // `refresh` reloads and `fromHighlight` picks the promotion asked for: both read as they come.
    paramChange: { each: 'flags' },
  },
];
