import { act, fireEvent, screen } from '@testing-library/react-native';

import { editUser } from '@/accounts/services/editUser';
import { getUser, getUserStats } from '@/accounts/services/user';
import {
  HELP_AND_SUPPORT_ROUTE,
  MY_CARDS_ROUTE,
  MY_ORDERS_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  PROFILE_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  SETTINGS_ROUTE,
  USERS_VERIFICATION_ROUTE,
} from '@/app/navigation/routes';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import deleteFiles from '@/ui/media/deleteFiles';
import { saveFile } from '@/ui/media/saveFilesToCloud';

import { renderProfileScreen } from '../testScreens';

import { Profile } from './Profile';

jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
  getUserStats: jest.fn(),
}));
jest.mock('@/accounts/services/editUser', () => ({ editUser: jest.fn() }));
jest.mock('@/ui/media/saveFilesToCloud', () => ({ saveFile: jest.fn() }));
jest.mock('@/ui/media/deleteFiles', () => ({ __esModule: true, default: jest.fn() }));
// The focus steps (constants, session and plan checks) have tests of their own.
jest.mock('@/app/session/useTabFocusSequence', () => ({ useTabFocusSequence: () => undefined }));
jest.mock('@/ui/media/useGetMedia', () => ({
  useGetMedia: ({ pictures }: { pictures: string }) => {
    const [held, setHeld] = jest.requireActual<typeof import('react')>('react').useState(pictures);
    return {
      pictures: held,
      setPictures: setHeld,
      getFromCamera: async () => setHeld('file:///camera.jpg'),
      getFromGalery: async () => setHeld('file:///gallery.jpg'),
    };
  },
}));

const ANA: User = {
  _id: 'ana',
  name: 'Ana Rodríguez',
  username: 'anarod',
  picture: 'https://cdn/profiles/old',
  country: 'VE',
  countryName: 'Venezuela',
  state: 'Carabobo',
  stateName: 'carabobo',
  city: 'Valencia',
  isVerified: true,
};

const MENU_ROUTES = [
  USERS_VERIFICATION_ROUTE,
  MY_ORDERS_ROUTE,
  SETTINGS_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  MY_CARDS_ROUTE,
];

let calls: string[] = [];

async function open(user: User = ANA, planName = 'FREE') {
  jest.mocked(getUser).mockResolvedValue(user);
  const rendered = await renderProfileScreen(PROFILE_ROUTE, Profile, {
    state: { user: { user }, proPlan: { planName } } as never,
    leadsTo: MENU_ROUTES,
  });
  await screen.findByTestId('profile-menu-orders');
  await act(async () => jest.runOnlyPendingTimers());
  return rendered;
}

beforeEach(() => {
  // Animations run on timers; each test lets them finish inside act.
  jest.useFakeTimers();
  jest.clearAllMocks();
  calls = [];
  jest.mocked(getUserStats).mockResolvedValue({ userSales: 4, userBuys: 2 });
  jest.mocked(editUser).mockImplementation(async ({ prop, value }) => {
    calls.push(`edit ${prop}=${String(value)}`);
    return { status: 200, body: {} };
  });
  jest.mocked(saveFile).mockImplementation(async (_, source) => {
    calls.push(`upload ${String(source)}`);
    return { type: 'image', uri: 'https://cdn/profiles/new' };
  });
  jest.mocked(deleteFiles).mockImplementation(async (urls) => {
    calls.push(`delete ${urls.join()}`);
    return urls.map(() => 'File deleted successfully');
  });
});

afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  it.each([
    [false, 8, 'profile-menu-orders'],
    [true, 9, 'profile-menu-users'],
  ])('an administrator (%s) sees %i menu rows, the first %s', async (admin, rows, first) => {
    await open({ ...ANA, admin });
    const menu = screen.getAllByTestId(/^profile-menu-/);
    expect(menu).toHaveLength(rows);
    expect(menu[0].props.testID).toBe(first);
  });

  it.each([
    ['users', USERS_VERIFICATION_ROUTE],
    ['orders', MY_ORDERS_ROUTE],
    ['settings', SETTINGS_ROUTE],
    ['language', SELECT_LANGUAGE_ROUTE],
    ['help', HELP_AND_SUPPORT_ROUTE],
    ['security', SECURITY_AND_PRIVACY_ROUTE],
    ['bills', PAYMENT_HISTORY_ROUTE],
    ['cards', MY_CARDS_ROUTE],
  ])('the %s row opens %s', async (row, route) => {
    const { navigation } = await open({ ...ANA, admin: true });
    fireEvent.press(screen.getByTestId(`profile-menu-${row}`));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    ['PRO', 2],
    ['PLATINUM', 3],
    ['FREE', 0],
    ['', 0],
  ])('the plan %p reads as plan word %i', async (plan, index) => {
    await open(ANA, plan);
    expect(screen.getByText(t<string[]>('PROFILE.userOpts.plans')[index])).toBeOnTheScreen();
  });

  it.each([
    [{ isVerified: false, isDocumentValidated: false }, `${t('PROFILE.userOpts.verify')} (0/2)`],
    [{ isVerified: false, isDocumentValidated: true }, `${t('PROFILE.userOpts.verify')} (1/2)`],
    [{ isVerified: true, isDocumentValidated: true }, t('PROFILE.userOpts.verified')],
  ])('the verification button for %o reads "%s"', async (flags, text) => {
    await open({ ...ANA, ...flags });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the counters once loaded', async () => {
    await open();
    expect(await screen.findByText('4')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('refuses a blank name and sends nothing', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(screen.getByTestId('profile-name'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(store.getState().alert.content).toBe(t('SIGN_UP.ERRORS.fullname'));
    expect(editUser).not.toHaveBeenCalled();
  });

  it('saves the changed fields, uploads the new picture, and deletes the old one only after', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana María');
    fireEvent.press(screen.getByTestId('profile-camera'));
    await act(async () => fireEvent.press(await screen.findByTestId('upload-media-gallery')));
    jest
      .mocked(getUser)
      .mockResolvedValue({ ...ANA, name: 'Ana María', picture: 'https://cdn/profiles/new' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(calls).toEqual([
      'edit name=Ana María',
      'upload file:///gallery.jpg',
      'edit picture=https://cdn/profiles/new',
      'delete https://cdn/profiles/old',
    ]);
    expect(store.getState().alert.content).toBe(t('PROFILE.EDIT.MESSAGES.profileUpdated'));
    expect(store.getState().user.user?.name).toBe('Ana María');
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  it('keeps the old picture when the save fails', async () => {
    jest.mocked(editUser).mockResolvedValue({ status: 400, body: {} });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana María');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(deleteFiles).not.toHaveBeenCalled();
    expect(store.getState().alert.content).toBe(t('ERRORS.serverError'));
    expect(screen.getByTestId('profile-save')).toBeOnTheScreen();
  });

  it('clears the picture field before deleting the file', async () => {
    const { store } = await open();
    jest.mocked(getUser).mockResolvedValue({ ...ANA, picture: '' });
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId('profile-camera'));
    await act(async () => fireEvent.press(await screen.findByTestId('upload-media-delete')));
    expect(calls).toEqual(['edit picture=', 'delete https://cdn/profiles/old']);
    expect(store.getState().alert.content).toBe(t('PROFILE.EDIT.MESSAGES.photoDeleted'));
    expect(store.getState().user.user?.picture).toBe('');
  });
});
