/*
 * Renders the details screen in a real navigator with a test store, its services mocked, and
 * checks what different viewers get from it. The tests share one path: defaults set beforehand,
 * start with a viewer and route params, settle to let the loads finish, then presses and
 * assertions. The first group covers the visit count, the menus and going back. The second drives
 * an administrator's block under fake timers, since it has to stop the clock while the prompt is
 * closing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserStats } from '@/accounts/services/user';
import { navigate } from '@/app/navigation/navigationRef';
import { ALL_LISTINGS_ROUTE } from '@/app/navigation/routes';
import { createTestStore } from '@/app/store/createTestStore';
import type { Post, User } from '@/app/store/types';
import { getPosts } from '@/browse/services/getPosts';
import { getSponsoredPosts } from '@/browse/services/getSponsoredPosts';
import { t } from '@/i18n';

import { blockPost } from '../services/blockPost';
import { getPost } from '../services/getPost';
import { registerVisitPost } from '../services/registerVisitPost';

import { PostDetails } from './PostDetails';

// Only getUserStats is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUserStats: jest.fn(),
}));
// navigate becomes a spy, so a move made through it is checked by its argument and does not take
// place.
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@/app/events/useEvents', () => ({ useEvents: () => ({ createEvent: jest.fn() }) }));
jest.mock('@/browse/services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('@/browse/services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));
jest.mock('../services/getPost', () => ({ getPost: jest.fn() }));
jest.mock('../services/blockPost', () => ({ blockPost: jest.fn() }));
jest.mock('../services/registerVisitPost', () => ({ registerVisitPost: jest.fn() }));

const Stack = createNativeStackNavigator();
const OWNER: User = { _id: 'u-owner', name: 'Olga', createDate: '2026-01-01T00:00:00.000Z' };
const VISITOR: User = { _id: 'u-visitor', favorites: [] };
const LISTING: Post = {
  _id: 'p1',
  title: 'Bici',
  price: 80,
  condition: 'used',
  active: true,
  user: OWNER,
  files: [],
  categories: [],
} as Post;

/**
 * Mounts the screen for one viewer, null being a guest. The params are spread after the id, so {
 * item: LISTING } hands a listing over and { isNew: true } marks one just created. Returns the
 * store so that a test can read what the screen dispatched.
 */
function start(viewer: User | null, params: object = {}) {
  const store = createTestStore({ user: { user: viewer } as never });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="POST_DETAILS_ROUTE"
            component={PostDetails}
            initialParams={{ id: 'p1', ...params }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * An async act with an empty body lets the already resolved mock promises run and their state
 * updates render before the next assertion.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // This clears the recorded calls but leaves implementations in place, so the resolved values are
  // set anew below; otherwise one test's getPost answer would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(getPost).mockResolvedValue([LISTING]);
  jest.mocked(getUserStats).mockResolvedValue({});
  jest.mocked(registerVisitPost).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(getPosts).mockResolvedValue([]);
  jest.mocked(getSponsoredPosts).mockResolvedValue([]);
});

describe('PostDetails by viewer', () => {
  it('counts a visitor’s visit once and offers the report and the chat', async () => {
    // The full listing arrives after the handed-over one: still one visit.
    jest.mocked(getPost).mockResolvedValue([{ ...LISTING, visits: 3 }]);
    start(VISITOR, { item: LISTING });
    await settle();
    expect(registerVisitPost).toHaveBeenCalledTimes(1);
    expect(registerVisitPost).toHaveBeenCalledWith({ post: 'p1', user: 'u-visitor' });
    expect(screen.getByTestId('details-chat-now')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-options'));
    expect(screen.getByText(t('PRODUCT_DETAILS.OPTIONS.report'))).toBeOnTheScreen();
    expect(screen.queryByText(t('PRODUCT_DETAILS.OPTIONS.delete'))).toBeNull();
    expect(screen.queryByText(t('PRODUCT_DETAILS.OPTIONS.deleteAdmin'))).toBeNull();
  });

  it.each([
    ['on sale', true, ['edit', 'delete', 'pause']],
    ['sold', false, ['delete', 'pause']],
  ] as const)(
    'gives the owner of a listing %s its own menu and no visit',
    async (_, active, keys) => {
      jest.mocked(getPost).mockResolvedValue([{ ...LISTING, active }]);
      // The owner is an administrator as well, which shows that ownership wins: report and
      // deleteAdmin must stay absent from the menu.
      start({ ...OWNER, admin: true });
      await settle();
      expect(registerVisitPost).not.toHaveBeenCalled();
      expect(screen.queryByTestId('favorite-button')).toBeNull();
      // Compares presence with the active flag: on sale the bar must be there, sold it must be
      // gone.
      expect(screen.queryByTestId('details-action-bar') !== null).toBe(active);
      fireEvent.press(screen.getByTestId('header-options'));
      for (const key of ['edit', 'delete', 'pause', 'report', 'deleteAdmin'] as const) {
        const expected = (keys as readonly string[]).includes(key);
        expect(screen.queryByText(t(`PRODUCT_DETAILS.OPTIONS.${key}`)) !== null).toBe(expected);
      }
    },
  );

  it('goes back to all listings from a listing just created', async () => {
    start(OWNER, { isNew: true });
    await settle();
    fireEvent.press(screen.getByTestId('go-back'));
    expect(navigate).toHaveBeenCalledWith(ALL_LISTINGS_ROUTE);
  });
});

describe('PostDetails administrators’ block', () => {
  it('sends one block and one success for a double click on the reason, and none while it closes', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(blockPost).mockResolvedValue({ status: 200, body: {} });
      const store = start({ ...VISITOR, admin: true });
      await settle();
      fireEvent.press(screen.getByTestId('header-options'));
      await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText(t('PRODUCT_DETAILS.OPTIONS.block')));
      await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.changeText(screen.getByTestId('prompt-reason'), 'estafa');
      const confirm = screen.getByTestId('prompt-confirm');
      // Both presses share one act, so the second comes before the first one's updates are
      // rendered, as in a fast double tap.
      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      // Only 300 ms pass, so the prompt is still mounted while it closes; getByTestId would throw
      // otherwise. The third press must not send another block.
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('prompt-confirm'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(blockPost).toHaveBeenCalledTimes(1);
      expect(blockPost).toHaveBeenCalledWith(
        expect.objectContaining({ postId: 'p1', value: true, reason: 'estafa' }),
      );
      expect(store.getState().alert).toMatchObject({
        type: 'success',
        content: t('PRODUCT_DETAILS.ALERT.blocked'),
      });
    } finally {
      // Placed in finally so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
