// Every route with parameters, opened with one value and then, through each way in the app has,
// with another: the screen then shows only the second value and asks only for it. The rows come
// from the screen tables, so a route added later fails here until it has a row.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useState, useEffect, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getUserByUserName } from '@/accounts/services/getUserByUserName';
import { getUser, getUserStats } from '@/accounts/services/user';
import { BannerHost } from '@/app/banner/BannerHost';
import { readStoredEnvironments } from '@/app/events/updateConfigPosts';
import { SocketContext } from '@/app/socket/SocketContext';
import type { AppSocket } from '@/app/socket/socketEvents';
import { createTestStore } from '@/app/store/createTestStore';
import type { Chat, Invoice, Message, Post, User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { encrypt } from '@/app/utils/cipher';
import { usePushOpen } from '@/browse/Home/usePushOpen';
import { getPosts } from '@/browse/services/getPosts';
import { getSponsoredPosts } from '@/browse/services/getSponsoredPosts';
import { getPost } from '@/listings/services/getPost';
import { getChat } from '@/messaging/services/getChat';
import { getChatMessages } from '@/messaging/services/getChatMessages';
import { deliverOpenedAppMessage } from '@/platform/push';

import { Navigation, SPLASH_MS } from './Navigation';
import { LINK_KINDS } from './linkKinds';
import { navigate, navigationRef } from './navigationRef';
import * as routes from './routes';
import { screensOf } from './screens/allScreens';
import type { ScreenEntry, StackId, TableRoute } from './screens/screenTable';

// Wraps each lazily loaded screen so that a test can choose between the real screen and the probe.
// Jest lifts this factory above the imports; the mock-prefixed collections further down are
// touched only when a screen renders, by which time they exist.
jest.mock('./screens/lazyScreen', () => {
  const actual = jest.requireActual('./screens/lazyScreen');
  return {
    ...actual,
    lazyScreen: (load: () => Promise<ComponentType<object>>) => {
      const Real = actual.lazyScreen(load);
      const TableScreen = (props: object) => <MockTableScreen Real={Real} {...props} />;
      // The wrapper carries preload over, so code that warms a screen up through the table still
      // finds it.
      TableScreen.preload = Real.preload;
      return TableScreen;
    },
  };
});
jest.mock('@/app/events/updateConfigPosts', () => ({
  updateConfigPosts: jest.fn(async () => {}),
  readStoredEnvironments: jest.fn(),
}));
jest.mock('@/app/events/useEvents', () => ({ useEvents: () => ({ createEvent: jest.fn() }) }));
jest.mock('@/accounts/services/saveTokenPush', () => ({ saveTokenPush: jest.fn(async () => {}) }));
jest.mock('@/accounts/services/getUserByUserName', () => ({ getUserByUserName: jest.fn() }));
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
  getUserStats: jest.fn(async () => ({})),
}));
// A stored token is a precondition of every link case, since handleLink ignores links without one.
jest.mock('@/app/api/tokenStorage', () => ({
  ...jest.requireActual('@/app/api/tokenStorage'),
  getToken: jest.fn(async () => 'token-maria'),
}));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  requestPushPermission: jest.fn(async () => false),
}));
// No address is waiting at start, so the only links are those a test passes to the listener
// recorded by addEventListener.
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `korvanta://${path}`,
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/messaging/services/getChat', () => ({ getChat: jest.fn() }));
jest.mock('@/messaging/services/getChatMessages', () => ({ getChatMessages: jest.fn() }));
jest.mock('@/messaging/services/getOrders', () => ({ getOrders: jest.fn(async () => []) }));
jest.mock('@/messaging/services/getUserNotifications', () => ({
  getUserNotifications: jest.fn(async () => ({ notifications: [] })),
}));
jest.mock('@/messaging/services/hasUserUnseenMessages', () => ({
  hasUserUnseenMessages: jest.fn(async () => []),
}));
jest.mock('@/browse/services/getPosts', () => ({ getPosts: jest.fn(async () => []) }));
jest.mock('@/browse/services/getSponsoredPosts', () => ({
  getSponsoredPosts: jest.fn(async () => []),
}));
jest.mock('@/listings/services/getPost', () => ({ getPost: jest.fn() }));
jest.mock('@/listings/services/registerVisitPost', () => ({
  registerVisitPost: jest.fn(async () => ({})),
}));

