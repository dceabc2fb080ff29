/*
 * Renders the notifications screen in a real stack navigator with a test store, while the backend
 * services are mocks and the clock is fixed. The cases call start to mount the screen and then
 * settle to let the first load finish; only after that do they press rows, sheet entries or the
 * menu. Results are read from the rendered text, the arguments the services received, the store
 * and the badge count.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { UserNotification } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { deleteAllNotifications } from '@/messaging/services/deleteAllNotifications';
import { deleteNotification } from '@/messaging/services/deleteNotification';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { markNotificationAsRead } from '@/messaging/services/markNotificationAsRead';
import { getBadgeCount } from '@/platform/push';

import { AppNotifications } from './AppNotifications';

// Jest lifts these mock calls above the imports, so the screen and the test both receive the same
// mock functions.
jest.mock('@/messaging/services/getUserNotifications', () => ({ getUserNotifications: jest.fn() }));
jest.mock('@/messaging/services/markNotificationAsRead', () => ({
  markNotificationAsRead: jest.fn(),
}));
jest.mock('@/messaging/services/markAllNotificationsAsRead', () => ({
  markAllNotificationsAsRead: jest.fn(),
}));
jest.mock('@/messaging/services/deleteNotification', () => ({ deleteNotification: jest.fn() }));
jest.mock('@/messaging/services/deleteAllNotifications', () => ({
  deleteAllNotifications: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const ME = { _id: 'u-me' };
/**
 * Months count from 0, so this is noon on 10 March 2026, in the time zone of the machine running
 * the tests.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Builds the time from local parts and only then converts it to an ISO string, so a row falls on
 * the intended local day in whatever time zone the tests run.
 */
const local = (day: number, h: number, m: number) => new Date(2026, 2, day, h, m).toISOString();

/**
 * One minute after midnight today, the early edge of the TODAY group. The sender has no picture,
 * so the row must draw the default one.
 */
const MESSAGE: UserNotification = {
  _id: 'n-msg',
  type: 'receive-message',
  seen: false,
  creationDate: local(10, 0, 1),
  content: 'hola',
  chat: { _id: 'c1', post: { _id: 'p1', title: 'Bici', user: 'u-me', files: [] } },
  user: { _id: 'u-ana', username: 'ana' },
};
/**
 * 23:59 the day before is only 12 hours and 1 minute before the fixed noon, yet it must read
 * YESTERDAY: grouping goes by calendar day, not by 24 hours passed. It is also the one row already
 * seen.
 */
const FOLLOWER: UserNotification = {
  _id: 'n-fol',
  type: 'new-follower',
  seen: true,
  creationDate: local(9, 23, 59),
  user: { _id: 'u-bob', username: 'bob', picture: 'https://cdn/bob.jpg' },
};
/**
 * A type without a screen of its own, with no user and no content. Its day, three days back, is
 * past the named groups and gets a date as its title.
 */
const ODD: UserNotification = {
  _id: 'n-odd',
  type: 'promo',
  seen: false,
  creationDate: local(7, 8, 0),
};

