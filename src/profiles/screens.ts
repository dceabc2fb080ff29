// The profile screens and the navigators that register them.
import {
  BUYER_PROFILE_ROUTE,
  HELP_OVERVIEW,
  MY_ORDERS_ROUTE,
  PROFILE_ROUTE,
  REFER_FRIEND_ROUTE,
  REPORT_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  SELLER_PROFILE_ROUTE,
  SETTINGS_ROUTE,
  type StorefrontParams,
} from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

const Settings = lazyScreen(() => import('./Settings/Settings').then((m) => m.Settings));
const MyOrders = lazyScreen(() => import('./MyOrders/MyOrders').then((m) => m.MyOrders));
const ChangeLanguage = lazyScreen(() =>
  import('./ChangeLanguage/ChangeLanguage').then((m) => m.ChangeLanguage),
);
const ReferAFriend = lazyScreen(() =>
  import('./ReferAFriend/ReferAFriend').then((m) => m.ReferAFriend),
);
const Report = lazyScreen(() => import('./Report/Report').then((m) => m.Report));
const PublicProfile = lazyScreen(() =>
  import('./PublicProfile/PublicProfile').then((m) => m.PublicProfile),
);
const SellerProfile = lazyScreen(() =>
  import('./SellerProfile/SellerProfile').then((m) => m.SellerProfile),
);
const Profile = lazyScreen(() => import('./Profile/Profile').then((m) => m.Profile));
const HelpAndSupport = lazyScreen(() =>
  import('./HelpAndSupport/HelpAndSupport').then((m) => m.HelpAndSupport),
);

/** A member's page: the member and the side (buyer or seller) it shows. */
const pageOf = ({ postUser, isBuyer }: StorefrontParams) =>
  postUser?._id ? `${postUser._id}:${isBuyer ? 'buyer' : 'seller'}` : undefined;

export const profilesScreens: ScreenTable = [
  { name: SETTINGS_ROUTE, component: Settings, stacks: ['member'] },
  { name: MY_ORDERS_ROUTE, component: MyOrders, stacks: ['member'] },
  { name: SELECT_LANGUAGE_ROUTE, component: ChangeLanguage, stacks: ['member'] },
  { name: REFER_FRIEND_ROUTE, component: ReferAFriend, stacks: ['member'] },
  {
    name: REPORT_ROUTE,
    component: Report,
    stacks: ['member'],
    // A report is about one member (and listing): another starts an empty form.
    paramChange: { each: 'fresh', by: (params) => JSON.stringify([params.idOwner, params.postId]) },
  },
  {
    name: BUYER_PROFILE_ROUTE,
    component: PublicProfile,
    stacks: ['member'],
    // One page per member and side, so back returns to the member seen before.
    paramChange: { each: 'screen', by: pageOf },
  },
  {
    name: SELLER_PROFILE_ROUTE,
    component: SellerProfile,
    stacks: ['member'],
    paramChange: { each: 'screen', by: pageOf },
  },
  {
    name: PROFILE_ROUTE,
    component: Profile,
    stacks: ['memberTabs'],
    // `refresh` reloads the account; nothing else is read.
    paramChange: { each: 'flags' },
  },
  { name: HELP_OVERVIEW, component: HelpAndSupport, stacks: ['help'] },
];
