/*
 * Checks that an answer or a failure arriving after the person has left changes nothing they can
 * see. Each row of ROWS says how to mount a hook, start its request and which mocked service to
 * hold; `answerAfterLeaving` plays it for one way of leaving and one outcome, and the store and
 * routes before and after are compared. A second part searches the source for files that import a
 * request and compares them with the table, so a new hook cannot be left out unnoticed.
 */
import { readFileSync, readdirSync } from 'fs';
import { join, relative } from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { getUsersToValidate, uploadUserDocument } from '@/accounts/services/documents';
import { login, validateVerificationCode } from '@/accounts/services/loginActions';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import {
  changeEmail,
  getUser,
  getUserStats,
  resendToken,
  sendChangePasswordCode,
} from '@/accounts/services/user';
import { useChangeEmail } from '@/accounts/ChangeEmail/useChangeEmail';
import { signup } from '@/accounts/services/signup';
import { useSignup } from '@/accounts/Signup/useSignup';
import { getReasons, reportPostOrUser } from '@/profiles/services/reports';
import { useReport } from '@/profiles/Report/useReport';
import { useSecurityAndPrivacy } from '@/accounts/SecurityAndPrivacy/useSecurityAndPrivacy';
import { useAddNewCard } from '@/payments/AddNewCard/useAddNewCard';
import { createPaymentMethod } from '@/payments/services/createPaymentMethod';
import { useTwoFA } from '@/accounts/TwoFAModal/useTwoFA';
import { saveUser } from '@/app/store/slices/userSlice';
import { useDocumentStep } from '@/accounts/VerifyDocumentIDRoute/useDocumentStep';
import { saveFile } from '@/ui/media/saveFilesToCloud';
import { useAddYourInformation } from '@/listings/AddYourInformation/useAddYourInformation';
import { editPost, getCategories } from '@/browse/services/categories';
import { useChinChinPayment } from '@/payments/ChinChinPaymentView/useChinChinPayment';
import { checkChinchinPayment } from '@/payments/services/checkChinchinPayment';
import { createChinchinOrder } from '@/payments/services/createChinchinOrder';
import { useChatRoute } from '@/messaging/ChatRoute/useChatRoute';
import { getChat } from '@/messaging/services/getChat';
import { useHomeFocus } from '@/browse/Home/useHomeFocus';
import { useChangePassword } from '@/accounts/ChangePassword/useChangePassword';
import { useLogin } from '@/accounts/Login/useLogin';
import { usePasswordRecovery } from '@/accounts/PasswordRecovery/usePasswordRecovery';
import { useVerifyProfileSteps } from '@/accounts/VerifyProfileSteps/useVerifyProfileSteps';
import { isUserValid } from '@/app/session/isUserValid';
import { useValidUser } from '@/app/session/useValidUser';
import { getUserFavoritesPosts } from '@/browse/services/getUserFavoritesPosts';
import { getPosts } from '@/browse/services/getPosts';
import { useFavorites } from '@/browse/Favorites/useFavorites';
import { useAllListings } from '@/browse/AllListings/useAllListings';
import { AdvertiseBanner } from '@/browse/Home/AdvertiseBanner/AdvertiseBanner';
import { getBannerData } from '@/browse/services/getBannerData';
import { askFeedPage } from '@/browse/services/feedPageShare';
import { useHome } from '@/browse/useHome';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useHomeCarousels } from '@/browse/Home/HomeCarousels/useHomeCarousels';
import { useEditorCategories } from '@/listings/AddYourInformation/useEditorCategories';
import { getUserPost } from '@/listings/services/getUserPost';
import { useSelling } from '@/listings/Selling/useSelling';
import { useChat } from '@/messaging/ChatRoute/useChat';
import { useMessages } from '@/messaging/Messages/useMessages';
import { createMessage } from '@/messaging/services/createMessage';
import { createOrder } from '@/messaging/services/createOrder';
import { getChatMessages } from '@/messaging/services/getChatMessages';
import { getChats } from '@/messaging/services/getChats';
import { hasUserUnseenMessages } from '@/messaging/services/hasUserUnseenMessages';
import { saveUserChats } from '@/app/store/slices/chatsSlice';
import type { Chat, User } from '@/app/store/types';
import { useAppNotifications } from '@/messaging/AppNotifications/useAppNotifications';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { getOrders } from '@/messaging/services/getOrders';
import { MyOrders } from '@/profiles/MyOrders/MyOrders';
import { useProfile } from '@/profiles/Profile/useProfile';
import { useSellerPosts } from '@/profiles/SellerProfile/useSellerPosts';
import { usePublicProfile } from '@/profiles/usePublicProfile';
import { useUsersVerification } from '@/accounts/UsersVerification/useUsersVerification';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import type { TestStore } from '@/app/store/createTestStore';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import type { RootState } from '@/app/store/store';
import {
  ALL_LEAVES,
  answerAfterLeaving,
  type Leave,
  type LateAnswerRow,
} from '@/app/testing/lateAnswer';
import { useCategoryFilter } from '@/browse/categories/useCategoryFilter';
import { getPost } from '@/listings/services/getPost';
import { interestedPost, sponsorPost } from '@/listings/services/paidPromotions';
import { usePostDetails } from '@/listings/usePostDetails';
import { forgetHeldAttempts } from '@/payments/attemptKey';
import { useChooseAdvertiseBanner } from '@/payments/ChooseAdvertiseBanner/useChooseAdvertiseBanner';
import { useChoosePlan } from '@/payments/ChoosePlan/useChoosePlan';
import { useChooseSponsor } from '@/payments/ChooseSponsor/useChooseSponsor';
import { useChooseUserStats } from '@/payments/ChooseUserStats/useChooseUserStats';
import { useContactUsers } from '@/payments/ContactUsers/useContactUsers';
import { usePaymentHistory } from '@/payments/PaymentHistory/usePaymentHistory';
import { useProPlanDetails } from '@/payments/ProPlanDetails/useProPlanDetails';
import { cancelPlanSubscription } from '@/payments/services/cancelPlanSubscription';
import { createSubscription } from '@/payments/services/createSubscription';
import { getUserPaymentMethods } from '@/payments/services/getUserPaymentMethods';
import { getUserPayments } from '@/payments/services/getUserPayments';
import { getUsersInterested } from '@/payments/services/getUsersInterested';
import { useSavedPaymentMethods } from '@/payments/useSavedPaymentMethods';

