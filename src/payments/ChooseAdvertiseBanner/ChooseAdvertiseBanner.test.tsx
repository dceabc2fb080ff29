/*
 * Runs the banner offer inside a test store and a real navigator, with the configuration load
 * replaced. Each test opens the screen with a chosen price and load result, presses pay, and then
 * looks for the payment route and the params that reached it, or for its absence.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { createTestStore } from '@/app/store/createTestStore';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import { Text } from '@/app/Text';

import { ChooseAdvertiseBanner } from './ChooseAdvertiseBanner';

jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and params as one text, so a single string comparison covers both. JSON
 * keeps key order, so the expected object must list its keys in the order they are sent.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function open(price: number | undefined, load: () => Promise<void> = async () => {}) {
  jest.mocked(updateConfigPosts).mockImplementation(load);
  const store = createTestStore();
  if (price !== undefined) store.dispatch(saveEnvironments({ POST_USER_BANNER_PRICE: price }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CHOOSE_ADVERTISE_BANNER_ROUTE" component={ChooseAdvertiseBanner} />
          <Stack.Screen name="PAYMENT_METHODS" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The offer replaces the spinner once the load settles, failed or not; an earlier press would
  // meet a button still disabled by waiting.
  await waitFor(() => expect(screen.getByTestId('promotion-offer')).toBeTruthy());
  return store;
}

describe('ChooseAdvertiseBanner', () => {
  it('shows the price and hands the purchase to the mobile payment only', async () => {
    await open(29);
    expect(screen.getByText('$29')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-pay'));
    expect((await screen.findByTestId('target')).props.children).toBe(
      `PAYMENT_METHODS ${JSON.stringify({ amount: 29, paymentType: 'bannerPost', disabled: 'international' })}`,
    );
  });

  it.each<[string, number | undefined, () => Promise<void>]>([
    ['a price of 0', 0, async () => {}],
    [
      'a price still unset after a failed load',
      undefined,
      () => Promise.reject({ data: { error: { code: 'timeout-error' } } }),
    ],
  ])('cannot be bought with %s', async (_case, price, load) => {
    const store = await open(price, load);
    fireEvent.press(screen.getByTestId('promotion-pay'));
    expect(screen.queryByTestId('target')).toBeNull();
    // The row with the unset price is also the one whose load rejects, so an error alert is
    // expected there and not for a price of 0.
    expect(store.getState().alert.type === 'error').toBe(price === undefined);
  });
});
