import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { followUser, getUser, getUserStats } from '@/accounts/services/user';
import { SELLER_PROFILE_ROUTE } from '@/app/navigation/routes';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { getUserPost } from '@/listings/services/getUserPost';

import { renderProfileScreen } from '../testScreens';

import { SellerProfile } from './SellerProfile';

jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
  getUserStats: jest.fn(),
  followUser: jest.fn(),
}));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
jest.mock('@/listings/services/getUserPost', () => ({ getUserPost: jest.fn() }));

const ME: User = { _id: 'me', following: [], blockList: [] };
const LUIS: User = { _id: 'luis', username: 'luishdz', name: 'Luis', followers: [], following: [] };

async function open(shown: User, viewer: User = ME) {
  jest.mocked(getUser).mockResolvedValue(shown);
  await renderProfileScreen(SELLER_PROFILE_ROUTE, SellerProfile, {
    params: { postUser: { _id: shown._id } },
    state: { user: { user: viewer } } as never,
  });
  await screen.findByText(shown.name ?? '');
  await act(async () => jest.runOnlyPendingTimers());
}

const menuTitles = () =>
  screen.getAllByTestId(/^option-\d+$/).map((row) => within(row).getByText(/.+/).props.children);

beforeEach(() => {
  // Animations run on timers; each test lets them finish inside act.
  jest.useFakeTimers();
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
    expect(followUser).toHaveBeenCalledWith({ follower: 'me', followed: 'luis' });
  });

  it('turns to the buyer side of the same user from the user name', async () => {
    await open(LUIS);
    expect(screen.getByText(t('PUBLIC_PROFILE.SELLER.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('storefront-username'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByText(t('PUBLIC_PROFILE.BUYER.title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('storefront-username')).toBeNull();
  });

  it("offers only sharing on one's own page, under the public banner", async () => {
    await open({ ...LUIS, _id: 'me' }, { ...ME, _id: 'me' });
    expect(screen.getByTestId('public-banner')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('storefront-follow')));
    expect(followUser).not.toHaveBeenCalled();
    expect(menuTitles()).toEqual([t('SELLER_PROFILE.share')]);
  });

  it("offers report, block and the administrators' block to an administrator", async () => {
    await open({ ...LUIS, block: true }, { ...ME, admin: true });
    expect(menuTitles()).toEqual([
      t('SELLER_PROFILE.share'),
      t('PUBLIC_PROFILE.OPTIONS.report'),
      t('PUBLIC_PROFILE.OPTIONS.block'),
      t('PUBLIC_PROFILE.OPTIONS.unlockAdmin'),
    ]);
  });
});
