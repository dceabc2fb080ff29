/*
 * Drives the own profile screen by presses and typed text, with account reads, account writes and
 * file storage replaced by mocks. The mocked edit, upload and delete append to one shared list, so
 * a test can assert their order across the three services and not just that each ran. The open
 * helper renders the screen with the same user in the store and as the answer of the load, then
 * lets it settle. A test that needs another answer for a later reload replaces the getUser mock
 * after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { editUser } from '@/accounts/services/editUser';
import { getUser, getUserStats } from '@/accounts/services/user';
import { createDeepLink } from '@/app/navigation/createDeepLink';
import {
  HELP_AND_SUPPORT_ROUTE,
  MY_CARDS_ROUTE,
  MY_ORDERS_ROUTE,
  PAID_PLAN_DETAILS,
  PAYMENT_HISTORY_ROUTE,
  PROFILE_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  SELLER_PROFILE_ROUTE,
  SELLING_ROUTE,
  SETTINGS_ROUTE,
  USERS_VERIFICATION_ROUTE,
  VERIFY_PROFILE_STEPS_ROUTE,
} from '@/app/navigation/routes';
import { savePlanName } from '@/app/store/slices/proPlanSlice';
import { removeUser } from '@/app/store/slices/userSlice';
import type { PlanName, User } from '@/app/store/types';
import { t } from '@/i18n';
import { recordShares } from '@/platform/share';
import deleteFiles from '@/ui/media/deleteFiles';
import { saveFile } from '@/ui/media/saveFilesToCloud';

import { renderProfileScreen } from '../testScreens';

import { Profile } from './Profile';

// Replaces just the two reads; the module's other exports stay real for the code that imports
// them.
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
// Keeps the picked picture in real component state, so a pick re-renders the screen with a fixed
// file URI and no system picker is involved.
jest.mock('@/ui/media/useGetMedia', () => ({
  useGetMedia: ({ pictures }: { pictures: string }) => {
    // React is required in here because jest hoists the mock factory above the imports, where it
    // may not use the file's own variables.
    const [held, setHeld] = jest.requireActual<typeof import('react')>('react').useState(pictures);
    return {
      pictures: held,
      setPictures: setHeld,
      getFromCamera: async () => setHeld('file:///camera.jpg'),
      getFromGalery: async () => setHeld('file:///gallery.jpg'),
    };
  },
}));

/**
 * Has no isDocumentValidated flag, which leaves the name field unlocked; with the flag true, the
 * edit tests could not type a new name.
 */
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

/**
 * One entry per mocked edit, upload or delete, in the order in which they were called. Replaced by
 * an empty list before each test.
 */
let calls: string[] = [];

const REACHED = [
  USERS_VERIFICATION_ROUTE,
  MY_ORDERS_ROUTE,
  SETTINGS_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  MY_CARDS_ROUTE,
  SELLING_ROUTE,
  PAID_PLAN_DETAILS,
  VERIFY_PROFILE_STEPS_ROUTE,
  SELLER_PROFILE_ROUTE,
];

/**
 * Resolves once the page is loaded and its pending timers have run. It waits for the orders row
 * because administrators and other members both have it. The user set here also answers later
 * reloads, until a test replaces the mock.
 */
async function open(user: User = ANA) {
  jest.mocked(getUser).mockResolvedValue(user);
  const rendered = await renderProfileScreen(PROFILE_ROUTE, Profile, {
    state: { user: { user } } as never,
    reached: REACHED,
  });
  await screen.findByTestId('profile-menu-orders');
  // Fires the timers queued at this moment but not those they schedule in turn, so a repeating
  // animation cannot keep this running forever.
  await act(async () => jest.runOnlyPendingTimers());
  return rendered;
}