// Jest lifts these mock calls above the imports, so the hooks imported at the top already receive
// the mocked services.
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/useEvents', () => {
  // Created once, inside the factory, so each render gets the same function and effects that
  // depend on it do not run again. A lifted factory could not use a variable declared outside it.
  const createEvent = jest.fn();
  return { useEvents: () => ({ createEvent }) };
});
// With no factory given, Jest turns each exported function into a mock that returns undefined. A
// request that a hook sends besides the held one therefore needs a resolved value, from the
// `beforeEach` or from the row's `setUp`.
jest.mock('@/accounts/services/documents');
jest.mock('@/accounts/services/loginActions');
jest.mock('@/accounts/services/updateLoggedUser');
jest.mock('@/accounts/services/signup');
// The device's position and push prompts of Home's focus; they read no answer of a request.
jest.mock('@/browse/location/useLocation', () => ({
  useLocation: () => ({ requestLocationPermission: () => Promise.resolve() }),
}));
jest.mock('@/accounts/services/editUser');
jest.mock('@/payments/services/createChinchinOrder');
// Just the request is replaced; the module's other exports keep their real code, so the hook reads
// the held answer with the real helpers.
jest.mock('@/payments/services/checkChinchinPayment', () => ({
  ...jest.requireActual<object>('@/payments/services/checkChinchinPayment'),
  checkChinchinPayment: jest.fn(),
}));
jest.mock('@/ui/media/saveFilesToCloud');
jest.mock('@/payments/services/createPaymentMethod');
// The processor's tokenising answers at once: the row holds the attaching that follows.
jest.mock('@/platform/cardProcessor', () => ({
  ...jest.requireActual<object>('@/platform/cardProcessor'),
  useCardPayments: () => ({
    createPaymentMethod: () => Promise.resolve({ paymentMethod: { id: 'pm_9' } }),
    CardField: undefined,
  }),
}));
jest.mock('@/profiles/services/reports');
// `isUser` stays real: as an automatic mock it would return undefined, and code that tests a
// record with it would treat each one as no user.
jest.mock('@/accounts/services/user', () => ({
  ...jest.createMockFromModule<object>('@/accounts/services/user'),
  isUser: jest.requireActual('@/accounts/services/user').isUser,
}));
jest.mock('@/app/session/isUserValid');
jest.mock('@/browse/services/getPosts');
jest.mock('@/browse/services/getBannerData');
jest.mock('@/browse/services/feedPageShare');
jest.mock('@/browse/services/getSponsoredPosts');
jest.mock('@/browse/services/getUserFavoritesPosts');
jest.mock('@/listings/services/getUserPost');
jest.mock('@/messaging/services/getOrders');
jest.mock('@/messaging/services/createMessage');
jest.mock('@/messaging/services/createOrder');
jest.mock('@/messaging/services/deleteChat');
jest.mock('@/messaging/services/getChatMessages');
jest.mock('@/messaging/services/getChats');
jest.mock('@/messaging/services/getChat');
jest.mock('@/messaging/services/hasUserUnseenMessages');
jest.mock('@/messaging/services/getUserNotifications');
jest.mock('@/browse/services/categories');
jest.mock('@/listings/services/getPost');
jest.mock('@/listings/services/paidPromotions');
jest.mock('@/payments/services/cancelPlanSubscription');
jest.mock('@/payments/services/createSubscription');
jest.mock('@/payments/services/getCustomerData');
jest.mock('@/payments/services/getUserPaymentMethods');
jest.mock('@/payments/services/getUserPayments');
jest.mock('@/payments/services/getUsersInterested');
jest.mock('@/payments/services/validateFinancialData');
jest.mock('@/payments/services/validateUser');

/**
 * Answers and failures are functions, so each case builds its own object and nothing a hook does
 * to one can reach the next case. This one is a definite no to a payment, with a text that could
 * be shown.
 */
const refusal = () => ({
  status: 402,
  data: { error: { code: 'card-declined', message: 'Tarjeta rechazada' } },
});
/**
 * Unlike the 402, a 503 does not say whether a payment went through; the unlock row uses it for
 * that undecided case.
 */
const serverFailure = () => ({ status: 503, data: { error: { code: 'internal-error' } } });
const ok = () => ({ status: 200, body: {} });
/**
 * The failure of the favourites, home feed and full list rows: a session that ran out while the
 * person was already elsewhere.
 */
const expired = () => ({ status: 401, data: { error: { code: 'token-expired' } } });
/**
 * Kept outside the hook call so its identity does not change between renders.
 */
const NO_BUSY = { begin: () => undefined, end: () => undefined };

/**
 * Gives the purchase rows prices and one saved card. The default card is named by id, so it has to
 * match the `_id` of a saved one, here `pm_1`.
 */
const priced = (store: TestStore) => {
  store.dispatch(
    saveEnvironments({
      SPONSORED_POST_PRICE: 10,
      POST_USER_INTERESTED_PRICE: 2,
      POST_USER_BANNER_PRICE: 5,
      PRO_PLAN_PRICE: 10,
      PRO_PLAN_PRICE_YEARLY: 100,
      PLATINUM_PLAN_PRICE: 20,
      PLATINUM_PLAN_PRICE_YEARLY: 200,
    }),
  );
  store.dispatch(saveCards([{ _id: 'pm_1', last4: '4242' }]));
  store.dispatch(saveDefaultCard('pm_1'));
};

/** The leaves of a hook that keeps the params it opened with (they name one purchase). */
const KEEPS_OPENING_PARAMS = ALL_LEAVES.filter((leave) => leave !== 'params');
/** The leaves of a hook whose route has no params. */
const NO_PARAMS = KEEPS_OPENING_PARAMS;

/** Confirms the alert open, as its button does: the alert closes, then its action runs. */
function pressYes(store: TestStore) {
  // Taken before the close, since the slice need not hold the action afterwards. With no alert
  // open nothing runs, and a row relying on this would never send its request.
  const { yes } = store.getState().alert;
  store.dispatch(closeAlert());
  yes?.onPress?.();
}

/**
 * Belongs to `owner-1`, not to the logged-in `member-1`; `ownListing` overrides the owner where
 * the member's own listing is needed.
 */
const listing = (id: string) => ({ _id: id, title: `Listing ${id}`, user: 'owner-1' });

/** The home feed and the full list with the browsing place the store holds, as their screens. */
function useHomeHere() {
  // Read from the store rather than fixed, so a change of the browsing place reaches the hook as
  // new arguments, as it would on the screen.
  const place = useAppSelector((state) => state.filter.locationFilter);
  const coords = useAppSelector((state) => state.filter.coords);
  return useHome(null, place, coords);
}
function useAllListingsHere() {
  const place = useAppSelector((state) => state.filter.locationFilter);
  const coords = useAppSelector((state) => state.filter.coords);
  return useAllListings(null, place, coords);
}

/**
 * The feed's loads resolve at once and store nothing, which leaves the account read as the request
 * this row holds.
 */