// ---- The stand-in screens -------------------------------------------------------------------

/** Routes drawn by their real screen in the current test; every other one by the probe. */
const mockRealRoutes = new Set<string>();
/** What each probe asked for when it started, in order: route and value. */
const mockAsked: { route: string; value: string }[] = [];
/** What each mounted probe shows, by route key. */
const mockShown = new Map<string, string>();
/** The latest navigation handle of each route name's screen. */
const mockHandles = new Map<string, { navigate: (name: string, params?: object) => void }>();

function MockTableScreen({ Real, ...props }: { Real: ComponentType<object> }) {
  const { name } = useRoute();
  // Written on every render, so the entry belongs to the screen of that name rendered last.
  // goThrough uses it to navigate from inside a screen.
  mockHandles.set(name, useNavigation());
  // The choice is fixed when the screen mounts. A route must therefore be in mockRealRoutes before
  // it is first opened.
  const [real] = useState(() => mockRealRoutes.has(name));
  return real ? <Real {...props} /> : <Probe />;
}

/**
 * A screen that loads once per mount, as the faulty screens did: it reads its value when it
 * starts, asks for it, and shows it from then on. It shows the second value only when the
 * navigator gives that value a screen of its own or starts it afresh.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<never>();
  // The initialiser runs once per mount. If the navigator only swapped the parameters from p-drill
  // to p-laptop in the same instance, this would still read p-drill and the case would fail.
  const [value] = useState(() => identityOf(route.name, route.params));
  useEffect(() => {
    // Neither dependency changes while the probe is open at one route, so a mount adds one entry.
    // An extra entry means that an extra screen was started.
    mockAsked.push({ route: route.name, value });
  }, [route.name, value]);
  useEffect(() => {
    // Keyed by route key rather than name, because two screens of one route can be in the stack at
    // once, each with its own value.
    mockShown.set(route.key, value);
    // `void` drops the boolean that delete returns, as an effect's cleanup should return nothing.
    return () => void mockShown.delete(route.key);
  }, [route.key, value]);
  // Home's push routing, as the home screen wires it.
  if (route.name === routes.HOME_ROUTE) return <HomeProbe navigation={navigation} />;
  return <Text testID={`screen-${route.name}`}>{value}</Text>;
}

function HomeProbe({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) {
  // This hook is what turns an opened push message into a navigation, so the "push" way works only
  // while the home screen stays mounted beneath the others.
  usePushOpen({ navigate: navigation.navigate.bind(navigation), signedIn: true });
  return <Text testID={`screen-${routes.HOME_ROUTE}`}>home</Text>;
}

// ---- Records ----------------------------------------------------------------------------------

const MARIA: User = { _id: 'u-maria', username: 'mariagzl', name: 'María' };
const ANA: User = { _id: 'u-ana', username: 'anaper', name: 'Ana' };
const LUIS: User = { _id: 'u-luis', username: 'luisrod', name: 'Luis' };

const post = (id: string, title: string, owner: User, category: string): Post =>
  ({
    _id: id,
    title,
    price: 80,
    condition: 'used',
    active: true,
    user: owner,
    files: [],
    category,
    categories: [],
  }) as unknown as Post;
const DRILL_TITLE = 'Taladro percutor Bosch';
const LAPTOP_TITLE = 'Portátil Lenovo';
/**
 * The two listings differ in owner and category as well as in title, so a statistics or
 * related-listings request can be traced to the listing that caused it.
 */
const DRILL = post('p-drill', DRILL_TITLE, ANA, 'cat-tools');
const LAPTOP = post('p-laptop', LAPTOP_TITLE, LUIS, 'cat-computers');

/**
 * The other person must stay second in `members`: the message lookup reads index 1 to find who
 * wrote the messages.
 */
const chat = (id: string, other: User): Chat => ({
  _id: id,
  members: [MARIA, other],
  buyer: MARIA._id,
  post: null,
});
const CHAT_A = chat('c-ana', ANA);
const CHAT_B = chat('c-luis', LUIS);
const CHATS: Record<string, Chat> = { [CHAT_A._id]: CHAT_A, [CHAT_B._id]: CHAT_B };
/** How many messages each chat holds. */
const HELD: Record<string, number> = { [CHAT_A._id]: 30, [CHAT_B._id]: 40 };
/**
 * The content is encrypted as the chat screen expects to receive it. The tests then look for the
 * plain text, such as "c-ana nº 0", where the number is the message's place in the paging order.
 */