/**
 * Stands in for both destination screens and prints the route name and its parameters, so a case
 * can check where a press led and with what.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function start() {
  const store = createTestStore({ user: { user: ME } as never });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NOTIFICATIONS_ROUTE" component={AppNotifications} />
          <Stack.Screen name="CHAT_ROUTE" component={Opened} />
          <Stack.Screen name="SELLER_PROFILE_ROUTE" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * An empty async act lets the mocked promises resolve and the resulting renders finish, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // nextTick and setImmediate stay real, so async code that relies on them still moves on while
  // the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Clears the recorded calls but keeps the implementations, so the defaults are set again below;
  // otherwise the empty list set by the deletion cases would carry over into the next one.
  jest.clearAllMocks();
  jest
    .mocked(getUserNotifications)
    .mockResolvedValue({ notifications: [MESSAGE, FOLLOWER, ODD], unseenCount: 7 });
  jest.mocked(markNotificationAsRead).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(deleteNotification).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(deleteAllNotifications).mockResolvedValue({ status: 200, body: {} });
});
afterEach(() => jest.useRealTimers());

describe('AppNotifications list', () => {
  it('groups by day, counts unseen from the backend and draws each kind', async () => {
    const store = start();
    await settle();
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('YESTERDAY')).toBeOnTheScreen();
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();
    // Only two of the three rows are unseen, so 7 can come only from the backend's unseenCount and
    // not from counting the list.
    expect(store.getState().dots.notifications).toBe(7);
    expect(getBadgeCount()).toBe(7);
    const message = within(screen.getByTestId('notification-n-msg'));
    expect(message.getByTestId('notification-default-picture')).toBeOnTheScreen();
    expect(message.getByText('hola')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('notification-n-fol')).getByTestId('notification-picture'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('notification-n-odd')).getByText('notification unavilable'),
    ).toBeOnTheScreen();
  });

  // The last column is the start of what Opened prints, cut off inside the JSON so that further
  // fields of the chat or user do not matter.
  it.each([
    ['a message', 'n-msg', 'CHAT_ROUTE {"chat":{"_id":"c1"'],
    ['a follower', 'n-fol', 'SELLER_PROFILE_ROUTE {"postUser":{"_id":"u-bob"'],
  ])('marks %s read and opens its screen', async (_, id, opened) => {
    start();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(`notification-${id}`)));
    expect(markNotificationAsRead).toHaveBeenCalledWith('u-me', id, true);
    expect((await screen.findByTestId('opened')).props.children).toContain(opened);
  });

  it('only marks a notification of another kind', async () => {
    start();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('notification-n-odd')));
    expect(markNotificationAsRead).toHaveBeenCalledWith('u-me', 'n-odd', true);
    // The row is marked read, but the navigator stays on the list.
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('AppNotifications actions', () => {
  it('offers to mark a read notification unread', async () => {
    start();
    await settle();
    fireEvent.press(screen.getByTestId('notification-options-n-fol'));
    expect(screen.getByText(t('NOTIFICATIONS.markAsUnread'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('notification-mark')));
    // The follower row is already seen, so the sheet passes the opposite value, false.
    expect(markNotificationAsRead).toHaveBeenCalledWith('u-me', 'n-fol', false);
  });

  it('deleting the last notification leaves the empty view and clears the count', async () => {
    // Applies to the first load alone. The default is changed to an empty list after that, so a
    // load following the deletion finds nothing left.
    jest
      .mocked(getUserNotifications)
      .mockResolvedValueOnce({ notifications: [ODD], unseenCount: 1 });
    const store = start();
    await settle();
    jest.mocked(getUserNotifications).mockResolvedValue({ notifications: [], unseenCount: 0 });
    fireEvent.press(screen.getByTestId('notification-options-n-odd'));
    await act(async () => fireEvent.press(screen.getByTestId('notification-delete')));
    expect(deleteNotification).toHaveBeenCalledWith({ notificationId: 'n-odd', userId: 'u-me' });
    expect(screen.getByTestId('list-empty-posts')).toBeOnTheScreen();
    expect(store.getState().dots.notifications).toBe(0);
    expect(getBadgeCount()).toBe(0);
  });

  it('deletes all only 3000 ms after the confirmation', async () => {
    const store = start();
    await settle();
    fireEvent.press(screen.getByTestId('header-options'));
    fireEvent.press(screen.getByText(t('NOTIFICATIONS.deleteAll')));
    expect(store.getState().alert.content).toBe(t('NOTIFICATIONS.deleteRequest.all'));
    jest.mocked(getUserNotifications).mockResolvedValue({ notifications: [], unseenCount: 0 });
    // No alert is rendered in this tree, so the confirmation is given by calling the handler kept
    // in the store.
    act(() => store.getState().alert.yes?.onPress?.());
    // 2900 ms is just short of the delay and 200 more makes 3100, just past it, so the two checks
    // pin the deletion between those points.
    await act(async () => jest.advanceTimersByTimeAsync(2900));
    expect(deleteAllNotifications).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(deleteAllNotifications).toHaveBeenCalledWith('u-me');
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('NOTIFICATIONS.deletedAll'),
    });
    expect(store.getState().notifications.notifications).toEqual([]);
  });
});