const FEED_STUB = {
  fetchPosts: () => Promise.resolve(),
  fetchSponsoredPost: () => Promise.resolve(),
  setIsFetching: () => undefined,
  search: '',
  skipItems: 0,
};
/** Home's focus steps with the member logged in, the feed's own loads stubbed. */
function HomeFocusHere() {
  // Follows the store, so a change of login hands the hook the new member.
  const user = useAppSelector((state) => state.user.user);
  return useHomeFocus(user, useNavigation(), FEED_STUB);
}

/**
 * The hook takes its navigation and route as a screen's props, so both are picked up from the
 * surrounding navigator and passed on.
 */
function DocumentStepOfRoute() {
  const navigation = useNavigation();
  const route = useRoute();
  return useDocumentStep({ navigation, route } as never);
}

function PostDetailsOfRoute() {
  // The id comes from the route on each render: when the params change from `post-1` to `post-2`,
  // the hook is already on the second listing while the first one's answer is still held.
  const { params } = useRoute();
  return usePostDetails((params as { id: string }).id, null);
}

/**
 * The other side of `chatNamed`: the same `seller-1` is a member of the chat and the seller of its
 * order.
 */
const CHAT_PARTNER: User = { _id: 'seller-1', username: 'seller' };
/** A chat of the logged-in member, as buyer, about a sale the seller recorded. */
const chatNamed = (id: string): Chat => ({
  _id: id,
  members: [{ _id: 'member-1' }, CHAT_PARTNER],
  buyer: 'member-1',
  post: { _id: 'post-1', title: 'Bici', price: 80, country: 'VE' },
  order: { _id: 'order-1', post: 'post-1', seller: 'seller-1', buyer: 'member-1' },
});
const CHAT_ENV = { FREE_PLAN_MAX_FILES_PER_MESSAGE: 3, PRO_PLAN_MAX_FILES_PER_MESSAGE: 10 };

/** The chat screen's data side, with the chat its route names and the member logged in. */
function ChatOfRoute() {
  const { params } = useRoute();
  const user = useAppSelector((state) => state.user.user);
  const chatId = (params as { chatId: string }).chatId;
  // `chatNamed` builds a new object per call. Without the memo the hook would get a different chat
  // on each render, and effects depending on it would run again though the id had not changed.
  const chat = useMemo(() => chatNamed(chatId), [chatId]);
  return useChat(user, CHAT_PARTNER, CHAT_ENV, chat);
}
/**
 * An empty ref, as when the dialog it should point to is not mounted.
 */
const NO_DIALOG = { current: null };

/** The two-step dialog over a step that, like switching two-step off, writes the account. */
function useTwoFAOverAccountStep() {
  const dispatch = useAppDispatch();
  return useTwoFA({
    isOpen: false,
    // The account write makes the completed step visible in the store: it changes the `user`
    // slice, which the row lists in `stores`.
    onValidateFunc: () =>
      void dispatch(saveUser({ ...MEMBER_RECORD, hasTwoStepVerification: false })),
    close: () => undefined,
  });
}
/**
 * The spread comes first so that `user` replaces `owner-1` with `member-1`. The remaining fields
 * give the editor a filled-in listing to open with.
 */
const ownListing = (id: string) => ({
  ...listing(id),
  user: 'member-1',
  price: 80,
  condition: 'new',
  description: 'Roja, poco uso',
  files: [{ uri: 'https://cdn.example.com/bici.jpg', type: 'image' }],
});
/**
 * The rows reuse this with `externalReference` set to `post-2` as their other params: same kind
 * and amount, but a different purchase.
 */
const MOBILE_PURCHASE = { paymentType: 'sponsorPost', externalReference: 'post-1', amount: 10 };
/**
 * Used by the order row, which submits the form; the check row asks about a payment and fills in
 * nothing.
 */
const fillMobilePayer = (api: ReturnType<typeof useChinChinPayment>) => {
  api.setDocumentId('12345678');
  api.setPhone('04141234567');
};
/**
 * Puts `chat-1` in the store before the removal row asks to remove that chat.
 */
const withChatRow = (store: TestStore) => store.dispatch(saveUserChats([chatNamed('chat-1')]));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRow = LateAnswerRow<any>;

