/*
 * Runs property tests over the `SCREENS` table, one `describe` per entry. For each generated
 * record an entry's `draw` primes the mocked services, builds the element through `inStore` or
 * `asScreen` where it needs a store or a route, and the test renders it. Once the mocked answers
 * have landed, `shownTexts` flattens the rendered tree into strings and `brokenTexts` picks the
 * faulty ones, which must be none. The service mocks are shared by all entries, so `beforeEach`
 * renews the common defaults and each `draw` sets its own answers before anything renders.
 */
import { fc, it } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { z } from 'zod';

import { getUser, getUserStats } from '@/accounts/services/user';
import type { UserStats } from '@/accounts/types';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { createTestStore } from '@/app/store/createTestStore';
import type { RootState } from '@/app/store/store';
import {
  cardSchema,
  chatRowSchema,
  chatSchema,
  interestedUserSchema,
  invoiceSchema,
  messageSchema,
  orderSchema,
  planValidationDataSchema,
  postSchema,
  userNotificationSchema,
  userSchema,
} from '@/app/store/schemas';
import type { Post, User } from '@/app/store/types';
import ProductCard from '@/browse/ProductCard/ProductCard';
import { getBannerData } from '@/browse/services/getBannerData';
import { AdvertiseBanner } from '@/browse/Home/AdvertiseBanner/AdvertiseBanner';
import { getPosts } from '@/browse/services/getPosts';
import { getSponsoredPosts } from '@/browse/services/getSponsoredPosts';
import { PostDetails } from '@/listings/PostDetails/PostDetails';
import { getPost } from '@/listings/services/getPost';
import { getUserPost } from '@/listings/services/getUserPost';
import { registerVisitPost } from '@/listings/services/registerVisitPost';
import { SellingItem } from '@/listings/Selling/SellingItem';
import { getStyles as sellingStyles } from '@/listings/Selling/getStyles';
import { NotificationItem } from '@/messaging/AppNotifications/NotificationItem';
import { getStyles as notificationStyles } from '@/messaging/AppNotifications/getStyles';
import { ChatItem } from '@/messaging/ChatRoute/ChatItem';
import { ChatRoute } from '@/messaging/ChatRoute/ChatRoute';
import { ChatSubHeader } from '@/messaging/ChatRoute/ChatSubHeader';
import { getStyles as chatStyles } from '@/messaging/ChatRoute/getStyles';
import { ChatRowBody } from '@/messaging/Messages/ChatRowBody';
import { getStyles as messagesStyles } from '@/messaging/Messages/getStyles';
import { getChat } from '@/messaging/services/getChat';
import { getChatMessages } from '@/messaging/services/getChatMessages';
import { getOrders } from '@/messaging/services/getOrders';
import { UsersItem } from '@/payments/ContactUsers/UsersItem';
import { PaymentDetails } from '@/payments/PaymentDetails/PaymentDetails';
import { PaymentItem } from '@/payments/PaymentHistory/PaymentItem';
import { ProPlanDetails } from '@/payments/ProPlanDetails/ProPlanDetails';
import { SavedCardItem } from '@/payments/SavedPaymentMethods/SavedCardItem';
import { SponsoredDetails } from '@/payments/SponsoredDetails/SponsoredDetails';
import { t } from '@/i18n';
import { OrdersItem } from '@/profiles/MyOrders/OrdersItem';
import { Profile } from '@/profiles/Profile/Profile';
import { SellerProfile } from '@/profiles/SellerProfile/SellerProfile';

import { arbitraryOf } from './zodArbitrary';

