/*
 * Runs the receipt history inside a real navigator and store, replacing only the request for
 * receipts. Each case queues answers on the mock, mounts the screen with `open`, then scrolls,
 * pulls or presses and compares the store's receipts and the requested offsets. The store is
 * rebuilt by every `open` and shared through a module variable, so the helpers that read it work
 * only after that call. The details screen is registered too, which lets a press be followed
 * through to the opened receipt.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { saveInvoices } from '@/app/store/slices/invoiceSlice';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import type { Invoice } from '@/app/store/types';
import { Text } from '@/app/Text';

import { PaymentDetails } from '../PaymentDetails/PaymentDetails';
import { getUserPayments } from '../services/getUserPayments';
import { PaymentHistory } from './PaymentHistory';

// Jest hoists this call above the imports, so the hook under test receives the mock as well.
jest.mock('../services/getUserPayments', () => ({ getUserPayments: jest.fn() }));
const mockPayments = jest.mocked(getUserPayments);

const Stack = createNativeStackNavigator();
let store: TestStore;

/**
 * Receipt `n` is dated `n` hours before 1 January 2027, so a higher number is older and ascending
 * numbers are already in the newest-first order the list keeps.
 */
const receipt = (n: number, extra: Partial<Invoice> = {}): Invoice => ({
  _id: `in-${String(n).padStart(6, '0')}`,
  amount: 199,
  status: 'succeeded',
  creationDateISO: new Date(Date.UTC(2027, 0, 1) - n * 3_600_000).toISOString(),
  ...extra,
});
const receipts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => receipt(from + i));

function Target() {
  const route = useRoute();
  return <Text testID="target">{route.name}</Text>;
}

/**
 * User and held receipts are saved before rendering because the first load starts on focus and
 * needs a signed-in user to send anything. Waiting for the call only proves that the request went
 * out; the empty async `act` after it lets the answer settle into the store and the screen.
 */
async function open(held: Invoice[] = []) {
  store = createTestStore();
  store.dispatch(saveUser({ _id: 'seller', name: 'Paula Castillo' }));
  store.dispatch(saveInvoices(held));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PAYMENT_HISTORY_ROUTE" component={PaymentHistory} />
          <Stack.Screen name="PAYMENT_DETAILS_ROUTE" component={PaymentDetails} />
          <Stack.Screen name="OTHER" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(mockPayments).toHaveBeenCalled());
  await act(async () => undefined);
}

const held = () => store.getState().invoice.invoices.map((invoice) => invoice._id);
const skips = () => mockPayments.mock.calls.map(([query]) => query.skipItems);
/**
 * Fires the list's handler directly, since no real scrolling or layout takes place in a test.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('receipts'), 'onEndReached'));

// A reset also drops queued one-time answers, which clearing the calls alone would leave for the
// next case.
beforeEach(() => mockPayments.mockReset());

describe('PaymentHistory', () => {
  // The first 20 receipts fill a page, so the end of the list asks again with offset 20. The 5
  // that follow are fewer than a page, so the third end sends nothing: two offsets, 25 receipts
  // held.
  it('asks for the page after those held and stops after a short one', async () => {
    mockPayments
      .mockResolvedValueOnce(receipts(0, 20))
      .mockResolvedValueOnce(receipts(20, 5))
      .mockResolvedValue([]);
    await open();
    await endReached();
    await endReached();
    expect(skips()).toEqual([0, 20]);
    expect(held()).toHaveLength(25);
    expect(screen.getByTestId('receipts-footer').props.children).toBe(
      'No hay mas recibos para mostrar',
    );
  });

  // The user is removed while the request is under way, so whatever comes back belongs to an ended
  // session and must neither be stored nor raise an alert. The answers are functions so that the
  // rejected promise is created only inside the mock, where it is handled.
  it.each([
    ['receipts', async () => receipts(0, 3)],
    ['a failure', async () => Promise.reject(new Error('lost'))],
  ])('after a logout during the load keeps no %s and says nothing', async (_case, answer) => {
    mockPayments.mockImplementation(async () => {
      store.dispatch(removeUser());
      return answer();
    });
    await open();
    expect(held()).toEqual([]);
    expect(store.getState().alert.isOpen).toBe(false);
  });

  // Held 1 and 2 meet an answer of 1 and 3: the union stays, with the new status on 1. The pull
  // then empties the list before asking from offset 0, so 2, which the new answer lacks,
  // disappears along with 1.
  it('merges a fresh copy over a held one and starts over on a pull', async () => {
    mockPayments
      .mockResolvedValueOnce([receipt(1, { status: 'active' }), receipt(3)])
      .mockResolvedValueOnce([receipt(3)]);
    await open([receipt(1), receipt(2)]);
    expect(held()).toEqual(['in-000001', 'in-000002', 'in-000003']);
    expect(store.getState().invoice.invoices[0]?.status).toBe('active');
    // The refresh handler is called through the prop because there is no pull gesture to simulate.
    await act(async () => screen.getByTestId('receipts').props.refreshControl.props.onRefresh());
    expect(held()).toEqual(['in-000003']);
    expect(skips()).toEqual([0, 0]);
  });

  it('keeps the held receipts and alerts when the load fails', async () => {
    mockPayments.mockRejectedValueOnce({ data: { error: { code: 'timeout-error' } } });
    await open([receipt(1)]);
    expect(held()).toEqual(['in-000001']);
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'error' });
  });

  // The same 250 cents read "2,50$" in the row and "2.50$" on the opened receipt. The 14 days
  // follow from the banner kind, and the name comes from the signed-in user in the store, as the
  // receipt carries none.
  it('opens a receipt with its amount, method and the current name', async () => {
    mockPayments.mockResolvedValueOnce([
      receipt(1, {
        payment_gateway: 'chinchin',
        paymentType: 'bannerPost',
        amount: 250,
        // Midday, so the local day is the 5th in every time zone within twelve hours of UTC.
        creationDateISO: '2027-03-05T12:00:00.000Z',
      }),
    ]);
    await open();
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('2,50$');
    fireEvent.press(screen.getByTestId('receipt-in-000001'));
    const card = await screen.findByTestId('receipt-card');
    // Each text is looked for as a part of the card's whole content, so order and layout are free
    // to change.
    for (const text of [
      '000001',
      '2.50$',
      'Pago móvil',
      '14 días',
      'Paula Castillo',
      '03/05/2027',
    ]) {
      expect(card).toHaveTextContent(text, { exact: false });
    }
  });
});
