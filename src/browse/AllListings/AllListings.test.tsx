/*
 * Runs the whole listings screen in a real native stack over a real test store, with the listing,
 * category, config and version-alert calls replaced by mocks. `open` puts Home below the listings
 * route and lets the first load finish; the tests then scroll, press or navigate and compare the
 * queries sent (`asked`) with the ids the store holds (`shown`). Store and mock answers are set up
 * anew before each test, and fake timers stand in for the waits in the feed. `AlertHost` sits
 * beside the navigator because the reset question is answered through the app's alert.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { useAppSelector } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { savePosts } from '@/app/store/slices/postSlice';
import { setIsSubmitted } from '@/app/store/slices/searchSlice';
import { setShouldReset } from '@/app/store/slices/shouldResetSlice';
import type { Post } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { AlertModal } from '@/ui/modal/AlertModal';

import { getPosts, type PostQuery } from '../services/getPosts';
import { getSponsoredPosts } from '../services/getSponsoredPosts';
import { AllListings } from './AllListings';
import type { ListingsParams } from './useListingsLifecycle';

// Jest hoists these calls above the imports, so the screen and this test both get the mocked
// modules.
jest.mock('../services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('../services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
jest.mock('../services/categories', () => ({
  getCategories: jest.fn(async () => []),
  getCategoriesByID: jest.fn(async () => ({ categories: [] })),
}));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
jest.mock('@/app/events/checkAppVersionAlert', () => ({ checkAppVersionAlert: jest.fn() }));

const mockGetPosts = jest.mocked(getPosts);
const mockSponsored = jest.mocked(getSponsoredPosts);
const mockConfig = jest.mocked(updateConfigPosts);

type Routes = {
  HOME_ROUTE: undefined;
  ALL_LISTINGS_ROUTE: ListingsParams | undefined;
  POST_DETAILS_ROUTE: undefined;
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Ids join prefix and index: `posts('kept', 3)` gives kept0, kept1 and kept2. None carries
 * `sponsoredUntil`, so they count as ordinary listings.
 */