/** Every request a hook sends, with the answer held until the person has left. */
const ROWS: AnyRow[] = [
  {
    file: 'src/payments/ChooseSponsor/useChooseSponsor.ts',
    name: 'useChooseSponsor: the sponsoring payment (refused)',
    use: useChooseSponsor,
    params: { postId: 'post-1' },
    leaves: KEEPS_OPENING_PARAMS,
    setUp: priced,
    held: jest.mocked(sponsorPost),
    // The 402 carries "Tarjeta rechazada". Arriving after the person has left, it must neither
    // raise an alert nor alter the payment sheet, and a success must not move them to another
    // screen.
    start: (api: ReturnType<typeof useChooseSponsor>) => api.submit(),
    answer: ok,
    failure: refusal,
  },
  {
    file: 'src/payments/ChooseUserStats/useChooseUserStats.ts',
    name: 'useChooseUserStats: the interested-users unlock (undecided)',
    use: useChooseUserStats,
    params: { postId: 'post-1' },
    leaves: KEEPS_OPENING_PARAMS,
    setUp: priced,
    held: jest.mocked(interestedPost),
    // Same road as the sponsoring row but with a 503, so the late outcome is one the app cannot
    // read as paid or refused.
    start: (api: ReturnType<typeof useChooseUserStats>) => api.submit(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/payments/ChoosePlan/useChoosePlan.ts',
    name: 'useChoosePlan: the subscription (refused)',
    use: useChoosePlan,
    params: { planId: 'FREE' },
    leaves: KEEPS_OPENING_PARAMS,
    setUp: priced,
    held: jest.mocked(createSubscription),
    // The route opens on FREE while the purchase names PRO by the month without a coupon, so the
    // request is for a plan other than the one in the params.
    start: (api: ReturnType<typeof useChoosePlan>) =>
      api.paymentFunction({ plan: 'PRO', period: 'MONTHLY', coupon: null, listed: ['PRO'] }),
    answer: ok,
    failure: refusal,
  },
  {
    file: 'src/payments/ChooseAdvertiseBanner/useChooseAdvertiseBanner.ts',
    name: 'useChooseAdvertiseBanner: the constants on opening',
    use: useChooseAdvertiseBanner,
    leaves: NO_PARAMS,
    held: jest.mocked(updateConfigPosts),
    // There is no `start` here: the hook sends this request itself on opening. The call resolves
    // with no value, so the answer is undefined.
    answer: () => undefined,
    failure: serverFailure,
  },
  {
    file: 'src/payments/ProPlanDetails/useProPlanDetails.ts',
    name: 'useProPlanDetails: the cancellation',
    use: useProPlanDetails,
    leaves: NO_PARAMS,
    held: jest.mocked(cancelPlanSubscription),
    // Two steps, because asking only raises the confirmation and the cancellation is sent by its
    // yes action. The alert must already be in the store when `pressYes` reads it.
    start: (api: ReturnType<typeof useProPlanDetails>, store: TestStore) => {
      api.askCancel();
      pressYes(store);
    },
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/payments/PaymentHistory/usePaymentHistory.ts',
    name: 'usePaymentHistory: the first page of receipts',
    use: usePaymentHistory,
    leaves: NO_PARAMS,
    held: jest.mocked(getUserPayments),
    answer: () => [{ _id: 'receipt-1', amount: 10, createdAt: 1 }],
    failure: serverFailure,
  },
  {
    file: 'src/payments/useSavedPaymentMethods.ts',
    name: 'useSavedPaymentMethods: the cards',
    // Wrapped because the hook needs a user. The record is read when the hook runs, which matters
    // because `MEMBER_RECORD` is declared further down.
    use: () => useSavedPaymentMethods({ ...MEMBER_RECORD }),
    leaves: NO_PARAMS,
    stores: ['cards'],
    held: jest.mocked(getUserPaymentMethods),
    // After a blur or an unmount the fetched cards may still land in their slice, as `stores`
    // allows; after any other leave that slice must stay as it was.
    start: (api: ReturnType<typeof useSavedPaymentMethods>) => api.fetchCards(),
    answer: () => [{ _id: 'pm_2', last4: '1111' }],
    failure: serverFailure,
  },
  {
    file: 'src/payments/ContactUsers/useContactUsers.ts',
    name: 'useContactUsers: the first page of interested users',
    use: useContactUsers,
    params: { postId: 'post-1' },
    leaves: KEEPS_OPENING_PARAMS,
    held: jest.mocked(getUsersInterested),
    answer: () => ({
      users: [{ _id: 'buyer-1', name: 'Ana' }],
      visits: 3,
      favorites: 1,
      interested_paid: false,
    }),
    failure: serverFailure,
  },
  {
    file: 'src/listings/usePostDetails.ts',
    name: 'usePostDetails: the listing',
    use: PostDetailsOfRoute,
    params: { id: 'post-1' },
    otherParams: { id: 'post-2' },
    leaves: ALL_LEAVES,
    held: jest.mocked(getPost),
    start: (api: ReturnType<typeof usePostDetails>) => api.getPostFunc(),
    // The answer is for `post-1`. If the route has moved on to `post-2`, it belongs to a listing
    // no longer on screen.
    answer: () => [listing('post-1')],
    failure: serverFailure,
  },
  {
    file: 'src/accounts/UsersVerification/useUsersVerification.ts',
    name: 'useUsersVerification: the first page of accounts to verify',
    use: useUsersVerification,
    leaves: NO_PARAMS,
    held: jest.mocked(getUsersToValidate),
    // An account with a document waiting, so the late page is not an empty one.
    answer: () => [{ _id: 'member-9', name: 'Eva', isPendingForDocumentValidation: true }],
    failure: serverFailure,
  },
  {
    file: 'src/browse/categories/useCategoryFilter.ts',
    name: 'useCategoryFilter: the top level',
    use: useCategoryFilter,
    leaves: NO_PARAMS,
    held: jest.mocked(getCategories),
    answer: () => [{ id: 'c1', code: 1, name: 'Hogar' }],
    failure: serverFailure,
  },
  {
    file: 'src/app/session/useValidUser.ts',
    name: 'useValidUser: the account check (blocked)',
    use: useValidUser,
    leaves: NO_PARAMS,
    held: jest.mocked(isUserValid),
    start: (api: ReturnType<typeof useValidUser>) => api.checkIsUserValidMessages(),
    // The verdict that matters comes as a success: "blocked" is in the body, so here the `answer`
    // outcome is the one that could raise an alert, not just the failure.
    answer: () => ({ code: 'user-blocked', message: 'Bloqueado' }),
    failure: serverFailure,
  },
  {
    file: 'src/browse/Favorites/useFavorites.ts',
    name: 'useFavorites: the favourites (expired session)',
    use: useFavorites,
    leaves: NO_PARAMS,
    stores: ['post'],
    held: jest.mocked(getUserFavoritesPosts),
    // An allowed late write goes to `post` and nowhere else; the row's failure, an expired
    // session, must leave the alert and the routes alone.
    answer: () => [listing('post-1')],
    failure: expired,
  },
  {
    file: 'src/browse/Home/HomeCarousels/useHomeCarousels.ts',
    name: 'useHomeCarousels: a strip',
    // Wrapped to pass the strip's options; `recent` is one strip, asked for with no user.
    use: () => useHomeCarousels({ type: 'recent', user: null }),
    leaves: NO_PARAMS,
    held: jest.mocked(getPosts),
    answer: () => [listing('post-1')],
    failure: serverFailure,
  },
  {
    file: 'src/listings/AddYourInformation/useEditorCategories.ts',
    name: 'useEditorCategories: the top level',
    // No category is chosen, so the hook asks for the top level by itself and the row needs no
    // `start`.
    use: () => useEditorCategories(undefined, NO_BUSY, () => undefined),
    leaves: NO_PARAMS,
    held: jest.mocked(getCategories),
    answer: () => [{ id: 'c1', code: 1, name: 'Hogar' }],
    failure: serverFailure,
  },
  {
    file: 'src/listings/Selling/useSelling.ts',
    name: 'useSelling: the own listings',
    use: useSelling,
    leaves: NO_PARAMS,
    stores: ['post'],
    held: jest.mocked(getUserPost),
    answer: () => [listing('post-1')],
    failure: serverFailure,
  },
  {
    file: 'src/messaging/AppNotifications/useAppNotifications.ts',
    name: 'useAppNotifications: the notifications',
    use: useAppNotifications,
    leaves: NO_PARAMS,
    stores: ['notifications', 'dots'],
    held: jest.mocked(getUserNotifications),
    // One unseen entry and an `unseenCount` of 1 agree with each other. In the same session a late
    // answer may write both the `notifications` and the `dots` slices.
    answer: () => ({
      notifications: [{ _id: 'n1', seen: false, createdAt: '2027-01-01T10:00:00.000Z' }],
      unseenCount: 1,
    }),
    failure: serverFailure,
  },
  {
    file: 'src/profiles/MyOrders/MyOrders.tsx',
    name: 'MyOrders: the purchases',
    // The screen keeps its request in its own body: drawn as a hook, its markup unused.
    use: () => {
      MyOrders();
      // An empty api is enough, since this row has neither `prepare` nor `start`: the request
      // leaves on opening.
      return {};
    },
    leaves: NO_PARAMS,
    stores: ['post'],
    held: jest.mocked(getOrders),
    answer: () => [{ _id: 'order-1', post: listing('post-1') }],
    failure: serverFailure,
  },
  {
    file: 'src/profiles/Profile/useProfile.ts',
    name: 'useProfile: the account reload',
    use: useProfile,
    leaves: NO_PARAMS,
    stores: ['user'],
    held: jest.mocked(getUser),
    // The name differs from the "Paula" of `MEMBER_RECORD`, so a late write shows in the `user`
    // slice. That is accepted after a blur or an unmount and fails the case after any other leave.
    answer: () => ({ ...MEMBER_RECORD, name: 'Paula Ríos' }),
    failure: serverFailure,
  },
  {
    file: 'src/profiles/SellerProfile/useSellerPosts.ts',
    name: 'useSellerPosts: a storefront page',
    use: useSellerPosts,
    leaves: NO_PARAMS,
    held: jest.mocked(getUserPost),
    start: (api: ReturnType<typeof useSellerPosts>) => api.fetchUserPosts('seller-1'),
    answer: () => [listing('post-1')],
    failure: serverFailure,
  },
  {
    file: 'src/profiles/usePublicProfile.ts',
    name: "usePublicProfile: another member's record (gone)",
    use: () => usePublicProfile(null, { _id: 'seller-1' }),
    leaves: NO_PARAMS,
    held: jest.mocked(getUser),
    start: (api: ReturnType<typeof usePublicProfile>) => api.fetchUser(),
    // A null record means the member is gone. It arrives as a success, so a notice about it has to
    // be held back on the answer path as well as on the failure path.
    answer: () => null,
    failure: serverFailure,
  },
  {
    file: 'src/accounts/ChangePassword/useChangePassword.ts',
    name: 'useChangePassword: the code sent on opening',
    use: useChangePassword,
    leaves: NO_PARAMS,
    held: jest.mocked(sendChangePasswordCode),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/accounts/Login/useLogin.ts',
    name: 'useLogin: the login',
    use: useLogin,
    leaves: NO_PARAMS,
    held: jest.mocked(login),
    // Typed values are state, visible to the hook's functions only after a render. Filling the
    // form is therefore kept apart from `start`, which has to run on the api of a later render.
    prepare: (api: ReturnType<typeof useLogin>) => {
      api.setEmail('bruno@example.com');
      api.setPassword('secreto-1');
    },
    start: (api: ReturnType<typeof useLogin>) => api.passwordLogin(),
    // The login returns `member-3`, someone other than the `member-1` used elsewhere, and the row
    // lists no `stores`. A late login that took effect would change the store and fail the
    // comparison for any leave.
    answer: () => ({ status: 200, body: { token: 't', user: { _id: 'member-3', name: 'Ana' } } }),
    failure: refusal,
  },
  {
    file: 'src/accounts/PasswordRecovery/usePasswordRecovery.ts',
    name: 'usePasswordRecovery: the code',
    use: usePasswordRecovery,
    leaves: NO_PARAMS,
    held: jest.mocked(sendChangePasswordCode),
    // `setField` takes the field's name and returns its setter, hence the two calls in a row. The
    // address is filled in before the code is asked for.
    prepare: (api: ReturnType<typeof usePasswordRecovery>) =>
      api.setField('email')('bruno@example.com'),
    start: (api: ReturnType<typeof usePasswordRecovery>) => api.sendChangeCode(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/accounts/VerifyProfileSteps/useVerifyProfileSteps.ts',
    name: 'useVerifyProfileSteps: the e-mail sent again',
    use: () => useVerifyProfileSteps(),
    leaves: NO_PARAMS,
    held: jest.mocked(resendToken),
    // The e-mail goes out on request, not on opening, so the row has to start it.
    start: (api: ReturnType<typeof useVerifyProfileSteps>) => api.resendEmail(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/browse/useHome.ts',
    name: 'useHome: a feed page (expired session)',
    use: useHomeHere,
    leaves: NO_PARAMS,
    stores: ['post'],
    held: jest.mocked(askFeedPage),
    // `askFeedPage` is held instead of `getPosts` because the feed asks for its pages through that
    // shared module; the full list further down holds `getPosts` itself.
    start: (api: ReturnType<typeof useHome>) => api.fetchPosts(),
    answer: () => [listing('post-1')],
    failure: expired,
  },
  {
    file: 'src/browse/AllListings/useAllListings.ts',
    name: 'useAllListings: a page (expired session)',
    use: useAllListingsHere,
    leaves: NO_PARAMS,
    stores: ['post'],
    held: jest.mocked(getPosts),
    start: (api: ReturnType<typeof useAllListings>) => api.fetchPosts(),
    // The listing may reach the `post` slice after a blur or an unmount, the same allowance the
    // home feed row has.
    answer: () => [listing('post-1')],
    failure: expired,
  },
  {
    file: 'src/browse/Home/AdvertiseBanner/AdvertiseBanner.tsx',
    name: 'AdvertiseBanner: the banners',
    use: () => {
      // Run as a plain function so its hooks belong to the row's hook, as with MyOrders. The
      // component takes navigation as a prop, so a stub with a `navigate` that does nothing is
      // passed.
      AdvertiseBanner({ navigation: { navigate: () => undefined } as never });
      return {};
    },
    leaves: NO_PARAMS,
    held: jest.mocked(getBannerData),
    answer: () => ({ banners: [{ image: 'https://example.com/b.png' }] }),
    failure: serverFailure,
  },
  {
    file: 'src/messaging/ChatRoute/useChat.ts',
    name: 'useChat: a message sent',
    use: ChatOfRoute,
    params: { chatId: 'chat-1' },
    otherParams: { chatId: 'chat-2' },
    leaves: ALL_LEAVES,
    // Out of sight, the chat's messages are fetched again into its cache once the message is in.
    stores: ['messages'],
    held: jest.mocked(createMessage),
    // A text with no files. When the route changes to `chat-2` meanwhile, the message still
    // belongs to `chat-1`.
    start: (api: ReturnType<typeof useChat>) => api.addMessage('Hola', [], 'key-1'),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/messaging/ChatRoute/useChat.ts',
    name: 'useChat: the sale rated',
    use: ChatOfRoute,
    params: { chatId: 'chat-1' },
    otherParams: { chatId: 'chat-2' },
    leaves: ALL_LEAVES,
    held: jest.mocked(createOrder),
    // `chatNamed` gives the chat an `order-1`, so there is a recorded sale for the rating to refer
    // to.
    start: (api: ReturnType<typeof useChat>) => api.onSubmitReview({ rating: 5, review: '' }),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/messaging/Messages/useMessages.ts',
    name: 'useMessages: the first page of chats',
    use: () => useMessages(NO_DIALOG),
    leaves: NO_PARAMS,
    held: jest.mocked(getChats),
    // The list answers with chats and their messages together; the messages may be empty, but both
    // keys are present, as in the default set before each test.
    answer: () => ({
      chats: [{ ...chatNamed('chat-1'), visibility: ['member-1'] }],
      chatMessagesData: [],
    }),
    failure: serverFailure,
  },
  {
    file: 'src/messaging/Messages/useMessages.ts',
    name: 'useMessages: the sale record read before a chat is removed (already rated)',
    use: () => useMessages(NO_DIALOG),
    leaves: NO_PARAMS,
    setUp: withChatRow,
    held: jest.mocked(getOrders),
    // The removal first asks for confirmation, and the sale record is read once the person agrees.
    // That is why the alert has to be confirmed before `getOrders` is called at all.
    start: (api: ReturnType<typeof useMessages>, store: TestStore) => {
      api.alertAndClose(chatNamed('chat-1'), 0);
      pressYes(store);
    },
    // `member-1` is the buyer of `order-1`, so a `buyerRate` of 4 means this side has already
    // rated the sale, the case named in the row.
    answer: () => [{ ...chatNamed('chat-1').order, buyerRate: 4 }],
    failure: serverFailure,
  },
  {
    file: 'src/messaging/Messages/useMessages.ts',
    name: 'useMessages: the sale rated',
    use: () => useMessages(NO_DIALOG),
    leaves: NO_PARAMS,
    held: jest.mocked(createOrder),
    // The role matches the chat: `member-1` is its buyer, so the rating is sent from the buyer's
    // side.
    start: (api: ReturnType<typeof useMessages>) =>
      api.onSubmitReview({ rating: 5, review: '' }, chatNamed('chat-1'), 'buyer'),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/accounts/Signup/useSignup.ts',
    name: 'useSignup: the account created',
    use: useSignup,
    leaves: NO_PARAMS,
    held: jest.mocked(signup),
    // Fills in the whole form so that `submit` gets as far as the request. `toggleTerms` flips the
    // box, so it is called exactly once; a second call would clear it again.
    prepare: (api: ReturnType<typeof useSignup>) => {
      api.change('username')('bruno_r');
      api.change('fullname')('Bruno Ríos');
      api.change('email')('bruno@example.com');
      api.change('password')('secreto-123');
      api.toggleTerms();
    },
    start: (api: ReturnType<typeof useSignup>) => api.submit(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/accounts/ChangeEmail/useChangeEmail.ts',
    name: 'useChangeEmail: the change with both codes',
    use: useChangeEmail,
    leaves: NO_PARAMS,
    held: jest.mocked(changeEmail),
    // The new address and a code for each of the two addresses, since the row covers the final
    // change and not the sending of the codes.
    prepare: (api: ReturnType<typeof useChangeEmail>) => {
      api.setField('newEmail')('nueva@example.com');
      api.setField('oldEmailCode')('1234');
      api.setField('newEmailCode')('5678');
    },
    start: (api: ReturnType<typeof useChangeEmail>) => api.submitCodes(),
    answer: ok,
    failure: refusal,
  },
  {
    file: 'src/profiles/Report/useReport.ts',
    name: 'useReport: the report filed',
    use: useReport,
    params: { postId: 'post-1', isBuyer: true },
    otherParams: { postId: 'post-2', isBuyer: true },
    leaves: ALL_LEAVES,
    held: jest.mocked(reportPostOrUser),
    // Set directly by id: `getReasons` resolves to an empty list before each test, so there is no
    // loaded reason to pick from.
    prepare: (api: ReturnType<typeof useReport>) => api.setChosen('reason-1'),
    start: (api: ReturnType<typeof useReport>) => api.handleSendReport(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/accounts/SecurityAndPrivacy/useSecurityAndPrivacy.ts',
    name: 'useSecurityAndPrivacy: the reload after two-step is switched off',
    use: useSecurityAndPrivacy,
    leaves: NO_PARAMS,
    stores: ['user'],
    held: jest.mocked(updateLoggedUser),
    // The dialog reports the switch's own failure; the row holds the reload that follows it.
    start: (api: ReturnType<typeof useSecurityAndPrivacy>) =>
      api.twoFA.onValidateFunc('123456').catch(() => undefined),
    // The same text the default in `beforeEach` resolves with, here held back until the person has
    // left.
    answer: () => 'success!',
    failure: serverFailure,
  },
  {
    file: 'src/payments/AddNewCard/useAddNewCard.ts',
    name: 'useAddNewCard: the card attached',
    use: useAddNewCard,
    leaves: NO_PARAMS,
    stores: ['cards'],
    held: jest.mocked(createPaymentMethod),
    // The cast lets the row pass just these four card fields. Tokenising them is mocked to succeed
    // at once, so the request left waiting is the attaching.
    prepare: (api: ReturnType<typeof useAddNewCard>) =>
      api.setCard({ number: '4242424242424242', expMonth: 12, expYear: 30, cvc: '123' } as never),
    start: (api: ReturnType<typeof useAddNewCard>) => api.handlePayment(),
    answer: ok,
    failure: refusal,
  },
  {
    file: 'src/accounts/TwoFAModal/useTwoFA.ts',
    name: 'useTwoFA: the code checked',
    use: useTwoFAOverAccountStep,
    leaves: NO_PARAMS,
    // Out of sight in the same session the checked code still completes the step.
    stores: ['user'],
    held: jest.mocked(validateVerificationCode),
    // The code has to be in state before `validateCode` runs, so it is set in `prepare` and
    // checked in `start`.
    prepare: (api: ReturnType<typeof useTwoFA>) => api.setCode('123456'),
    start: (api: ReturnType<typeof useTwoFA>) => api.validateCode(),
    answer: ok,
    failure: refusal,
  },
  {
    file: 'src/accounts/VerifyDocumentIDRoute/useDocumentStep.ts',
    name: 'useDocumentStep: the selfie sent for review',
    use: DocumentStepOfRoute,
    params: { screenKey: '2', picture: [{ uri: 'file:///selfie.jpg', type: 'image' }] },
    // The step keeps the picture it was opened with: a send is of that picture.
    leaves: KEEPS_OPENING_PARAMS,
    nextRoutes: ['STEP_3'],
    // The picture is saved to the cloud first, and that step resolves at once. The request left
    // open is therefore the one that sends the document for review, not the file upload before it.
    setUp: () =>
      jest
        .mocked(saveFile)
        .mockResolvedValue({ uri: 'https://cdn.example.com/s.jpg', type: 'image' }),
    held: jest.mocked(uploadUserDocument),
    start: (api: ReturnType<typeof useDocumentStep>) => api.confirmPhoto(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/listings/AddYourInformation/useAddYourInformation.ts',
    name: 'useAddYourInformation: the edit saved',
    use: useAddYourInformation,
    params: { post: ownListing('post-1') },
    otherParams: { post: ownListing('post-2') },
    leaves: ALL_LEAVES,
    // The editor's own opening requests, the member's stats and the categories, get answers here,
    // so the saved edit is the one request still open when the person leaves.
    setUp: () => {
      jest.mocked(getUserStats).mockResolvedValue({ userPosts: 0 } as never);
      jest.mocked(getCategories).mockResolvedValue([]);
    },
    held: jest.mocked(editPost),
    // Changes the name from "Listing post-1", so the save carries a real edit.
    prepare: (api: ReturnType<typeof useAddYourInformation>) =>
      api.handleChange('name', 'Bici roja'),
    start: (api: ReturnType<typeof useAddYourInformation>) => api.editCurrentPost(),
    answer: ok,
    failure: serverFailure,
  },
  {
    file: 'src/payments/ChinChinPaymentView/useChinChinPayment.ts',
    name: 'useChinChinPayment: the mobile payment order (refused)',
    use: useChinChinPayment,
    params: MOBILE_PURCHASE,
    otherParams: { ...MOBILE_PURCHASE, externalReference: 'post-2' },
    leaves: ALL_LEAVES,
    held: jest.mocked(createChinchinOrder),
    prepare: fillMobilePayer,
    start: (api: ReturnType<typeof useChinChinPayment>) => api.submit(),
    // An order with a page to pay on. If the person has left, the routes must stay as they were,
    // whatever the hook would do with that address on screen.
    answer: () => ({ urlWeb: 'https://pay.example.com/o/1', idOrder: 'o-1' }),
    failure: refusal,
  },
  {
    file: 'src/payments/ChinChinPaymentView/useChinChinPayment.ts',
    name: 'useChinChinPayment: the payment check (confirmed)',
    use: useChinChinPayment,
    params: MOBILE_PURCHASE,
    otherParams: { ...MOBILE_PURCHASE, externalReference: 'post-2' },
    leaves: ALL_LEAVES,
    held: jest.mocked(checkChinchinPayment),
    // Needs no `prepare`: the check runs from the purchase in the route's params, without the
    // payer's details.
    start: (api: ReturnType<typeof useChinChinPayment>) => api.handleOnCheckOrder(),
    // Carries two statuses, 200 for the request and `succeeded` for the payment itself, so the
    // late answer is a confirmed payment.
    answer: () => ({ status: 200, response: 'Pagado', paymentDetails: { status: 'succeeded' } }),
    failure: serverFailure,
  },
  {
    file: 'src/messaging/ChatRoute/useChatRoute.ts',
    name: 'useChatRoute: the chat a reference names',
    use: useChatRoute,
    params: { chat: { _id: 'chat-1' }, fromChat: true },
    otherParams: { chat: { _id: 'chat-2' }, fromChat: true },
    leaves: ALL_LEAVES,
    // Out of sight, the chat found is shown and its messages fill its cache.
    stores: ['messages'],
    held: jest.mocked(getChat),
    // The found chat is `chat-1`, while the other params name `chat-2`: after a change of params
    // it is the answer to a reference no longer on screen.
    answer: () => chatNamed('chat-1'),
    failure: serverFailure,
  },
  {
    file: 'src/browse/Home/useHomeFocus.ts',
    name: "useHomeFocus: the account's country on focus",
    use: HomeFocusHere,
    leaves: NO_PARAMS,
    stores: ['user', 'filter'],
    held: jest.mocked(getUser),
    // Adds a country that `MEMBER_RECORD` lacks, so the focus has something new to write. Both the
    // account and the browsing filter may take it in the same session.
    answer: () => ({ ...MEMBER_RECORD, country: 'VE', countryName: 'Venezuela' }),
    failure: serverFailure,
  },
];

/**
 * Declared after ROWS, which works because the rows read it inside functions that run later. Used
 * directly as a value in a row, it would throw while the module loads.
 */
const MEMBER_RECORD = { _id: 'member-1', name: 'Paula', stripeCustomerId: 'cus_1' };

/**
 * The files that send requests without a row, each with the reason. A hook that joins the app
 * lands in neither list and fails the walk below until it is given one.
 */
const WITHOUT_ROW: Record<string, string> = {
  'src/accounts/SecurityAndPrivacy/useDeleteAccount.ts':
    "not scoped: the deletion's outcome shows wherever the person is (the farewell follows its own logout); its failure handling belongs to the clean-up rules",
  'src/accounts/sessionAnswer.ts': "not a request: reads a login answer's shape",
  'src/app/events/updateConfigPosts.ts': 'a request module: the hooks that call it hold the scope',
  'src/app/events/useEvents.ts': 'a request module: usage events, whose answers nobody reads',
  'src/app/navbar/getNotifications.ts':
    "not a screen's: the bottom bar's counts, dropped by its caller's login check",
  'src/app/navigation/Navigation.tsx':
    "not a screen's: the start's push token and plan reads, whose services check the account themselves",
  'src/app/navigation/addresses.ts':
    "not a screen's: an address opens what it names; `openTarget` drops the record once the person has moved on",
  'src/app/navigation/handleLink.ts':
    "not a screen's: a link opens what it names, the navigation the person asked for",
  'src/app/session/isUserValid.ts': 'a request module: called by useValidUser',
  'src/app/session/useTabFocusSequence.ts':
    'not scoped itself: its steps are useValidUser (scoped) and the constants, which belong to no account',
  'src/browse/AllListings/useListingsLifecycle.ts':
    'not scoped: refreshes the constants, which belong to no account, and shows nothing after',
  'src/browse/Home/pushData.ts':
    "not a screen's: a tapped push opens what it names, the navigation the person asked for",
  'src/browse/feedQuery.ts': "not a request: builds the feed's query",
  'src/browse/location/geocodedPlace.ts': 'not a request: reads a geocoding answer',
  'src/browse/location/useLocation.ts':
    "not scoped: writes the device's place on the account through updateLoggedUser, which checks the session; shows nothing after",
  'src/browse/location/useNotificationPermissions.ts':
    "not scoped: saves the device's push token and shows nothing after",
  'src/browse/startHomeFeed.ts':
    "not a screen's: the start's first feed page, handed to useHome's first ask",
  'src/listings/AddYourInformation/editorRules.ts': "not a request: the editor's rules",
  'src/listings/AddYourInformation/useAgeVerification.ts':
    'not scoped: writes the age mark through updateLoggedUser, which checks the session; shows nothing after',
  'src/listings/AddYourInformation/useEditorLocation.ts':
    "not scoped: writes the place through updateLoggedUser, which checks the session; its alert follows the device's permission, not an answer",
  'src/listings/PostDetails/RelatedPosts.tsx':
    "not scoped: the strip's own listings, dropped on unmount; nothing is shown after but the strip",
  'src/messaging/Messages/chatRows.ts': "not a request: the chat rows' shape",
  'src/messaging/saleRating.ts': "not a request: the rating's body",
  'src/payments/ChinChinPaymentView/chinchinOrder.ts': "not a request: the order's body",
  'src/payments/ChooseSponsor/usePromotionPurchase.ts':
    'uses the request scope; the purchase road of the sponsoring and unlock rows',
  'src/payments/attemptKey.ts':
    "not scoped itself: its report runs only when the purchase's ticket is current",
  'src/profiles/Settings/useSettings.ts':
    "not scoped: the biometric switch follows the device's prompt; its answer changes only this device's switch",
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a value set by an earlier row's `setUp`
  // would live on; the defaults below are set anew for each case.
  jest.clearAllMocks();
  // The same purchase is made again for each leave and outcome, so nothing held from one attempt
  // may reach the next case.
  forgetHeldAttempts();
  // Code cooldowns and marks live on the device: each row starts from a fresh one.
  await AsyncStorage.clear();
  // Defaults for requests that hooks send beside the held one. They are set before the test body
  // runs, so the row's own hold on the same mock comes later and wins.
  jest.mocked(updateConfigPosts).mockResolvedValue();
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
  // An empty verdict has no code, so the account check finds nothing to report unless a row holds
  // it.
  jest.mocked(isUserValid).mockResolvedValue({});
  jest.mocked(getChatMessages).mockResolvedValue([]);
  jest.mocked(getReasons).mockResolvedValue([] as never);
  // Must have both lists: an automatic mock's undefined would break code that reads `chats` from
  // the answer.
  jest.mocked(getChats).mockResolvedValue({ chats: [], chatMessagesData: [] });
  jest.mocked(hasUserUnseenMessages).mockResolvedValue([] as never);
});

/**
 * Crosses the rows with their leaves and both outcomes: a row with three leaves gives six cases.
 * The row itself goes last, so the three placeholders in the test title take the name, the leave
 * and the outcome.
 */
const cases = ROWS.flatMap((row) =>
  row.leaves.flatMap((leave) =>
    (['answer', 'failure'] as const).map((outcome) => [row.name, leave, outcome, row] as const),
  ),
);

function withoutSlices(state: RootState, slices: readonly (keyof RootState)[]) {
  // Works on a shallow copy, because deleting from the state itself would alter the snapshot being
  // compared.
  const rest: Partial<RootState> = { ...state };
  for (const slice of slices) delete rest[slice];
  return rest;
}

describe('an answer that arrives after the person moved on changes nothing seen', () => {
  it.each(cases)('%s, after %s, %s', async (_name, leave: Leave, outcome, row) => {
    const seen = await answerAfterLeaving(row, leave, outcome);
    // The dialogs are checked on their own before any slice is set aside, so a row's `stores` can
    // never excuse an alert or a payment sheet that appears late.
    expect(seen.after.alert).toEqual(seen.before.alert);
    expect(seen.after.confirmPayment).toEqual(seen.before.confirmPayment);
    // Catches a late answer that opens, replaces or closes a screen.
    expect(seen.routesAfter).toEqual(seen.routesBefore);
    // Out of sight in the same session, the account's own records may still be written.
    const mayWrite = leave === 'blur' || leave === 'unmount' ? (row.stores ?? []) : [];
    // Example: for the saved cards row after a blur, `cards` is dropped from both sides and the
    // rest must match. After a leave other than blur or unmount nothing is dropped, and the whole
    // state has to be equal.
    expect(withoutSlices(seen.after, mayWrite)).toEqual(withoutSlices(seen.before, mayWrite));
  });
});

/**
 * Three steps up from `src/app/session` is the project root, not `src`. Paths taken relative to it
 * start with `src/`, the form used in ROWS and WITHOUT_ROW.
 */
const SRC = join(__dirname, '../../..');
/**
 * Looks at the text of single-quoted `from` clauses. `'@/accounts/services/user'` matches by its
 * folder, and `isUserValid.ts` is found through its import of `'@/app/api/request'`. A type-only
 * import matches too, so a file that sends nothing can be found and then needs its reason in
 * WITHOUT_ROW.
 */
const REQUEST_IMPORT =
  /from '[^']*(\/services\/|@\/app\/events\/updateConfigPosts|\/isUserValid|@\/app\/api\/request)[^']*'/;

/** Every source file outside the services that imports a request. */
function requestingFiles(folder = join(SRC, 'src')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      // Returns an empty list for the skipped folders, so nothing below them is read: the services
      // are the requests themselves, and the testing folders hold no screens.
      return ['services', 'testing', '__tests__'].includes(entry.name) ? [] : requestingFiles(path);
    }
    // Keeps `.ts` and `.tsx` sources: `useChat.ts` passes, while `lateAnswers.test.tsx` and a
    // `.d.ts` file are dropped. Without the second test this file would find itself, since it
    // imports many services.
    if (!/\.tsx?$/.test(entry.name) || /\.(test|d)\.tsx?$/.test(entry.name)) return [];
    // One match is enough to list a file, however many requests it imports. How many rows it needs
    // is left to whoever adds them.
    return REQUEST_IMPORT.test(readFileSync(path, 'utf8')) ? [relative(SRC, path)] : [];
  });
}

describe('the table', () => {
  // A set, because a file may have several rows: `useMessages.ts` has three and `useChat.ts` two,
  // yet each counts once.
  const listed = new Set([...ROWS.map((row) => row.file), ...Object.keys(WITHOUT_ROW)]);

  it('holds every file that sends a request, with a row or a reason', () => {
    // Comparing the leftovers with an empty list, instead of checking a count, makes a failure
    // print the paths that still need a row or a reason.
    expect(requestingFiles().filter((file) => !listed.has(file))).toEqual([]);
  });

  // The opposite direction: after a file is renamed, removed or stops importing a request, its old
  // entry fails here and has to go, so the reasons do not outlive the code they describe.
  it('names only files that still send requests', () => {
    const found = new Set(requestingFiles());
    expect([...listed].filter((file) => !found.has(file))).toEqual([]);
  });
});
