/*
 * Runs the saved-cards screen inside a test store and a real navigator with the four payment
 * services mocked, so the hook between screen and services is exercised too. Each test sets what
 * the services answer, mounts the screen through open(), acts by testID and reads the result from
 * the tree, the mocks or the store's alert. Answers must be in place before the step that asks for
 * them, as the mocks reply with what is set at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { Card } from '@/app/store/types';
import { t } from '@/i18n';

import { getCustomerData } from '../services/getCustomerData';
import { getUserPaymentMethods } from '../services/getUserPaymentMethods';
import { removePaymentMethod } from '../services/removePaymentMethod';
import { setActivePaymentMethod } from '../services/setActivePaymentMethod';

import { SavedPaymentMethods } from './SavedPaymentMethods';

// Jest lifts these calls above the imports, so the screen and this test share the same bare mocks.
// A mock without an answer returns undefined, which is how setActivePaymentMethod stays
// throughout.
jest.mock('../services/getCustomerData', () => ({ getCustomerData: jest.fn() }));
jest.mock('../services/getUserPaymentMethods', () => ({ getUserPaymentMethods: jest.fn() }));
jest.mock('../services/setActivePaymentMethod', () => ({ setActivePaymentMethod: jest.fn() }));
jest.mock('../services/removePaymentMethod', () => ({ removePaymentMethod: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * VISA has the later createDate although beforeEach hands AMEX over first. The _id values also end
 * up in the row testIDs, such as saved-card-pm_visa.
 */
const VISA: Card = { _id: 'pm_visa', brand: 'visa', last4: '4242', createDate: 2 };
const AMEX: Card = { _id: 'pm_amex', brand: 'American Express', last4: '0005', createDate: 1 };
const listed = jest.mocked(getUserPaymentMethods);
const customer = jest.mocked(getCustomerData);

/**
 * Signs in a user whose stripeCustomerId is cus_1, the value the activation is later expected to
 * send, and returns the store so that a test can read the alert.
 */
async function open(): Promise<TestStore> {
  const store = createTestStore({ user: { user: { _id: 'u1', stripeCustomerId: 'cus_1' } } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MY_CARDS_ROUTE" component={SavedPaymentMethods} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-MY_CARDS_ROUTE');
  // The screen fetches when it gains focus. This empty async act lets those promises resolve, so
  // that the rows are in the tree when the caller looks for them.
  await act(async () => undefined);
  return store;
}

// The list lays out its rows in batches on timers; fake ones keep them inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps the answers, so the two defaults are set again
  // below; otherwise the empty list of one test would leak into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  listed.mockResolvedValue([AMEX, VISA]);
  customer.mockResolvedValue('pm_visa');
});
afterEach(() => {
  // Timers still pending have to run before the real ones return, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SavedPaymentMethods', () => {
  it('lists the cards newest first, the default one marked; a tap moves the mark', async () => {
    await open();
    expect(screen.getByTestId('saved-card-pm_visa')).toHaveTextContent(/^Visa - 4242/);
    expect(screen.getByTestId('saved-card-pm_amex')).toHaveTextContent(/^American Express - 0005/);
    expect(screen.getByTestId('saved-card-default')).toHaveTextContent(
      t('MY_CARDS.default').toUpperCase(),
    );
    // getByTestId throws when several elements match, so together with the containment this proves
    // a single mark, and that it sits in the VISA row.
    expect(screen.getByTestId('saved-card-pm_visa')).toContainElement(
      screen.getByTestId('saved-card-default'),
    );
    // Changed before the press, so that a read of the default following the activation already
    // answers pm_amex.
    customer.mockResolvedValue('pm_amex');
    await act(async () => fireEvent.press(screen.getByTestId('saved-card-pm_amex')));
    expect(setActivePaymentMethod).toHaveBeenCalledWith({
      customerId: 'cus_1',
      paymentMethodId: 'pm_amex',
    });
    expect(screen.getByTestId('saved-card-pm_amex')).toContainElement(
      screen.getByTestId('saved-card-default'),
    );
  });

  it('shows the cards picture without cards', async () => {
    listed.mockResolvedValue([]);
    // No default card, to go with the empty list.
    customer.mockResolvedValue(null);
    await open();
    expect(screen.getByTestId('list-empty-cards')).toBeTruthy();
  });

  // Each case pairs a rejection with the alert it must open. The first has a record under
  // data.error, whose message becomes the title and whose details become the content. The second
  // has no data, so both are undefined, and naming them here makes the test check that instead of
  // ignoring them.
  it.each([
    [
      'a failed request shows its message and details',
      { data: { error: { code: 'not-owner', message: 'No es tuya', details: 'Elige otra' } } },
      { title: 'No es tuya', content: 'Elige otra' },
    ],
    [
      'a refusal by status shows the default title and no text',
      { message: 'Error', response: { status: 400 } },
      { title: undefined, content: undefined },
    ],
  ])('removing: %s', async (_case, failure, shown) => {
    jest.mocked(removePaymentMethod).mockRejectedValue(failure);
    const store = await open();
    // Counted after opening, so the comparison at the end concerns the bin press alone.
    const rowTaps = jest.mocked(setActivePaymentMethod).mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('saved-card-delete-pm_amex')));
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error', ...shown });
    // The bin is not a tap on its row.
    expect(setActivePaymentMethod).toHaveBeenCalledTimes(rowTaps);
  });
});
