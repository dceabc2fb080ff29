/*
 * Renders Home inside a real stack navigator and a test store, with its services mocked, and
 * checks what a guest sees and which requests go out. One mock, getPosts, serves both the recent
 * strip and the feed, and isFeed tells their queries apart. The clock is faked, so an action shows
 * its result only after settle has run the timers and promises. Default answers are set before
 * each test; the failure cases replace them before they open the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { Post } from '@/app/store/types';
import { Text } from '@/app/Text';
import { categoryMapped } from '@/browse/categories/categoryLabels';
import { t } from '@/i18n';

import { getBannerData } from '../services/getBannerData';
import { getPosts, type PostQuery } from '../services/getPosts';
import { getSponsoredPosts } from '../services/getSponsoredPosts';
import { Home } from './Home';

jest.mock('../services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('../services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
jest.mock('../services/getBannerData', () => ({ getBannerData: jest.fn() }));
// Resolves without touching the store, so the feed's queries keep the starting position.
jest.mock('../location/useLocation', () => ({
  useLocation: () => ({ requestLocationPermission: jest.fn(() => Promise.resolve()) }),
}));

const mockGetPosts = jest.mocked(getPosts);
const mockSponsored = jest.mocked(getSponsoredPosts);
const mockBanners = jest.mocked(getBannerData);

const Stack = createNativeStackNavigator();
/**
 * Ids and prices count up: posts('r', 4) gives r0 to r3, priced 10 to 13. The default of 10 equals
 * the feed's page size, and extra is spread last, so it overrides the made-up fields.
 */