const message = (chatId: string, n: number, from: User): Message => ({
  _id: `${chatId}-m${n}`,
  user: from,
  content: encrypt(`${chatId} nº ${n}`),
  files: [],
  creationDate: '2026-01-01T10:00:00.000Z',
});

const invoice = (id: string): Invoice => ({ _id: id, amount: 500, status: 'paid' });

// ---- The table ------------------------------------------------------------------------------

type Params = Record<string, unknown> | undefined;

/**
 * One route with parameters: two values and the text naming each, and the ways in beyond the
 * in-app ones: the incoming links, a push message and the message banner naming the second value.
 * A `flags` entry names no record: its row checks only that the screen receives the new values.
 */
type Row = {
  /**
   * Opened first, through the in-app navigate.
   */
  a: Params;
  /**
   * Opened second. The in-app ways pass this object itself, while links, pushes and banners only
   * name the same record, so they have to be kept in step with it.
   */
  b: Params;
  /**
   * Gives the text the probe draws for a set of parameters. It must differ between `a` and `b`, or
   * the case could not tell the second value from the first.
   */
  shows: (params: Params) => string;
  links?: `korvanta://${string}`[];
  push?: Record<string, unknown>;
  banner?: Chat;
};

/**
 * A missing key gives an empty string, so text('id') on { id: 'p-drill' } gives "p-drill" and on
 * undefined gives "".
 */
const text = (key: string) => (params: Params) => String(params?.[key] ?? '');
/**
 * Reads one level deeper: nested('chat', '_id') on { chat: CHAT_B } gives "c-luis".
 */
const nested = (key: string, field: string) => (params: Params) =>
  String((params?.[key] as Record<string, unknown> | undefined)?.[field] ?? '');
/**
 * Used where no single field identifies the value. Missing parameters become "{}", and the order
 * of the keys counts.
 */
const whole = (params: Params) => JSON.stringify(params ?? {});
const flags = (a: Params, b: Params): Row => ({ a, b, shows: whole });

/**
 * Partial, so the compiler accepts a route without a row; the first test and the failing case
 * built in CASES catch it instead.
 */