const posts = (prefix: string, count = 10): Post[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}`, title: `${prefix} ${i}` }));
const KEPT = posts('kept', 3);

let store: TestStore;
let ref: ReturnType<typeof createRef<NavigationContainerRef<Routes>>>;

/**
 * The default of 400 ms outlasts the 300 ms pause a plain reset makes before it asks. The async
 * advance also lets promises resolve between timers, so an answer is stored by the time this
 * returns.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app's alert, as the overlay host draws it. */
function AlertHost() {
  const alert = useAppSelector((state) => state.alert);
  // Closing goes through the store, as the alert's visibility is state there and not in this
  // component.
  return <AlertModal {...alert} onRequestClose={() => store.dispatch(closeAlert())} />;
}

/** Home below the all-listings screen, opened with `params`, as the tab stack holds them. */
async function open(params?: ListingsParams) {
  ref = createRef<NavigationContainerRef<Routes>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="HOME_ROUTE" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME_ROUTE">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="ALL_LISTINGS_ROUTE" component={AllListings} />
          <Stack.Screen name="POST_DETAILS_ROUTE">{() => <Text>details</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  // Navigating after the first render leaves Home underneath, which the going-back tests need.
  await act(async () => ref.current?.navigate('ALL_LISTINGS_ROUTE', params));
  await settle();
}

const asked = (): PostQuery[] => mockGetPosts.mock.calls.map(([query]) => query);
/**
 * Reads the store and not the rendered cards, so the result does not depend on how many rows the
 * grid draws.
 */
const shown = () => store.getState().post.posts.map((post) => post._id);
/** Scrolls the grid to `y`, with two windows of listings laid out. */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('all-listings-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: 700 },
      contentSize: { width: 360, height: 1400 },
    },
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = createTestStore();
  // `clearAllMocks` forgets calls but keeps implementations, so each default answer is set again
  // here; a rejection set by one test would otherwise reach the next.
  mockConfig.mockResolvedValue();
  // The offset is part of the id, so the page at offset 10 holds p10-0 to p10-9. Ten rows also
  // keep the plain feed from asking a second, wider query, which it does below five.
  mockGetPosts.mockImplementation(async (query) => posts(`p${query.skipItems}-`));
  // The far-off end date keeps these sponsored. Ten rows are more than the nine that mark the last
  // sponsored page, so a featured feed stays on this source.
  mockSponsored.mockImplementation(async (query) =>
    posts(`s${query.skipItems}-`).map((post) => ({
      ...post,
      sponsoredUntil: '2999-01-01T00:00:00.000Z',
    })),
  );
});
afterEach(() => jest.useRealTimers());

describe('AllListings route reactions', () => {
  it('without parameters refreshes the whole feed from the first page', async () => {
    // Rows left from an earlier list show whether opening replaces them or adds to them.
    store.dispatch(savePosts(KEPT));
    await open();
    expect(asked()).toHaveLength(1);
    expect(asked()[0]).toMatchObject({ skipItems: 0, search: '' });
    // With no category id set, the plain fetch leaves the key out altogether.
    expect(asked()[0]).not.toHaveProperty('category');
    expect(shown()).toEqual(posts('p0-').map((post) => post._id));
    expect(screen.getByText(t('ALL_LISTINGS.title'))).toBeTruthy();
  });

  it('a category asks for its ids from an empty list and shows its title and chips', async () => {
    store.dispatch(savePosts(KEPT));
    await open({ label: 'realStates', title: 'Inmuebles', categoryId: 'a,b' });
    expect(asked()).toHaveLength(1);
    expect(asked()[0]).toMatchObject({ skipItems: 0, category: 'a,b' });
    expect(shown()).not.toContain('kept0');
    expect(screen.getByText('Inmuebles')).toBeTruthy();
    expect(screen.getByTestId('chip-price')).toBeTruthy();
  });

  it('the services tab asks with its word and its categories', async () => {
    await open({
      label: 'services',
      title: 'Servicios',
      categoryId: 'x,y',
      searchWord: 'servicio',
    });
    expect(asked()[0]).toMatchObject({ search: 'servicio', category: 'x,y' });
  });

  it('a carousel refreshes through its own feed only, in promoted mode', async () => {
    // Two rows are fewer than a full sponsored page, yet not empty, so the feed does not ask again
    // within this load. Promoted mode then keeps only the listing whose sponsorship still runs.
    mockSponsored.mockImplementation(async () => [
      { _id: 'on', sponsoredUntil: '2999-01-01T00:00:00.000Z' },
      { _id: 'ended', sponsoredUntil: '2000-01-01T00:00:00.000Z' },
    ]);
    await open({ isCarousel: 'featured', promoted: true, title: 'Destacados' });
    expect(mockGetPosts).not.toHaveBeenCalled();
    expect(mockSponsored.mock.calls[0][0]).toMatchObject({ skipItems: 0, withinRange: false });
    // A carousel sends the viewer's position only when its type is 'nearby'.
    expect(mockSponsored.mock.calls[0][0]).not.toHaveProperty('userLatitude');
    expect(shown()).toEqual(['on']);
  });
});

describe('AllListings focus work and back reset', () => {
  it('runs the focus work once when opened, not again on a return from a listing', async () => {
    await open();
    expect(mockConfig).toHaveBeenCalledTimes(1);
    expect(store.getState().shouldReset.shouldReset).toBe(true);
    // The listings screen stays mounted under the details, so going back focuses it again without
    // a new mount.
    await act(async () => ref.current?.navigate('POST_DETAILS_ROUTE'));
    await act(async () => ref.current?.goBack());
    await settle();
    expect(mockConfig).toHaveBeenCalledTimes(1);
    expect(asked()).toHaveLength(1);
  });

  it('leaves shouldReset alone when the constants cannot be had', async () => {
    mockConfig.mockRejectedValue(new Error('offline'));
    // Starting from false makes the check meaningful: the value would turn true if the focus work
    // had completed.
    store.dispatch(setShouldReset(false));
    await open({ isCarousel: 'recent', title: 'Recientes' });
    expect(store.getState().shouldReset.shouldReset).toBe(false);
  });

  // Each row holds the test's name, the way of leaving, and whether that way should reset the
  // list. With `pop`, the second returns to the Home already in the stack, but as a navigate
  // action and not a back action.
  it.each([
    ['going back empties the list and unmarks the search', () => ref.current?.goBack(), true],
    [
      'a tab that returns to Home keeps both',
      () => ref.current?.dispatch(CommonActions.navigate('HOME_ROUTE', undefined, { pop: true })),
      false,
    ],
  ])('%s', async (_case, leave, resets) => {
    await open();
    // Marked after opening, so the value checked later can only have been changed by leaving.
    act(() => {
      store.dispatch(setIsSubmitted(true));
    });
    await act(async () => leave());
    expect(ref.current?.getCurrentRoute()?.name).toBe('HOME_ROUTE');
    // Opening stored ten rows, so an empty list here comes from leaving the screen.
    expect(store.getState().post.posts.length === 0).toBe(resets);
    expect(store.getState().search.isSubmitted).toBe(!resets);
  });

  it('going back after an opening from a carousel whose constants failed keeps the list', async () => {
    mockConfig.mockRejectedValue(new Error('offline'));
    store.dispatch(setShouldReset(false));
    await open({ isCarousel: 'recent', title: 'Recientes' });
    // `shouldReset` is still false here, as the constants failed, and going back then leaves the
    // rows in place.
    await act(async () => ref.current?.goBack());
    expect(store.getState().post.posts.length).toBeGreaterThan(0);
  });
});

describe('AllListings sheets', () => {
  it('scrolling on while a page loads asks for no second page', async () => {
    await open();
    mockGetPosts.mockClear();
    // This promise never settles, so the load-more stays under way for the rest of the test.
    mockGetPosts.mockReturnValue(new Promise(() => undefined));
    // Offsets grow from call to call because only a downward move can ask for more.
    scroll(100);
    await settle();
    scroll(200);
    scroll(300);
    await settle();
    expect(asked().map((query) => query.skipItems)).toEqual([10]);
  });

  it.each([
    ['the plain feed', undefined],
    ['a carousel’s feed', { isCarousel: 'recent' } as ListingsParams],
  ])('in %s, a failed load-more is asked again at the same offset', async (_, params) => {
    await open(params);
    mockGetPosts.mockClear();
    // Fails one call only; the next falls back to the default page, which `mockClear` leaves in
    // place.
    mockGetPosts.mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    scroll(100);
    await settle();
    scroll(200);
    await settle();
    // The failed load moves the offset from 0 to 10 and then puts it back, so the next scroll
    // arrives at 10 again instead of skipping to 20.
    expect(asked().map((query) => query.skipItems)).toEqual([10, 10]);
    expect(shown()).toEqual([...posts('p0-'), ...posts('p10-')].map((post) => post._id));
    scroll(300);
    await settle();
    expect(asked().map((query) => query.skipItems)).toEqual([10, 10, 20]);
  });

  it('a range typed just before closing the chip sheet counts, in order, without letters', async () => {
    await open({ label: 'electronics', title: 'Electrónica', categoryId: 'e' });
    fireEvent.press(screen.getByTestId('chip-price'));
    // The letter is dropped, leaving 500 as the minimum above a maximum of 100; the query is
    // expected to carry them swapped, as 100 to 500.
    fireEvent.changeText(screen.getByTestId('price-min'), '5x00');
    fireEvent.changeText(screen.getByTestId('price-max'), '100');
    expect(screen.getByTestId('price-min').props.value).toBe('500');
    mockGetPosts.mockClear();
    // Pressed with no wait after typing, so the values must count even if they have not yet been
    // applied by a timer.
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await settle(1000);
    // Only the last query is checked, so the test does not fix how many were sent.
    expect(asked().at(-1)).toMatchObject({
      skipItems: 0,
      minPrice: 100,
      maxPrice: 500,
      category: 'e',
    });
  });

  it('answering No to the reset question asks for nothing and keeps the filter', async () => {
    await open({ label: 'electronics', title: 'Electrónica', categoryId: 'e' });
    mockGetPosts.mockClear();
    fireEvent.press(screen.getByTestId('chip-reset'));
    fireEvent.press(await screen.findByTestId('alert-no'));
    await settle(1000);
    expect(mockGetPosts).not.toHaveBeenCalled();
    expect(screen.getByText('Electrónica')).toBeTruthy();
  });

  it('on a carousel route, closing a sheet refetches that carousel from its first page', async () => {
    await open({ isCarousel: 'recent', title: 'Recientes' });
    mockGetPosts.mockClear();
    fireEvent.press(screen.getByTestId('chip-condition'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await settle(1000);
    expect(asked()).toHaveLength(1);
    // A 'recent' carousel asks without the radius, and its first page has ten rows, so one query
    // is enough.
    expect(asked()[0]).toMatchObject({ skipItems: 0, withinRange: false });
    expect(asked()[0]).not.toHaveProperty('userLongitude');
  });
});