const posts = (prefix: string, count = 10, extra: Partial<Post> = {}): Post[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}${i}`,
    title: `${prefix} ${i}`,
    price: 10 + i,
    ...extra,
  }));
const ids = (list: Post[]) => list.map((post) => post._id);
/**
 * An end date this far off keeps the posts sponsored whatever the clock says.
 */
const SPONSORED = posts('s', 6, { sponsoredUntil: '2999-01-01T00:00:00.000Z' });
const RECENT = posts('r', 4);
/** The feed's page at `skip`. */
const page = (skip: number) => posts(`f${skip}-`);

/** The home strip's queries carry no position; the feed's always does. */
const isFeed = (query: PostQuery) => 'userLongitude' in query;
/**
 * Reads the calls the mock has recorded, so a mockClear starts this list afresh.
 */
const feedBodies = () =>
  mockGetPosts.mock.calls.map(([query]) => query).filter((query) => isFeed(query));

/** What a guest's first feed page sends, with the store's starting place and position. */
const FIRST_PAGE: PostQuery = {
  userId: null,
  skipItems: 0,
  limitItems: 10,
  search: '',
  admin: null,
  country: 'VE',
  state: null,
  city: null,
  brand: null,
  minPrice: null,
  maxPrice: null,
  category: '',
  condition: '',
  nearKm: 100,
  userLongitude: -66.9099374,
  userLatitude: 10.479777,
  avoidUserPosts: false,
  withinRange: true,
};

let store: TestStore;

/**
 * Moves the fake clock on inside act and lets waiting promises run in between; with 0 it lets
 * through what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME_ROUTE" component={Home} />
          <Stack.Screen name="ALL_LISTINGS_ROUTE">{() => <Text>all</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the mocked first answers arrive, so callers find the screen loaded unless they hold a
  // request back.
  await settle();
}

/** Scrolls the feed down to past the middle of its content. */
function scrollFeed() {
  // 900 scrolled plus 700 visible makes 1600 of 2000, which leaves 400 below the window, less than
  // one window height.
  fireEvent.scroll(screen.getByTestId('home-feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      layoutMeasurement: { width: 360, height: 700 },
      contentSize: { width: 360, height: 2000 },
    },
  });
}

beforeEach(() => {
  // Comes before any rendering, so the timers the screen sets land on the fake clock.
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createTestStore();
  mockBanners.mockResolvedValue({ banners: [] });
  // The answer follows the skip: 0 gives f0-0 to f0-9 and 10 gives f10-0 to f10-9, so the pages
  // share no id.
  mockGetPosts.mockImplementation(async (query) =>
    isFeed(query) ? page(query.skipItems) : RECENT,
  );
  mockSponsored.mockResolvedValue(SPONSORED);
});
afterEach(() => jest.useRealTimers());

describe('Home, opened by a guest', () => {
  it('shows the categories, both carousels and the first feed page it asked for', async () => {
    await open();
    // Compares the whole list, so a second feed request would fail here just as a wrong field
    // would.
    expect(feedBodies()).toEqual([FIRST_PAGE]);

    const strip = screen.getByTestId('home-categories');
    // The labels come from the same function for the same language, so the check does not hold a
    // copy of them.
    for (const { label, text } of categoryMapped(t, false).elemMap) {
      expect(within(strip).getByTestId(`home-category-${label}`)).toHaveTextContent(text);
    }
    const featured = within(screen.getByTestId('home-carousel-featured'));
    expect(featured.getByText(t('HOME.MAIN_SCREEN.sponsors'))).toBeTruthy();
    for (const id of ids(SPONSORED).slice(0, 3)) {
      expect(featured.getByTestId(`product-card-${id}`)).toBeTruthy();
    }
    const recent = within(screen.getByTestId('home-carousel-recent'));
    expect(recent.getByText(t('HOME.MAIN_SCREEN.recentProducts'))).toBeTruthy();
    for (const id of ids(RECENT).slice(0, 3)) {
      expect(recent.getByTestId(`product-card-${id}`)).toBeTruthy();
    }

    const feed = within(screen.getByTestId('home-feed'));
    expect(feed.getByTestId('sponsor-post-home')).toBeTruthy();
    for (const post of page(0)) {
      // Title and price follow each other without a space: the first card reads 'f0- 0$10'.
      expect(feed.getByTestId(`product-card-${post._id}`)).toHaveTextContent(
        `${post.title}$${post.price}`,
      );
    }
    expect(within(screen.getByTestId('home-feed-footer')).getByText(t('HOME.POSTS.loadMore')));
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('asks for the next page when the feed is scrolled past its middle, and shows it', async () => {
    await open();
    // Forgets the first page's request, so that what is counted below comes from scrolling.
    mockGetPosts.mockClear();
    scrollFeed();
    await settle(1000); // a load-more waits before its request
    // The filters stay as they were; just the skip moves on, by one page of 10.
    expect(feedBodies()).toEqual([{ ...FIRST_PAGE, skipItems: 10 }]);
    const feed = within(screen.getByTestId('home-feed'));
    for (const post of [...page(0), ...page(10)]) {
      expect(feed.getByTestId(`product-card-${post._id}`)).toBeTruthy();
    }
    // Scrolling on while nothing new is laid out asks for nothing more in the throttle's window.
    scrollFeed();
    await settle(1000);
    // Still the one request from the first scroll, since nothing was cleared in between.
    expect(feedBodies()).toHaveLength(1);
  });
});

describe('Home, empty and failed views', () => {
  const NO_NET = { data: { error: { code: 'timeout-error', message: 'Tiempo agotado' } } };
  // A row holds the end of the test's name, the answer, the picture's suffix and the message key;
  // 'as const' keeps the keys as literals for t.
  it.each([
    ['answers with nothing', () => Promise.resolve([]), 'not-found', 'ERRORS.postsNotFound'],
    ['times out', () => Promise.reject(NO_NET), 'no-connection', 'ERRORS.timeOut'],
  ] as const)(
    'shows its loading view while the feed waits, the fallback only once it %s',
    async (_, answer, picture, message) => {
      // Lifted out of the promise, so one call lets the feed and the sponsored request go on
      // together.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      mockGetPosts.mockImplementation(async (query) => {
        // The recent strip is answered at once, so the loading view has to hold although some
        // posts are already there.
        if (!isFeed(query)) return RECENT;
        await held;
        return answer();
      });
      // Fails or comes back empty along with the feed; the default sponsored posts would otherwise
      // still be there to show.
      mockSponsored.mockImplementation(async () => {
        await held;
        return answer();
      });
      await open();
      // Five seconds pass with both requests open: time alone must not bring up the fallback.
      await settle(5000);
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      expect(screen.queryByTestId('fallback')).toBeNull();

      // Released inside act, so the state changes that follow are applied before the checks.
      await act(async () => release());
      await settle();
      expect(screen.getByTestId(`fallback-picture-${picture}`)).toBeTruthy();
      expect(screen.getByText(t(message))).toBeTruthy();
      expect(screen.queryByTestId('home-loading')).toBeNull();
      expect(screen.queryByTestId('home-feed')).toBeNull();
      // The categories stay reachable above the fallback.
      expect(screen.getByTestId('home-categories')).toBeTruthy();
    },
  );
});