const ROWS: Partial<Record<TableRoute, Row>> = {
  [routes.POST_DETAILS_ROUTE]: {
    a: { id: DRILL._id },
    b: { id: LAPTOP._id },
    shows: text('id'),
    links: [`korvanta://post/${LAPTOP._id}`, `korvanta://sponsor?postId=${LAPTOP._id}`],
    push: { type: 'post-details', post: LAPTOP._id },
  },
  [routes.CHAT_ROUTE]: {
    a: { chat: CHAT_A },
    b: { chat: CHAT_B },
    shows: nested('chat', '_id'),
    links: [`korvanta://chat/${CHAT_B._id}`],
    push: { type: 'receive-message', chat: CHAT_B._id },
    banner: CHAT_B,
  },
  [routes.SELLER_PROFILE_ROUTE]: {
    a: { postUser: ANA },
    b: { postUser: LUIS },
    shows: nested('postUser', '_id'),
    links: [`korvanta://user/${LUIS.username}`],
  },
  [routes.BUYER_PROFILE_ROUTE]: {
    a: { postUser: ANA, isBuyer: true },
    b: { postUser: LUIS, isBuyer: true },
    shows: nested('postUser', '_id'),
    push: { type: 'user-profile', user: LUIS._id },
  },
  [routes.ADD_INFORMATION_ROUTE]: {
    a: { post: DRILL },
    b: {},
    // The create link carries no listing, so having no `post` is the second value here and is
    // shown as "new".
    shows: (params) => String((params?.post as Post | undefined)?._id ?? 'new'),
    links: ['korvanta://create'],
  },
  [routes.CONTACT_USERS_ROUTE]: {
    a: { postId: DRILL._id },
    b: { postId: LAPTOP._id },
    shows: text('postId'),
  },
  [routes.SPONSORED_DETAILS]: {
    a: { post: DRILL },
    b: { post: LAPTOP },
    shows: nested('post', '_id'),
  },
  [routes.REPORT_ROUTE]: {
    a: { idOwner: ANA._id },
    b: { idOwner: LUIS._id },
    shows: text('idOwner'),
  },
  [routes.VERIFY_PROFILE_STEPS_ROUTE]: {
    a: { token: 'tok-first' },
    b: { token: 'tok-second' },
    shows: text('token'),
    links: ['korvanta://verification?token=tok-second'],
  },
  [routes.CHOOSE_PLAN_ROUTE]: {
    a: { planId: 'pro' },
    b: { planId: 'platinum' },
    shows: text('planId'),
    links: ['korvanta://pricing?planId=platinum'],
  },
  [routes.CHOOSE_SPONSOR_ROUTE]: {
    a: { postId: DRILL._id },
    b: { postId: LAPTOP._id },
    shows: text('postId'),
  },
  [routes.CHOOSE_USERS_STATS_ROUTE]: {
    a: { postId: DRILL._id },
    b: { postId: LAPTOP._id },
    shows: text('postId'),
  },
  [routes.PAYMENT_METHODS]: {
    a: { amount: 10, paymentType: 'sponsorPost', postId: DRILL._id },
    b: { amount: 10, paymentType: 'sponsorPost', postId: LAPTOP._id },
    shows: text('postId'),
  },
  [routes.CHIN_CHIN_PAYMENT_ROUTE]: {
    a: {
      externalReference: 'pro',
      amount: 10,
      paymentType: 'subscription',
      subscriptionPeriod: 'MONTHLY',
    },
    b: {
      externalReference: 'platinum',
      amount: 99,
      paymentType: 'subscription',
      subscriptionPeriod: 'YEARLY',
    },
    // Plan and period together name the payment. The link's upper-case PLATINUM must come out as
    // "platinum YEARLY", because openChinChin lowers the plan and keeps the period in capitals.
    shows: (params) => `${String(params?.externalReference)} ${String(params?.subscriptionPeriod)}`,
    links: ['korvanta://chinchin?planId=PLATINUM&period=YEARLY'],
  },
  [routes.PAYMENT_DETAILS_ROUTE]: {
    a: { invoice: invoice('inv-1') },
    b: { invoice: invoice('inv-2') },
    shows: nested('invoice', '_id'),
  },
  [routes.ALL_LISTINGS_ROUTE]: {
    a: { label: 'Herramientas', title: 'Herramientas', categoryId: 'cat-tools' },
    b: { searchWord: 'portátil' },
    shows: whole,
  },
  // A saved account, then "another account", which the saved-accounts screen opens without one.
  [routes.ADD_NEW_USER_ROUTE]: {
    a: { user: ANA },
    b: { user: undefined },
    // The second value has no account, so it needs a text of its own to be told from an empty
    // result.
    shows: (params) => (params?.user as User | undefined)?._id ?? 'another account',
  },
  [routes.SIGNUP_ROUTE]: flags({ title: 'favorites' }, { title: 'chat' }),
  [routes.HIGH_LIGHT_ROUTE]: flags({ title: 'highlight' }, { title: 'messages' }),
  [routes.MESSAGES_ROUTE]: flags({ title: 'messages' }, { title: 'chat' }),
  [routes.SELLING_ROUTE]: flags({ refresh: true }, { fromHighlight: 'sponsor' }),
  [routes.PROFILE_ROUTE]: flags(undefined, { refresh: true }),
  [routes.ADD_NEW_CARD_ROUTE]: flags({ fromPayment: true }, { postId: LAPTOP._id }),
};

/**
 * Routes without a row, such as the tabs beneath, give an empty text, so the probe can stand in
 * for them too.
 */
function identityOf(route: string, params: unknown): string {
  const row = ROWS[route as TableRoute];
  return row ? row.shows(params as Params) : '';
}

// ---- Driving the app ------------------------------------------------------------------------

type Tree = 'member' | 'guest';
/**
 * The screen tables that make up each signed-in state. A stack left out here would have its routes
 * with parameters go untested.
 */
const STACKS: Record<Tree, StackId[]> = {
  member: ['member', 'memberTabs'],
  guest: ['guest', 'guestTabs', 'login'],
};

/** Enough of a Socket.IO client for the bar's banner: handlers by event and a delivery. */
class FakeSocket {
  connected = true;
  handlers = new Map<string, Set<(payload: unknown) => void>>();
  on(event: string, handler: (payload: unknown) => void) {
    // A Set holds a handler once however often it is subscribed, so one delivery calls it once.
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
    // Returned so that calls can be chained, as on a real client.
    return this;
  }
  off(event: string, handler: (payload: unknown) => void) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  deliver(event: string, payload: unknown) {
    // Handlers run synchronously inside the call, so a delivery that changes React state has to be
    // wrapped in act.
    this.handlers.get(event)?.forEach((handler) => handler(payload));
  }
}

