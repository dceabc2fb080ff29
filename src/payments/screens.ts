// The payment screens and the navigators that register them.
import {
  ADD_NEW_CARD_ROUTE,
  CHIN_CHIN_PAYMENT_ROUTE,
  CHOOSE_ADVERTISE_BANNER_ROUTE,
  CHOOSE_PLAN_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  CHOOSE_USERS_STATS_ROUTE,
  CONTACT_USERS_ROUTE,
  HIGH_LIGHT_ROUTE,
  MY_CARDS_ROUTE,
  PAID_PLAN_DETAILS,
  PAYMENT_DETAILS_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  PAYMENT_METHODS,
  SPONSORED_DETAILS,
} from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

const ContactUsers = lazyScreen(() =>
  import('./ContactUsers/ContactUsers').then((m) => m.ContactUsers),
);
const ProPlanDetails = lazyScreen(() =>
  import('./ProPlanDetails/ProPlanDetails').then((m) => m.ProPlanDetails),
);
const SponsoredDetails = lazyScreen(() =>
  import('./SponsoredDetails/SponsoredDetails').then((m) => m.SponsoredDetails),
);
const SavedPaymentMethods = lazyScreen(() =>
  import('./SavedPaymentMethods/SavedPaymentMethods').then((m) => m.SavedPaymentMethods),
);
const AddNewCard = lazyScreen(() => import('./AddNewCard/AddNewCard').then((m) => m.AddNewCard));
const PaymentMethods = lazyScreen(() =>
  import('./PaymentMethods/PaymentMethods').then((m) => m.PaymentMethods),
);
const PaymentHistory = lazyScreen(() =>
  import('./PaymentHistory/PaymentHistory').then((m) => m.PaymentHistory),
);
const ChoosePlan = lazyScreen(() => import('./ChoosePlan/ChoosePlan').then((m) => m.ChoosePlan));
const ChooseSponsor = lazyScreen(() =>
  import('./ChooseSponsor/ChooseSponsor').then((m) => m.ChooseSponsor),
);
const ChooseAdvertiseBanner = lazyScreen(() =>
  import('./ChooseAdvertiseBanner/ChooseAdvertiseBanner').then((m) => m.ChooseAdvertiseBanner),
);
const PaymentDetails = lazyScreen(() =>
  import('./PaymentDetails/PaymentDetails').then((m) => m.PaymentDetails),
);
const ChinChinPaymentView = lazyScreen(() =>
  import('./ChinChinPaymentView/ChinChinPaymentView').then((m) => m.ChinChinPaymentView),
);
const ChooseUserStats = lazyScreen(() =>
  import('./ChooseUserStats/ChooseUserStats').then((m) => m.ChooseUserStats),
);
const HighLight = lazyScreen(() => import('./HighLight/HighLight').then((m) => m.HighLight));

/** What a payment screen's parameters buy: the same purchase is the same screen. */
function purchaseOf(params: {
  paymentType: string;
  amount: number | string;
  postId?: string;
  plan?: string;
  externalReference?: string;
  subscriptionPeriod?: string;
  coupon?: string;
}): string {
  const { paymentType, amount, postId, plan, externalReference, subscriptionPeriod, coupon } =
    params;
  return JSON.stringify([
    paymentType,
    String(amount),
    postId ?? plan ?? externalReference ?? '',
    subscriptionPeriod ?? '',
    coupon ?? '',
  ]);
}

export const paymentsScreens: ScreenTable = [
  {
    name: CONTACT_USERS_ROUTE,
    component: ContactUsers,
    stacks: ['member'],
    // The interested users of one listing: another listing's list starts afresh.
    paramChange: { each: 'fresh', by: (params) => params.postId ?? '' },
  },
  { name: PAID_PLAN_DETAILS, component: ProPlanDetails, stacks: ['member'] },
  {
    name: SPONSORED_DETAILS,
    component: SponsoredDetails,
    stacks: ['member'],
    paramChange: { each: 'fresh', by: (params) => params.post._id },
  },
  { name: MY_CARDS_ROUTE, component: SavedPaymentMethods, stacks: ['member'] },
  {
    name: ADD_NEW_CARD_ROUTE,
    component: AddNewCard,
    stacks: ['member'],
    // The same card form for every caller; the parameters only say who opened it.
    paramChange: { each: 'flags' },
  },
  {
    name: PAYMENT_METHODS,
    component: PaymentMethods,
    stacks: ['member'],
    // One chooser per purchase: back returns to the purchase before with its choice as it was.
    paramChange: { each: 'screen', by: purchaseOf },
  },
  { name: PAYMENT_HISTORY_ROUTE, component: PaymentHistory, stacks: ['member'] },
  {
    name: CHOOSE_PLAN_ROUTE,
    component: ChoosePlan,
    stacks: ['member'],
    // A link naming another plan starts the chooser on it (a held payment stays held: it is
    // kept by member and purchase, not by screen).
    paramChange: { each: 'fresh', by: (params) => params?.planId ?? '' },
  },
  {
    name: CHOOSE_SPONSOR_ROUTE,
    component: ChooseSponsor,
    stacks: ['member'],
    // One promotion screen per listing; the card screen returns to it by the same listing.
    paramChange: { each: 'screen', by: (params) => params.postId },
  },
  { name: CHOOSE_ADVERTISE_BANNER_ROUTE, component: ChooseAdvertiseBanner, stacks: ['member'] },
  {
    name: PAYMENT_DETAILS_ROUTE,
    component: PaymentDetails,
    stacks: ['member'],
    paramChange: { each: 'fresh', by: (params) => params.invoice?._id },
  },
  {
    name: CHIN_CHIN_PAYMENT_ROUTE,
    component: ChinChinPaymentView,
    stacks: ['member'],
    // One checkout per order: another order never shows the page or outcome of the one before.
    paramChange: { each: 'screen', by: purchaseOf },
  },
  {
    name: CHOOSE_USERS_STATS_ROUTE,
    component: ChooseUserStats,
    stacks: ['member'],
    paramChange: { each: 'screen', by: (params) => params.postId },
  },
  {
    name: HIGH_LIGHT_ROUTE,
    component: HighLight,
    stacks: ['memberTabs'],
    // Only the guest's sign-up stand-in reads a parameter (its subtitle).
    paramChange: { each: 'flags' },
  },
];
