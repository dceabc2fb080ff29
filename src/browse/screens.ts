// The browsing screens and the navigators that register them.
import { ALL_LISTINGS_ROUTE, FAVORITES_ROUTE, HOME_ROUTE } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

const Home = lazyScreen(() => import('./Home/Home').then((m) => m.Home));
const AllListings = lazyScreen(() =>
  import('./AllListings/AllListings').then((m) => m.AllListings),
);
const Favorites = lazyScreen(() => import('./Favorites/Favorites').then((m) => m.Favorites));

export const browseScreens: ScreenTable = [
  { name: HOME_ROUTE, component: Home, stacks: ['memberTabs', 'guestTabs'] },
  {
    name: ALL_LISTINGS_ROUTE,
    component: AllListings,
    stacks: ['memberTabs', 'guestTabs'],
    // Every parameter takes part in which list is shown: another list starts from its first page.
    paramChange: { each: 'fresh', by: (params) => JSON.stringify(params ?? {}) },
  },
  { name: FAVORITES_ROUTE, component: Favorites, stacks: ['member'] },
];