/**
 * Replaced by startApp, so the banner way delivers to the client that the app now on screen is
 * using.
 */
let socket: FakeSocket;

/**
 * Starts the app as a member or a guest and returns once the home screen shows. The only
 * difference is the store: with a user in it the member tree is drawn, and with the default state
 * the guest tree. Fake timers must already be on, as the splash is skipped by moving the clock.
 */
async function startApp(tree: Tree) {
  socket = new FakeSocket();
  const store = createTestStore(
    tree === 'member'
      ? {
          user: { user: MARIA } as never,
          environment: { FREE_PLAN_MAX_FILES_PER_MESSAGE: 3, PRO_PLAN_MAX_FILES_PER_MESSAGE: 10 },
        }
      : undefined,
  );
  render(
    <Provider store={store}>
      <BannerHost>
        <SocketContext.Provider value={{ socket: socket as unknown as AppSocket }}>
          <Navigation />
        </SocketContext.Provider>
      </BannerHost>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  await screen.findByTestId(`screen-${routes.HOME_ROUTE}`);
}

/** Lets the work started settle, checking `check` after each round until it holds. */
async function until(check: () => void, rounds = 50) {
  // With the default of 50, the check runs at most 51 times with 50 flushes between them, and then
  // the last failure is thrown so that the report shows the real mismatch.
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
    // Flushes promises and React updates without moving the fake clock, so work that waits on a
    // timer does not advance here.
    await act(async () => undefined);
  }
}

const settle = () =>
  act(async () => {
    // Runs the timers waiting now but not the ones they schedule, so a timer that renews itself
    // cannot keep this going.
    await jest.runOnlyPendingTimersAsync();
  });

/** The value the focused probe shows, and its route. */
function focused() {
  // The deepest focused route, so a screen inside a tab is reported rather than the screen hosting
  // the tabs. `shown` is undefined when a real screen is drawn, since only probes write to
  // mockShown.
  const route = navigationRef.getCurrentRoute();
  return {
    name: route?.name,
    key: route?.key,
    params: route?.params,
    shown: mockShown.get(route?.key ?? ''),
  };
}

/** The incoming-link listener the app subscribed with. */
function openLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  // The last subscription is the live one if the effect ran more than once. The listener is the
  // second argument, after the event name.
  const listener = calls[calls.length - 1][1] as (event: { url: string }) => void;
  listener({ url });
}

/** An in-app navigation, a push message, the message banner, or an incoming link itself. */
type Way = 'navigate' | 'screen navigate' | 'push' | 'banner' | `korvanta://${string}`;

/** Opens the second value through one way in. */
async function goThrough(way: Way, route: TableRoute, row: Row) {
  // A link matches no case of the switch below, so it goes straight on to the flush at the end,
  // where its awaited work completes.
  if (way.startsWith('korvanta://')) openLink(way);
  switch (way) {
    case 'navigate':
      // Through the shared container reference, which adds `pop` and looks up a hosting screen
      // where one is needed.
      act(() => navigate(route, row.b));
      break;
    case 'screen navigate':
      // Through the navigation object of the screen already open, as a button on it would. This
      // skips the `pop` option that the shared function adds, so the stack itself must handle the
      // new value.
      act(() => mockHandles.get(route)?.navigate(route, row.b));
      break;
    case 'push':
      act(() =>
        deliverOpenedAppMessage({
          messageId: `m-${route}`,
          data: { data: JSON.stringify(row.push) },
        }),
      );
      break;
    case 'banner': {
      const chatB = row.banner as Chat;
      // The event names the chat by its id alone, so the other fields of the chat are not
      // available from the banner's payload.
      act(() =>
        socket.deliver('user_receive_message', {
          toUser: MARIA._id,
          fromUserName: 'Luis',
          content: 'hola',
          chat: { _id: chatB._id },
        }),
      );
      fireEvent.press(await screen.findByTestId('in-app-banner'));
      break;
    }
  }
  await act(async () => undefined);
}

