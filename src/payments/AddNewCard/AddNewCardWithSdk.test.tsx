/*
 * Runs the add-card screen through the real payment provider with the card SDK selected, so the
 * SDK's field and tokenising call are used instead of our own form. The SDK's functions are mocks,
 * as are the two backend services. Cases report a card through the field's change callback, press
 * submit and check what reached the SDK and the backend.
 */
import { createPaymentMethod as sdkCreatePaymentMethod } from '@stripe/stripe-react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { createTestStore } from '@/app/store/createTestStore';
import { CardPaymentProvider } from '@/platform/cardPayments';

import { createPaymentMethod } from '../services/createPaymentMethod';

import { AddNewCard } from './AddNewCard';

// Only the backend calls are replaced here. The card processor module stays real, because the
// choice between the SDK and our form is what these cases test.
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
jest.mock('../services/createPaymentMethod', () => ({ createPaymentMethod: jest.fn() }));

const Stack = createNativeStackNavigator();
const Chooser = () => <View testID="screen-PAYMENT_METHODS" />;

async function open() {
  // A default card is already set, so a successful submission does not go on to load the saved
  // cards, a service left unmocked here.
  const store = createTestStore({
    user: { user: { _id: 'u1', stripeCustomerId: 'cus_1' } },
    cards: { savedCards: [], defaultPaymentMethod: 'pm_old' },
  });
  render(
    <Provider store={store}>
      <CardPaymentProvider publishableKey="pk_test_phone" processor="stripe">
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'PAYMENT_METHODS' }, { name: 'ADD_NEW_CARD_ROUTE' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PAYMENT_METHODS" component={Chooser} />
            <Stack.Screen name="ADD_NEW_CARD_ROUTE" component={AddNewCard} />
          </Stack.Navigator>
        </NavigationContainer>
      </CardPaymentProvider>
    </Provider>,
  );
  await screen.findByTestId('screen-ADD_NEW_CARD_ROUTE');
  return store;
}

/**
 * Waits for the asynchronous submission that the press starts, not just for the press.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
/**
 * The SDK's field has no inputs to type into, so its change callback is called directly with the
 * summary it would report. It changes the form's state, hence the act.
 */
const fill = (complete: boolean) =>
  act(() =>
    screen
      .getByTestId('card-field')
      .props.onCardChange({ complete, brand: 'Visa', last4: complete ? '4242' : '' }),
  );

beforeEach(() => {
  // Drops the calls but keeps the SDK mock's implementation, which the second case needs for its
  // `pm_sdk_test` id; a full reset would remove it.
  jest.clearAllMocks();
  jest.mocked(createPaymentMethod).mockResolvedValue({ status: 200, body: {} });
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
});

describe('AddNewCard with the card SDK bound', () => {
  it("draws the SDK's field instead of our inputs and waits for a complete card", async () => {
    await open();
    // The number input belongs to our form alone, so its absence shows that the SDK's field took
    // its place.
    expect(screen.queryByTestId('card-field-number')).toBeNull();
    fill(false);
    await press();
    expect(sdkCreatePaymentMethod).not.toHaveBeenCalled();
  });

  it("registers the SDK's payment method with the backend", async () => {
    const store = await open();
    fill(true);
    await press();
    expect(sdkCreatePaymentMethod).toHaveBeenCalledTimes(1);
    // The backend gets the id the SDK answered with, not the card's brand or digits.
    expect(createPaymentMethod).toHaveBeenCalledWith({
      paymentMethodId: 'pm_sdk_test',
      userId: 'u1',
    });
    expect(store.getState().alert.type).toBe('success');
  });
});