beforeEach(() => {
  // Animations run on timers; each test lets them finish inside act.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations. An override from one test, such as an
  // editUser that answers 400, therefore lasts until the defaults below are set again.
  jest.clearAllMocks();
  calls = [];
  jest.mocked(getUserStats).mockResolvedValue({ userSales: 4, userBuys: 2 });
  // Logs the property and its value, so clearing the picture shows up as "edit picture=" with
  // nothing after the sign.
  jest.mocked(editUser).mockImplementation(async ({ prop, value }) => {
    calls.push(`edit ${prop}=${String(value)}`);
    return { status: 200, body: {} };
  });
  // Logs the local source but answers with a different, remote address; the save test can thereby
  // tell that the uploaded address, not the local file, is written to the account.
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
  // The administrator's extra row comes first, which moves the count from 8 to 9 and changes the
  // test ID at the top.
  it.each([
    [false, 8, 'profile-menu-orders'],
    [true, 9, 'profile-menu-users'],
  ])('an administrator (%s) sees %i menu rows, the first %s', async (admin, rows, first) => {
    await open({ ...ANA, admin });
    const menu = screen.getAllByTestId(/^profile-menu-/);
    expect(menu).toHaveLength(rows);
    expect(menu[0].props.testID).toBe(first);
  });

  // Each flag that is true counts as one step. At two of two the button drops the fraction and
  // shows the word for verified instead.
  it.each([
    [{ isVerified: false, isDocumentValidated: false }, `${t('PROFILE.userOpts.verify')} (0/2)`],
    [{ isVerified: false, isDocumentValidated: true }, `${t('PROFILE.userOpts.verify')} (1/2)`],
    [{ isVerified: true, isDocumentValidated: true }, t('PROFILE.userOpts.verified')],
  ])('the verification button for %o reads "%s"', async (flags, text) => {
    await open({ ...ANA, ...flags });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['profile-menu-users', USERS_VERIFICATION_ROUTE],
    ['profile-menu-orders', MY_ORDERS_ROUTE],
    ['profile-menu-settings', SETTINGS_ROUTE],
    ['profile-menu-language', SELECT_LANGUAGE_ROUTE],
    ['profile-menu-help', HELP_AND_SUPPORT_ROUTE],
    ['profile-menu-security', SECURITY_AND_PRIVACY_ROUTE],
    ['profile-menu-bills', PAYMENT_HISTORY_ROUTE],
    ['profile-menu-cards', MY_CARDS_ROUTE],
    ['profile-sales', SELLING_ROUTE],
    ['profile-purchases', MY_ORDERS_ROUTE],
    ['profile-plan', PAID_PLAN_DETAILS],
    ['profile-verify', VERIFY_PROFILE_STEPS_ROUTE],
  ])('%s opens %s without parameters', async (control, route) => {
    // An administrator, because the users row in the table above is not there for other members.
    await open({ ...ANA, admin: true });
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    // The target screen prints its parameters as JSON, so "null" means that the press passed none.
    expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent('null');
  });

  // The numbers are positions in the translated list of plan words, so reordering that list
  // without the mapping breaks this test. FREE and an unknown name both land on entry 0.
  it.each([
    ['PRO', 2],
    ['PLATINUM', 3],
    ['FREE', 0],
    ['ADVERTISE', 0],
  ])('the plan %s reads entry %i of the plan words', async (plan, entry) => {
    const { store } = await open();
    act(() => {
      // An unknown name from the backend reads as the free plan.
      store.dispatch(savePlanName(plan as PlanName));
    });
    expect(screen.getByTestId('profile-plan')).toHaveTextContent(
      `${t('PROFILE.userOpts.currentPlan')}: ${t<string[]>('PROFILE.userOpts.plans')[entry]}`,
    );
  });

  it('shares exactly its "/user/" link', async () => {
    await open();
    // Recording starts before the press and ends before the assertion, so a failed expectation
    // does not leave the recorder in place for later tests. Comparing the whole list also rules
    // out a second share.
    const shares = recordShares();
    fireEvent.press(screen.getByTestId('header-options'));
    await act(async () => fireEvent.press(screen.getByText(t('SELLER_PROFILE.share'))));
    shares.restore();
    expect(shares.messages).toEqual([createDeepLink('/user/anarod')]);
  });

  it('opens its own storefront from "View as public"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-options'));
    await act(async () => fireEvent.press(screen.getByText(t('PROFILE.viewAs'))));
    expect(await screen.findByTestId(`screen-${SELLER_PROFILE_ROUTE}`)).toHaveTextContent(
      JSON.stringify({ postUser: ANA }),
    );
  });

  it('shows the counters once loaded', async () => {
    await open();
    expect(await screen.findByText('4')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('keeps the camera button out of the round clip of the picture', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    const clipped = [];
    // Climbs from the camera button to the root and collects each ancestor that both hides its
    // overflow and has a radius other than 0. Such a node would cut off the button, which sits at
    // the corner of the picture.
    for (let node = screen.getByTestId('profile-camera').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
      if (style?.overflow === 'hidden' && style.borderRadius) clipped.push(node);
    }
    expect(clipped).toEqual([]);
  });

  it('refuses a blank name and sends nothing', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    // Three spaces rather than an empty string, so a check for mere emptiness would not pass this
    // test.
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
    // Set after open, whose load has already been answered, so these values serve the reload that
    // follows the save.
    jest
      .mocked(getUser)
      .mockResolvedValue({ ...ANA, name: 'Ana María', picture: 'https://cdn/profiles/new' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    // The old file goes last, after the account points to the new one. A failure at an earlier
    // step then leaves the old picture in place.
    expect(calls).toEqual([
      'edit name=Ana María',
      'upload file:///gallery.jpg',
      'edit picture=https://cdn/profiles/new',
      'delete https://cdn/profiles/old',
    ]);
    expect(store.getState().alert.content).toBe(t('PROFILE.EDIT.MESSAGES.profileUpdated'));
    expect(store.getState().user.user?.name).toBe('Ana María');
    // A successful save leaves edit mode, and the form's buttons go with it.
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  it('keeps the old picture when the save fails', async () => {
    // The failure comes as a resolved answer with status 400, not as a rejection, so the code has
    // to look at the status. The open helper leaves this mock alone.
    jest.mocked(editUser).mockResolvedValue({ status: 400, body: {} });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana María');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(deleteFiles).not.toHaveBeenCalled();
    expect(store.getState().alert.content).toBe(t('ERRORS.serverError'));
    expect(screen.getByTestId('profile-save')).toBeOnTheScreen();
  });

  it.each([
    ['a save', 'profile-save'],
    ['a picture deletion', 'upload-media-delete'],
  ])('keeps the not-found alert when the reload after %s finds no account', async (_, control) => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana María');
    // Deletion is reached through the media modal, which the camera button opens; a save needs no
    // such step.
    if (control !== 'profile-save') fireEvent.press(screen.getByTestId('profile-camera'));
    // The first load has succeeded by now. An empty array in place of a user is how the reload
    // learns that there is no account.
    jest.mocked(getUser).mockResolvedValue([]);
    await act(async () => fireEvent.press(await screen.findByTestId(control)));
    expect(store.getState().alert).toMatchObject({
      type: 'error',
      content: t('ERRORS.userNotFound'),
    });
    // A failed save keeps the form for another try.
    if (control === 'profile-save') expect(screen.getByTestId('profile-save')).toBeOnTheScreen();
  });

  it('stores nothing and says nothing when its load answers after a logout', async () => {
    // Takes over the promise's resolve function. The executor runs synchronously, so the real
    // function is in place before the screen asks for the user.
    let answer: (user: User) => void = () => undefined;
    jest.mocked(getUser).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Rendered without the open helper, which waits for the loaded menu and would not fit a load
    // that is still pending.
    const { store } = await renderProfileScreen(PROFILE_ROUTE, Profile, {
      state: { user: { user: ANA } } as never,
      reached: REACHED,
    });
    await act(async () => jest.runOnlyPendingTimers());
    act(() => {
      store.dispatch(removeUser());
    });
    // The name differs from the stored one, and the user is already removed. If the late answer
    // were accepted, the store would hold a user again.
    await act(async () => answer({ ...ANA, name: 'Ana late' }));
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().alert.isOpen).toBe(false);
  });

  it('clears the picture field before deleting the file', async () => {
    const { store } = await open();
    jest.mocked(getUser).mockResolvedValue({ ...ANA, picture: '' });
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId('profile-camera'));
    await act(async () => fireEvent.press(await screen.findByTestId('upload-media-delete')));
    // The account lets go of the picture before the file is removed. Stopping between the two
    // steps leaves an unused file rather than an account that points to a missing one.
    expect(calls).toEqual(['edit picture=', 'delete https://cdn/profiles/old']);
    expect(store.getState().alert.content).toBe(t('PROFILE.EDIT.MESSAGES.photoDeleted'));
    expect(store.getState().user.user?.picture).toBe('');
  });

  it('a deleted picture is told as deleted even when the reload after it fails', async () => {
    const { store } = await open();
    // Queued ahead of the lasting answer set by open, so the next read, the reload after the
    // deletion, rejects once.
    jest.mocked(getUser).mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId('profile-camera'));
    await act(async () => fireEvent.press(await screen.findByTestId('upload-media-delete')));
    expect(calls).toEqual(['edit picture=', 'delete https://cdn/profiles/old']);
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('PROFILE.EDIT.MESSAGES.photoDeleted'),
    });
    // No answer of getUser in this test carries an empty picture, so this value must come from the
    // deletion itself.
    expect(store.getState().user.user?.picture).toBe('');
  });
});