function waysOf(row: Row, tree: Tree): Way[] {
  // These two apply to every row, in both trees.
  const ways: Way[] = ['navigate', 'screen navigate'];
  // Links are read only while a token is stored, pushes and banners of chats only for members.
  if (tree === 'member') ways.push(...(row.links ?? []));
  // A guest's push is tried for a listing only; the chat and profile rows drop this way in the
  // guest tree.
  if (row.push && (tree === 'member' || row.push.type === 'post-details')) ways.push('push');
  if (row.banner && tree === 'member') ways.push('banner');
  return ways;
}

/** Every (tree, table entry) whose route has parameters. */
function parametrised(): { tree: Tree; entry: ScreenEntry }[] {
  const found: { tree: Tree; entry: ScreenEntry }[] = [];
  for (const tree of ['member', 'guest'] as Tree[]) {
    // One entry object can be listed in more than one stack. It is tested once per tree, but again
    // in the other tree, where the ways in differ.
    const seen = new Set<ScreenEntry>();
    for (const stack of STACKS[tree]) {
      for (const entry of screensOf(stack)) {
        // Entries without paramChange take no parameters and need no row.
        if (!entry.paramChange || seen.has(entry)) continue;
        seen.add(entry);
        found.push({ tree, entry });
      }
    }
  }
  return found;
}

type Case = { tree: Tree; entry: ScreenEntry; row: Row | undefined; way: Way };
/**
 * Built while the module loads, because it.each needs its rows before any test runs. A row with
 * two links, a push and no banner gives five member cases: the two in-app ways, both links and the
 * push.
 */
const CASES: Case[] = parametrised().flatMap(({ tree, entry }): Case[] => {
  const row = ROWS[entry.name];
  // A route without a row still gets a case, which fails.
  return row
    ? waysOf(row, tree).map((way) => ({ tree, entry, row, way }))
    : [{ tree, entry, row, way: 'navigate' }];
});

/**
 * Answers each lookup from the fixed records above, so that a link or push naming only an id ends
 * up with the same record as the in-app ways.
 */
function answerLookups() {
  // The answer is a list: one listing for a known id, none for any other.
  jest
    .mocked(getPost)
    .mockImplementation(async (id: string) => [DRILL, LAPTOP].filter((p) => p._id === id));
  jest.mocked(getChatMessages).mockImplementation(async ({ chatId, skipItems, limitItems }) => {
    const other = CHATS[chatId].members?.[1] as User;
    // As the backend pages: `limitItems` messages from `skipItems` on.
    const end = Math.min(skipItems + limitItems, HELD[chatId] ?? 0);
    // The end is capped at what the chat holds: from 20 with a limit of 30 in a chat of 30, the
    // end is 30 and ten messages come back. Starting past the end would give a negative length,
    // which is raised to zero.
    return Array.from({ length: Math.max(end - skipItems, 0) }, (_, i) =>
      message(chatId, skipItems + i, other),
    );
  });
  jest.mocked(getChat).mockImplementation(async (id: string) => CHATS[id]);
  jest
    .mocked(getUserByUserName)
    .mockImplementation(
      async (name: string) => [ANA, LUIS].find((u) => u.username === name) as never,
    );
  jest
    .mocked(getUser)
    .mockImplementation(async (id: string) => [ANA, LUIS].find((u) => u._id === id) as never);
  // Prices are given as text and turned into numbers by openChinChin. The yearly platinum price
  // has to equal the amount of 99 in the payment row, or the link and in-app ways would open
  // different values.
  jest.mocked(readStoredEnvironments).mockResolvedValue({
    PRO_PLAN_PRICE_MONTHLY: '10',
    PRO_PLAN_PRICE_YEARLY: '100',
    PLATINUM_PLAN_PRICE_MONTHLY: '20',
    PLATINUM_PLAN_PRICE_YEARLY: '99',
  } as never);
}

