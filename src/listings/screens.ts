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
  { name: ADD_INFORMATION_ROUTE, component: AddYourInformation, stacks: ['member'] },
  { name: POST_DETAILS_ROUTE, component: PostDetails, stacks: ['member', 'guest'] },
  { name: SELLING_ROUTE, component: Selling, stacks: ['memberTabs'] },
];
