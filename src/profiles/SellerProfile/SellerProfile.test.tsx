/*
 * Renders the whole storefront with the user, block and listing services mocked, and checks what
 * each viewer sees and which requests a press sends. Who is looking at whom decides the outcome:
 * the helpers take the shown user and the viewer separately, one feeding the getUser mock and the
 * other the store. Fake timers run throughout, so animations and delays advance only when a test
 * says so.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { blockUser, followUser, getUser, getUserStats } from '@/accounts/services/user';
import { SELLER_PROFILE_ROUTE } from '@/app/navigation/routes';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { getUserPost } from '@/listings/services/getUserPost';

import { renderProfileScreen } from '../testScreens';

import { tabGround } from './getStyles';
import { SellerProfile } from './SellerProfile';

// The real module is spread first, so exports not replaced below keep their actual behaviour.
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
  getUserStats: jest.fn(),
  followUser: jest.fn(),
  blockUser: jest.fn(),
}));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
jest.mock('@/listings/services/getUserPost', () => ({ getUserPost: jest.fn() }));

const ME: User = { _id: 'me', following: [], blockList: [] };
/**
 * Neither user follows or blocks the other; the tests spread small changes over these two records.
 */
const LUIS: User = { _id: 'luis', username: 'luishdz', name: 'Luis', followers: [], following: [] };

/**
 * Only the id travels in the route params; the name appears once the mocked getUser has answered,
 * so finding it proves the record was loaded. The pending timers then run inside act to settle the
 * opening animations.
 */