beforeEach(() => {
  // Also forgets earlier link subscriptions, so openLink cannot pick up the listener of an app
  // from a previous test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every test starts with probes only and opts into a real screen by name.
  mockRealRoutes.clear();
  // Emptied in place, because the probes hold on to this same array.
  mockAsked.length = 0;
  mockShown.clear();
  mockHandles.clear();
  // Set again for every test, since some of them replace an answer, as the link-kind test does
  // with getChat.
  answerLookups();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, before the real one returns.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a route opened again with another value', () => {
  it('has a row for every route with parameters in the screen tables', () => {
    // Lists the names without a row, so the failure says which routes to add.
    const missing = parametrised()
      .map(({ entry }) => entry.name)
      .filter((name) => !ROWS[name]);
    expect(missing).toEqual([]);
  });

  // What a link of each kind carries past its kind; kinds that read an id from the path take
  // the default.
  const LINK_REST: Partial<Record<string, string>> = {
    [LINK_KINDS.USER]: `/${LUIS.username}`,
    [LINK_KINDS.SPONSOR]: `?postId=${LAPTOP._id}`,
    [LINK_KINDS.PRICING]: '?planId=platinum',
    [LINK_KINDS.CHINCHIN]: '?planId=PLATINUM&period=YEARLY',
    [LINK_KINDS.VERIFICATION]: '?token=tok-second',
  };

  // Guards the `links` of the rows: a new link kind that leads to a route with parameters fails
  // here until that route's row names it.
  it.each(Object.values(LINK_KINDS))(
    'a link of kind "%s" that opens a route with parameters is one of its ways in',
    async (kind) => {
      await startApp('member');
      // The chat kind falls back to the laptop's id, which no chat has. A fixed answer lets the
      // link open a chat anyway.
      jest.mocked(getChat).mockResolvedValue(CHAT_B);
      openLink(`korvanta://${kind}${LINK_REST[kind] ?? `/${LAPTOP._id}`}`);
      // handleLink awaits the token and, for some kinds, a lookup before it navigates, so the
      // focused route is read only after these flushes.
      await act(async () => undefined);
      await act(async () => undefined);
      const opened = focused().name as TableRoute;
      const entry = screensOf('member')
        .concat(screensOf('memberTabs'))
        .find((candidate) => candidate.name === opened);
      // Kinds that open nothing, such as "contact", leave the home screen focused and stop here,
      // as do routes without parameters. Flag routes are skipped because their rows carry no
      // links.
      if (!entry?.paramChange || entry.paramChange.each === 'flags') return;
      const kinds = (ROWS[opened]?.links ?? []).map(
        (link) => /^korvanta:\/\/([a-z]+)/.exec(link)?.[1],
      );
      expect(kinds).toContain(kind);
    },
  );

  // The first three elements fill the title, and the fourth hands the whole case to the test.
  it.each(CASES.map((c) => [c.tree, c.entry.name, c.way, c] as const))(
    '%s tree, %s, through %s: shows and asks for the second value only',
    async (tree, route, way, { entry, row }) => {
      // Reached for a route that CASES included without a row, turning the gap into a named
      // failure.
      if (!row) throw new Error(`${route} has parameters but no row`);
      await startApp(tree);
      act(() => navigate(route, row.a));
      await until(() => expect(focused().name).toBe(route));
      // Kept for its key, which later tells whether the same screen was reused.
      const first = focused();
      const flagsOnly = entry.paramChange?.each === 'flags';
      if (!flagsOnly) expect(first.shown).toBe(row.shows(row.a));
      // Remembers how much was asked so far, so that the first opening is not held against the
      // second.
      const askedBefore = mockAsked.length;

      await goThrough(way, route, row);
      if (flagsOnly) {
        // Switches only: the same screen, told the new values.
        await until(() => expect(focused().params).toMatchObject(row.b ?? {}));
        // An equal key means that the navigator updated the open screen rather than starting
        // another. The probe's text is not checked, as it stays at the first value by design.
        expect(focused()).toMatchObject({ name: route, key: first.key });
        return;
      }
      await until(() => expect(focused()).toMatchObject({ name: route, shown: row.shows(row.b) }));
      expect(screen.getAllByText(row.shows(row.b)).length).toBeGreaterThan(0);
      const askedAfter = mockAsked.slice(askedBefore).filter((ask) => ask.route === route);
      // Exactly one request, for the second value. Asking again for the first value, or twice for
      // the second, would both fail here.
      expect(askedAfter.map((ask) => ask.value)).toEqual([row.shows(row.b)]);
    },
  );
});

/** The ways into a row's route that reach the real screen in the tree given. */
const realWays = (route: TableRoute, tree: Tree) => waysOf(ROWS[route] as Row, tree);