// The setup's player has no events; the listing's video slide listens to its status.
jest.mock('expo-video', () => {
  // Built once inside the factory, so `useVideoPlayer` hands out the same object on every render
  // and an effect that depends on the player does not rerun. It has to live here because Jest
  // lifts `jest.mock` above the module's own constants.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(),
    muted: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  // `VideoView` draws nothing, so a video adds no text to what the test reads.
  return { useVideoPlayer: () => player, VideoView: () => null };
});
// The real module is spread first, so its other exports keep working and only these three calls
// are replaced. They return undefined until a `draw` or `beforeEach` gives them an answer.
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
  getUserStats: jest.fn(),
  followUser: jest.fn(),
}));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
// Each call of the hook returns a new `createEvent` that records nothing beyond that render.
jest.mock('@/app/events/useEvents', () => ({ useEvents: () => ({ createEvent: jest.fn() }) }));
jest.mock('@/app/session/useTabFocusSequence', () => ({ useTabFocusSequence: () => undefined }));
jest.mock('@/browse/services/getBannerData', () => ({ getBannerData: jest.fn() }));
jest.mock('@/browse/services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('@/browse/services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
jest.mock('@/listings/services/getPost', () => ({ getPost: jest.fn() }));
jest.mock('@/listings/services/getUserPost', () => ({ getUserPost: jest.fn() }));
jest.mock('@/listings/services/registerVisitPost', () => ({ registerVisitPost: jest.fn() }));
jest.mock('@/messaging/services/getChatMessages', () => ({ getChatMessages: jest.fn() }));
jest.mock('@/messaging/services/getChat', () => ({ getChat: jest.fn() }));
jest.mock('@/messaging/services/getOrders', () => ({ getOrders: jest.fn() }));
jest.mock('@/messaging/services/createMessage', () => ({ createMessage: jest.fn() }));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/payments/services/validateUser', () => ({ validateUser: jest.fn() }));
jest.mock('@/payments/services/validateFinancialData', () => ({
  validateFinancialData: jest.fn(),
}));

/**
 * Every screen and row that shows a backend record, drawn with records generated from the
 * record's own schema, odd values first (see ./zodArbitrary). None may throw, nor show a text
 * holding "NaN", "undefined", "null" or "Invalid Date", nor a price read from a missing amount.
 *
 * A screen added later that shows a record joins SCREENS: its record's arbitrary and how to draw
 * it with one.
 */

// Fixed seeds in CI, so a run fails the same way again; locally each run tries new cases. A
// failing case is printed shrunk, with the seed and path that replay it.
const RUNS = {
  numRuns: Number(process.env.RECORD_RUNS ?? 25),
  ...(process.env.CI ? { seed: 4141 } : {}),
};

/**
 * The logged-in account for every entry that does not put its own user in the store. Its three
 * lists are empty rather than missing, so odd account values come only from entries that generate
 * the account.
 */
const VIEWER: User = { _id: 'viewer', name: 'Vera', favorites: [], following: [], blockList: [] };
const noop = () => undefined;
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Makes a fresh store for each element, so nothing one record writes reaches the next. `state` is
 * spread last and replaces whole slices: passing `{ user: { user } }` swaps `VIEWER` out
 * altogether instead of merging with it.
 */
function inStore(element: ReactElement, state: Partial<RootState> = {}) {
  const store = createTestStore({ user: { user: VIEWER }, ...state } as Partial<RootState>);
  return <Provider store={store}>{element}</Provider>;
}

/**
 * Mounts the component as the only route of a real navigator, for screens that read their params
 * or focus from navigation. `params` arrive as the route's initial params, and `name` should be
 * the route name the screen expects.
 */
function asScreen(
  name: string,
  component: ComponentType,
  params?: object,
  state: Partial<RootState> = {},
) {
  return inStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
}

/**
 * Stands in for components that take navigation as a prop. It is shared by the entries, and its
 * recorded calls are cleared before each test.
 */
const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * `T` ties the generated record to `draw` and `zeroShown`, so both receive exactly what `record`
 * produces.
 */
interface RecordScreen<T> {
  name: string;
  record: fc.Arbitrary<T>;
  /** What to draw; answers the screen's own calls with the record first. */
  draw: (record: T) => ReactElement;
  /**
   * Whether a zero price may show for this record: where a missing price counts as 0, or where
   * the record holds an amount that reads 0.
   */
  zeroShown?: (record: T) => boolean;
}

/**
 * Checks an entry against its own `T`, then widens it to `unknown` so entries with different
 * records fit in one array. The cast is needed because `draw` takes `T` as a parameter, and a
 * function accepting only a `Post` is not assignable to one accepting `unknown`.
 */
const entry = <T,>(screen: RecordScreen<T>) => screen as RecordScreen<unknown>;

// The owner of a listing or the account shown is a populated record.
const listing = arbitraryOf(postSchema);
/**
 * Overwrites whatever `user` the generated listing had, be it an id, a record or nothing, with a
 * full user record.
 */
const ownedListing = fc.tuple(listing, arbitraryOf(userSchema)).map(([post, owner]) => ({
  ...post,
  user: owner,
}));

// A banner has no check of its own (the strip drops what it cannot show), so its record is
// described here as the strip reads it.
const bannerSchema = z.looseObject({
  image: z.string().optional(),
  url: z.string().optional(),
  route: z.looseObject({ path: z.string() }).optional(),
});

// Trading figures are shown, not stored, so they have no check of their own either.
const review = z.looseObject({
  user: z
    .looseObject({
      name: z.string().optional(),
      username: z.string().optional(),
      picture: z.string().optional(),
    })
    .optional(),
  comment: z.string().optional(),
  date: z.string().optional(),
  rate: z.number().optional(),
});
/**
 * Every figure is optional, so an empty object passes, and loose objects let unknown keys through
 * as well.
 */
const statsSchema = z.looseObject({
  userSales: z.number().optional(),
  userBuys: z.number().optional(),
  userSalesAverage: z.number().optional(),
  userBuysAverage: z.number().optional(),
  userPosts: z.number().optional(),
  buyerComments: z.array(review).optional(),
  sellerComments: z.array(review).optional(),
});
const stats = arbitraryOf(statsSchema);

const SCREENS = [
  entry({
    name: 'listing card',
    record: listing,
    // `price` is optional and may also be 0, so a zero price is no fault for any listing here.
    zeroShown: () => true,
    draw: (post) =>
      inStore(<ProductCard item={post} user={VIEWER} navigation={navigation} isAllList />),
  }),
  entry({
    name: 'listing details',
    record: fc.tuple(ownedListing, stats),
    zeroShown: () => true,
    // The same listing is passed as the route's `item` and returned by `getPost`, so the screen
    // shows this record both before and after its load. `getPost` answers with a list, hence the
    // array around it.
    draw: ([post, figures]: [Post, UserStats]) => {
      jest.mocked(getPost).mockResolvedValue([post]);
      jest.mocked(getUserStats).mockResolvedValue(figures);
      return asScreen('POST_DETAILS_ROUTE', PostDetails, { id: post._id, item: post });
    },
  }),
  entry({
    name: 'own listing row',
    record: listing,
    // Drawn without a store provider: the row takes all it needs as props, and a store hook added
    // to it would throw here until this is wrapped in `inStore`.
    draw: (post) => (
      <SellingItem item={post} index={0} styles={sellingStyles(false)} darkMode={false} isSelling />
    ),
  }),
  entry({
    name: 'chat row',
    record: arbitraryOf(chatRowSchema),
    // No `zeroShown` here, so a zero price in a chat row counts as a fault.
    draw: (chat) =>
      inStore(
        <ChatRowBody
          item={chat}
          userId={VIEWER._id}
          goChatFunc={noop}
          onLeftSwipe={noop}
          darkMode={false}
          lang="es"
          styles={messagesStyles(false)}
        />,
      ),
  }),
  entry({
    name: 'chat header',
    record: arbitraryOf(chatSchema),
    zeroShown: () => true,
    draw: (chat) =>
      inStore(<ChatSubHeader chat={chat} darkMode={false} styles={chatStyles(false, 390)} />),
  }),
  entry({
    name: 'chat',
    record: fc.tuple(
      arbitraryOf(chatSchema),
      fc.array(arbitraryOf(messageSchema), { maxLength: 3 }),
      fc.array(arbitraryOf(orderSchema), { maxLength: 1 }),
    ),
    zeroShown: () => true,
    // Up to three messages and at most one order, so the empty conversation and the chat without a
    // sale are drawn too. The chat goes in as a param and is also what `getChat` answers.
    draw: ([chat, messages, orders]) => {
      jest.mocked(getChat).mockResolvedValue(chat);
      jest.mocked(getChatMessages).mockResolvedValue(messages);
      jest.mocked(getOrders).mockResolvedValue(orders);
      return asScreen('CHAT_ROUTE', ChatRoute, { chat });
    },
  }),
  entry({
    name: 'chat message',
    record: arbitraryOf(messageSchema),
    draw: (message) =>
      inStore(<ChatItem item={message} userId={VIEWER._id} styles={chatStyles(false, 390)} />),
  }),
  entry({
    name: 'storefront',
    record: fc.tuple(arbitraryOf(userSchema), stats),
    // Only the id is passed in the params, so the rest of the seller's data has to come from the
    // `getUser` answer.
    draw: ([shown, figures]: [User, UserStats]) => {
      jest.mocked(getUser).mockResolvedValue(shown);
      jest.mocked(getUserStats).mockResolvedValue(figures);
      return asScreen('SELLER_PROFILE_ROUTE', SellerProfile, { postUser: { _id: shown._id } });
    },
  }),
  entry({
    name: 'own profile',
    record: fc.tuple(arbitraryOf(userSchema), stats),
    // The generated user replaces `VIEWER` in the store and is also the `getUser` answer, so the
    // stored and the loaded account agree. The cast to `never` allows a state holding just this
    // part.
    draw: ([user, figures]: [User, UserStats]) => {
      jest.mocked(getUser).mockResolvedValue(user);
      jest.mocked(getUserStats).mockResolvedValue(figures);
      return asScreen('PROFILE_ROUTE', Profile, undefined, { user: { user } } as never);
    },
  }),
  entry({
    name: 'order',
    record: listing,
    zeroShown: () => true,
    draw: (post) => inStore(<OrdersItem item={post} navigation={navigation} darkMode={false} />),
  }),
  entry({
    name: 'receipt row',
    record: arbitraryOf(invoiceSchema),
    // With `amount` missing, a "$0" on the row fails, since it would present an unknown sum as
    // free. With `amount` 0, the same text is right and passes.
    zeroShown: (invoice) => invoice.amount !== undefined,
    draw: (invoice) => inStore(<PaymentItem item={invoice} darkMode={false} onPress={noop} />),
  }),
  entry({
    name: 'receipt',
    record: arbitraryOf(invoiceSchema),
    zeroShown: (invoice) => invoice.amount !== undefined,
    draw: (invoice) => asScreen('PAYMENT_DETAILS', PaymentDetails, { invoice }),
  }),
  entry({
    name: 'plan',
    record: fc.tuple(
      fc.constantFrom('PRO' as const, 'PLATINUM' as const),
      arbitraryOf(planValidationDataSchema),
    ),
    // Only the two paid plan names are drawn, each with a generated subscription placed straight
    // in the `proPlan` slice.
    draw: ([planName, planValidation]) =>
      asScreen('PAID_PLAN_DETAILS', ProPlanDetails, undefined, {
        proPlan: { planName, planValidation },
      } as never),
  }),
  entry({
    name: 'sponsorship status',
    record: listing,
    zeroShown: () => true,
    draw: (post) => asScreen('SPONSORED_DETAILS', SponsoredDetails, { post }),
  }),
  entry({
    name: 'saved card',
    record: fc.tuple(arbitraryOf(cardSchema), fc.boolean()),
    // `selected` is generated along with the card, so both looks of the row are covered by the
    // same odd cards.
    draw: ([card, selected]) =>
      inStore(
        <SavedCardItem
          item={card}
          activeFunct={async () => undefined}
          deleteFunct={async () => undefined}
          selected={selected}
          darkMode={false}
          t={t}
        />,
      ),
  }),
  entry({
    name: 'notification',
    record: arbitraryOf(userNotificationSchema),
    draw: (notification) =>
      inStore(
        <NotificationItem
          item={notification}
          userId={VIEWER._id}
          onPress={noop}
          openFilter={noop}
          styles={notificationStyles(false)}
        />,
      ),
  }),
  entry({
    name: 'interested user',
    record: fc.tuple(arbitraryOf(interestedUserSchema), fc.boolean(), fc.nat(3)),
    // `index` runs from 0 to 3, and `paid` covers the row before and after the seller has paid for
    // contacts.
    draw: ([user, paid, index]) =>
      inStore(
        <UsersItem
          item={user}
          darkMode={false}
          index={index}
          interestedPaid={paid}
          onPress={noop}
        />,
      ),
  }),
  entry({
    name: 'banner',
    record: fc.array(arbitraryOf(bannerSchema), { maxLength: 3 }),
    // The strip loads its own banners, so the record reaches it through the mocked service and not
    // through props. The list may be empty.
    draw: (banners) => {
      jest.mocked(getBannerData).mockResolvedValue({ banners });
      return inStore(<AdvertiseBanner navigation={navigation as never} user={VIEWER} />);
    },
  }),
];

/** The texts on the screen, each as one string. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Collects strings depth first, in the order they are drawn. It stops at a `Text` node, so a
  // `Text` nested in another is not listed a second time.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    // Joining the pieces matters: a price drawn as "$" and "0" in separate children becomes "$0",
    // which `ZERO_PRICE` can match, while neither piece would match alone.
    if (node.type === 'Text') {
      texts.push(textOf(node));
      return;
    }
    node.children?.forEach(walk);
  };
  // A `Text` without children gives an empty string.
  const textOf = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const tree = screen.toJSON();
  // `toJSON` gives null when nothing is drawn and an array when there are several roots; both end
  // up as a list for `walk`, which skips null.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/**
 * Matches anywhere in a text and minds the case, so "Total: NaN" is caught and "Null" is not.
 */
const BROKEN = /NaN|undefined|null|Invalid Date/;
// "$0", "$ 0" or "0,00$": a zero amount either side of the sign.
const ZERO_PRICE = /\$\s?0(?![\d.,]*[1-9])|(?<![\d.,])0([.,]0+)?\s?\$/;

/** What the screen shows wrongly; nothing when all is well. */
function brokenTexts(texts: string[], zeroShown: boolean): string[] {
  // "$0.00" and "0,00$" count as zero prices. "$0.50" does not, because a non-zero digit follows,
  // and neither does "10$", because its 0 has a digit before it. The texts themselves are
  // returned, so a failed assertion prints what was shown.
  return texts.filter((text) => BROKEN.test(text) || (!zeroShown && ZERO_PRICE.test(text)));
}

// Clearing forgets the recorded calls but keeps the answers set by earlier entries, so the
// defaults are set again here. This runs once per test, not once per generated record; within a
// run, `draw` must set whatever depends on the record.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getUserStats).mockResolvedValue({});
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
  jest.mocked(getUserPost).mockResolvedValue([]);
  jest.mocked(getPosts).mockResolvedValue([]);
  jest.mocked(getSponsoredPosts).mockResolvedValue([]);
  jest.mocked(registerVisitPost).mockResolvedValue({ status: 200, body: {} });
});

// An entry without `zeroShown` gets the strict rule: no zero price for any record.
describe.each(SCREENS)('the $name', ({ record, draw, zeroShown = () => false }) => {
  it.prop([record], RUNS)(
    'shows any answer its check passes, odd values included',
    async (value) => {
      try {
        // `draw` is evaluated first, so the mocks already hold this record's answers when the
        // screen mounts and starts its loads.
        render(draw(value));
        // The screen's own loads (answered by the mocks) land before its texts are read.
        await act(async () => undefined);
        // A second round for work that begins only once the first answers have arrived, such as a
        // further load or a state update.
        await act(async () => undefined);
        // `zeroShown` is asked about this very record, so the rule can differ from one generated
        // value to the next.
        expect(brokenTexts(shownTexts(), zeroShown(value))).toEqual([]);
      } finally {
        // Many records are drawn within a single test, so an automatic cleanup after the test
        // would come too late. Unmounting in `finally` also covers a failed record, which is
        // followed by further renders while the case is being shrunk.
        cleanup();
      }
    },
  );
});