async function open(shown: User, viewer: User = ME, isBuyer = false, darkMode = false) {
  jest.mocked(getUser).mockResolvedValue(shown);
  await renderProfileScreen(SELLER_PROFILE_ROUTE, SellerProfile, {
    params: { postUser: { _id: shown._id }, isBuyer },
    state: { user: { user: viewer }, darkMode: { darkMode } } as never,
  });
  await screen.findByText(shown.name ?? '');
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * Like open, but returns the render result, for tests that read the store.
 */
async function openWithStore(shown: User, viewer: User) {
  jest.mocked(getUser).mockResolvedValue(shown);
  const rendered = await renderProfileScreen(SELLER_PROFILE_ROUTE, SellerProfile, {
    params: { postUser: { _id: shown._id }, isBuyer: false },
    state: { user: { user: viewer }, darkMode: { darkMode: false } } as never,
  });
  await screen.findByText(shown.name ?? '');
  await act(async () => jest.runOnlyPendingTimers());
  return rendered;
}

/**
 * Reads the option labels in display order, so comparisons also fix the order of the menu. Callers
 * use it without opening the menu, which relies on the rows being mounted already.
 */
const menuTitles = () =>
  screen.getAllByTestId(/^option-\d+$/).map((row) => within(row).getByText(/.+/).props.children);

beforeEach(() => {
  // Animations run on timers; each test lets them finish inside act.
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the defaults are set again below; otherwise
  // a reply set by one test would leak into the next.
  jest.clearAllMocks();
  jest
    .mocked(getUserStats)
    .mockResolvedValue({ userPosts: 2, buyerComments: [], sellerComments: [] });
  jest.mocked(getUserPost).mockResolvedValue([]);
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
  jest.mocked(followUser).mockResolvedValue({ status: 200, body: {} });
});

afterEach(() => jest.useRealTimers());

describe('SellerProfile', () => {
  // The two block cases differ in whose list holds the id: "me" in the shown user's list, or
  // "luis" in the viewer's. Suspension is a flag on the shown account.
  it.each([
    ['a suspended account', { ...LUIS, block: true }, ME, 'notice-suspended'],
    [
      'an account that blocked the viewer',
      { ...LUIS, blockList: ['me'] },
      ME,
      'notice-blocked-by-user',
    ],
    ['an account the viewer blocked', LUIS, { ...ME, blockList: ['luis'] }, 'notice-blocked-user'],
  ])(
    'shows the notice for %s instead of the counters and tabs',
    async (_, shown, viewer, notice) => {
      await open(shown, viewer);
      expect(await screen.findByTestId(notice)).toBeOnTheScreen();
      expect(screen.queryByTestId('storefront-follow')).toBeNull();
      expect(screen.queryByTestId('seller-posts')).toBeNull();
    },
  );

  it('shows the tabs otherwise, and follows through the hook', async () => {
    await open(LUIS);
    expect(await screen.findByTestId('seller-posts')).toBeOnTheScreen();
    expect(screen.getByText(t('SELLER_PROFILE.follow'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('storefront-follow')));
    // The direction matters: the viewer is the follower and the shown user the followed.
    expect(followUser).toHaveBeenCalledWith({ follower: 'me', followed: 'luis' });
  });

  // The tab counts what the other side wrote: a seller's page counts the 3 buyer comments, a
  // buyer's page the 2 seller comments. The list itself starts with the sellers' reviews on both
  // pages.
  it.each([
    ['seller', false, '3'],
    ['buyer', true, '2'],
  ])(
    "counts the ratings of the %s side, and shows sellers' and buyers' reviews by their button",
    async (_, isBuyer, count) => {
      // The name and the comment get the same letter, so each review holds two matching texts; the
      // reader below takes the first of them.
      const review = (comment: string) => ({ user: { name: comment }, comment, rate: 4 });
      jest.mocked(getUserStats).mockResolvedValue({
        userPosts: 2,
        sellerComments: [review('A'), review('B')],
        buyerComments: [review('C'), review('D'), review('E')],
      });
      await open(LUIS, ME, isBuyer);
      const ratingsTab = await screen.findByTestId('tab-SELLER_RATINGS');
      expect(ratingsTab).toHaveTextContent(`${count}${t('SELLER_PROFILE.ratings')}`);
      await act(async () => fireEvent.press(ratingsTab));
      const comments = () =>
        screen.getAllByTestId('review-item').map((item) => within(item).getAllByText(/^[A-E]$/)[0]);
      expect(comments().map((text) => text.props.children)).toEqual(['A', 'B']);
      await act(async () => fireEvent.press(screen.getByTestId('ratings-buyer')));
      expect(comments().map((text) => text.props.children)).toEqual(['C', 'D', 'E']);
    },
  );

  // The fill is the average out of 5 stars: 4.5 / 5 = 90% for sales and 2 / 5 = 40% for buys. The
  // number in brackets is the sales or buys total of that side.
  it.each([
    ['seller', false, '90%' as const, '(12)'],
    ['buyer', true, '40%' as const, '(7)'],
  ])(
    "fills the stars and counts the ratings of the %s side; the counters stay both sides'",
    async (_, isBuyer, fill, count) => {
      jest.mocked(getUserStats).mockResolvedValue({
        userPosts: 2,
        userBuys: 7,
        userSales: 12,
        userBuysAverage: 2,
        userSalesAverage: 4.5,
        sellerComments: [],
        buyerComments: [],
      });
      await open(LUIS, ME, isBuyer);
      // The totals arrive with the stats, after the name, so the test waits for them before
      // checking widths and counters.
      await screen.findByText(count);
      expect(screen.getByTestId('storefront-stars')).toHaveStyle({ width: fill });
      expect(screen.getByTestId('storefront-rating-count')).toHaveTextContent(count);
      expect(screen.getByTestId('storefront-buys')).toHaveTextContent(
        `7${t('SELLER_PROFILE.buys')}`,
      );
      expect(screen.getByTestId('storefront-sales')).toHaveTextContent(
        `12${t('SELLER_PROFILE.sales')}`,
      );
    },
  );

  // Pressing the second tab is needed to check its ground as well; both must match tabGround for
  // the same theme.
  it.each([false, true])('draws both tabs on the ground of the theme (dark %s)', async (dark) => {
    await open(LUIS, ME, false, dark);
    const ground = { backgroundColor: tabGround(dark) };
    expect(await screen.findByTestId('seller-posts')).toHaveStyle(ground);
    await act(async () => fireEvent.press(screen.getByTestId('tab-SELLER_RATINGS')));
    expect(await screen.findByTestId('seller-ratings')).toHaveStyle(ground);
  });

  it('turns to the buyer side of the same user from the user name', async () => {
    await open(LUIS);
    expect(screen.getByText(t('PUBLIC_PROFILE.SELLER.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('storefront-username'));
    // Lets the move to the other side finish before its title is looked up.
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByText(t('PUBLIC_PROFILE.BUYER.title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('storefront-username')).toBeNull();
  });

  it("offers only sharing on one's own page, under the public banner", async () => {
    // The shown user and the viewer share the id "me", which is what makes the page one's own.
    await open({ ...LUIS, _id: 'me' }, { ...ME, _id: 'me' });
    expect(screen.getByTestId('public-banner')).toBeOnTheScreen();
    // The button is still drawn here, so the press checks that it sends no request.
    await act(async () => fireEvent.press(screen.getByTestId('storefront-follow')));
    expect(followUser).not.toHaveBeenCalled();
    expect(menuTitles()).toEqual([t('SELLER_PROFILE.share')]);
  });

  it("sends one administrators' block for a double click on the reason's confirm", async () => {
    jest.mocked(blockUser).mockResolvedValue({ status: 200, body: 'Usuario bloqueado' });
    const { store } = await openWithStore(LUIS, { ...ME, admin: true });
    await act(async () => fireEvent.press(screen.getByTestId('header-options')));
    await act(async () => jest.advanceTimersByTime(1000));
    // The row is found by its label, since the number in its test id says only where it stands.
    const row = screen
      .getAllByTestId(/^option-\d+$/)
      .find((option) => within(option).queryByText(t('PUBLIC_PROFILE.OPTIONS.blockAdmin')));
    await act(async () => fireEvent.press(row!));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByTestId('prompt-reason'), 'spam');
    const confirm = screen.getByTestId('prompt-confirm');
    // One act holds both presses, so the prompt cannot rerender or close between them.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => jest.advanceTimersByTime(300));
    // If the prompt is still on screen after 300 ms, it is pressed a third time; the count below
    // must be 1 either way.
    if (screen.queryByTestId('prompt-confirm'))
      fireEvent.press(screen.getByTestId('prompt-confirm'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(blockUser).toHaveBeenCalledTimes(1);
    // Pins only the target and the typed reason; other fields of the request may vary.
    expect(blockUser).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'luis', reason: 'spam' }),
    );
    // The alert shows the body of the service's reply, not a fixed text.
    expect(store.getState().alert).toMatchObject({ type: 'success', content: 'Usuario bloqueado' });
  });

  it("offers report, block and the administrators' block to an administrator", async () => {
    // With block set, the last entry is the unlocking one; for an account without it, the test
    // above finds blockAdmin. The menu stays available although the page shows the suspension
    // notice.
    await open({ ...LUIS, block: true }, { ...ME, admin: true });
    expect(menuTitles()).toEqual([
      t('SELLER_PROFILE.share'),
      t('PUBLIC_PROFILE.OPTIONS.report'),
      t('PUBLIC_PROFILE.OPTIONS.block'),
      t('PUBLIC_PROFILE.OPTIONS.unlockAdmin'),
    ]);
  });
});