// The suite above proves what the navigator does, using probes; these tests put the real listing
// and chat screens in place to check their own requests. All other routes still draw the probe.
describe('the real screens, opened again with another value', () => {
  it.each(realWays(routes.POST_DETAILS_ROUTE, 'member'))(
    'the drill, then the laptop through %s: the laptop, its listing and related strip asked for',
    async (way) => {
      // Must come before the route is opened, because the wrapper decides at mount.
      mockRealRoutes.add(routes.POST_DETAILS_ROUTE);
      await startApp('member');
      act(() => navigate(routes.POST_DETAILS_ROUTE, { id: DRILL._id }));
      await until(() => expect(screen.getByText(DRILL_TITLE)).toBeTruthy());
      // Waits for the drill's requests to go out before the counters are cleared; a late one would
      // otherwise be counted against the laptop.
      await until(() => expect(getUserStats).toHaveBeenCalledWith(ANA._id));
      // mockClear forgets the calls and keeps the answers set in answerLookups.
      jest.mocked(getPost).mockClear();
      jest.mocked(getSponsoredPosts).mockClear();
      jest.mocked(getPosts).mockClear();

      await goThrough(way, routes.POST_DETAILS_ROUTE, ROWS[routes.POST_DETAILS_ROUTE] as Row);
      await until(() => expect(screen.getByText(LAPTOP_TITLE)).toBeTruthy());
      await until(() => expect(getSponsoredPosts).toHaveBeenCalled());
      // The drill's screen, if still there, sits below and out of reach.
      expect(screen.queryByText(DRILL_TITLE)).toBeNull();
      expect(focused().params).toMatchObject({ id: LAPTOP._id });
      expect(jest.mocked(getPost).mock.calls.map(([id]) => id)).toEqual([LAPTOP._id]);
      // Listings may come from either service, so the categories of both are judged together.
      const related = [
        ...jest.mocked(getSponsoredPosts).mock.calls,
        ...jest.mocked(getPosts).mock.calls,
      ].map(([query]) => (query as { category?: string }).category);
      expect(related.length).toBeGreaterThan(0);
      // The number of requests is left open, but every one must be for the laptop's category; a
      // single "cat-tools" would show that the drill's data was still in use.
      expect(new Set(related)).toEqual(new Set(['cat-computers']));
      expect(getUserStats).toHaveBeenLastCalledWith(LUIS._id);
    },
  );

  /** Each window asked for, as chat, first and end message. */
  const windows = () =>
    jest
      .mocked(getChatMessages)
      .mock.calls.map(([query]) => `${query.chatId} ${query.skipItems}-${query.limitItems}`);

  /** Scrolls the chat shown to its oldest message, once. */
  async function pageBack() {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // The list has no real layout in a test, so the event that loads more is fired by hand.
    fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    await settle();
  }

  it.each(realWays(routes.CHAT_ROUTE, 'member'))(
    'chat A paged to 20 of 30, then chat B through %s: B from its first page on, none of A',
    async (way) => {
      mockRealRoutes.add(routes.CHAT_ROUTE);
      await startApp('member');
      act(() => navigate(routes.CHAT_ROUTE, { chat: CHAT_A }));
      expect(await screen.findByText(`${CHAT_A._id} nº 0`)).toBeTruthy();
      // Paging chat A forward first leaves it with a position well past the start, which chat B
      // must not inherit.
      await pageBack();
      await pageBack();
      // Each text is built from the skipItems and limitItems of one query, so this fixes the exact
      // values sent and shows that no page was asked for twice.
      expect(windows()).toEqual([
        `${CHAT_A._id} 0-10`,
        `${CHAT_A._id} 10-20`,
        `${CHAT_A._id} 20-30`,
      ]);
      // From here on, the recorded windows belong to the second opening alone.
      jest.mocked(getChatMessages).mockClear();

      await goThrough(way, routes.CHAT_ROUTE, ROWS[routes.CHAT_ROUTE] as Row);
      expect(await screen.findByText(`${CHAT_B._id} nº 0`)).toBeTruthy();
      await pageBack();
      // Chat B has to begin at 0 although chat A had reached 20, and no further request for A may
      // appear.
      expect(windows()).toEqual([`${CHAT_B._id} 0-10`, `${CHAT_B._id} 10-20`]);
      // The second query skips 10 with a limit of 20, and chat B holds 40, so nº 10 to nº 29
      // arrive. Finding nº 15 shows that the page was drawn, not merely asked for.
      expect(screen.getByText(`${CHAT_B._id} nº 15`)).toBeTruthy();
      expect(screen.queryByText(`${CHAT_A._id} nº 0`)).toBeNull();
    },
  );
});
