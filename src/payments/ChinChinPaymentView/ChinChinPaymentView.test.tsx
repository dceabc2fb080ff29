/*
 * Runs the checkout screen in a real navigator and a test store, with the backend services, the
 * key generator and the global navigation mocked. A case opens the screen, submits the form, and
 * then plays the backend by delivering socket events or queueing service answers. What it checks
 * is the rendered buttons and texts, the store's alert and the arguments the mocks received. The
 * mocks are shared by the whole file, so their recorded calls are cleared before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { editUser } from '@/accounts/services/editUser';
import { Config } from '@/app/config/Config';
import { navigate } from '@/app/navigation/navigationRef';
import { SocketContext } from '@/app/socket/SocketContext';
import type { AppSocket } from '@/app/socket/socketEvents';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';

import { checkChinchinPayment } from '../services/checkChinchinPayment';
import { createChinchinOrder } from '../services/createChinchinOrder';

import { ChinChinPaymentView } from './ChinChinPaymentView';
import { forgetHeldAttempts } from '../attemptKey';

jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`. The counter is read when a key is asked for, not when the
 * factory runs, so it is initialised by then. It is not reset between tests, so cases compare keys
 * with each other and not with a fixed text.
 */
let mockKeys = 0;
jest.mock('@/platform/randomId', () => ({ randomId: () => `attempt${(mockKeys += 1)}` }));
jest.mock('@/accounts/services/editUser', () => ({ editUser: jest.fn() }));
jest.mock('../services/createChinchinOrder', () => ({ createChinchinOrder: jest.fn() }));
// The module's other exports stay real; only the request itself is replaced.
jest.mock('../services/checkChinchinPayment', () => ({
  ...jest.requireActual('../services/checkChinchinPayment'),
  checkChinchinPayment: jest.fn(),
}));

/** A socket that keeps its listeners, so a test can deliver the backend's events. */
function fakeSocket() {
  // One set per event, so a listener registered twice is still called once and `off` can remove
  // exactly the function that was added.
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const sent: [string, unknown][] = [];
  const socket = {
    connected: true,
    on: (event: string, listener: (payload: unknown) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
    },
    off: (event: string, listener: (payload: unknown) => void) =>
      listeners.get(event)?.delete(listener),
    emit: (event: string, payload: unknown) => sent.push([event, payload]),
  };
  // Wrapped in `act` so that the state changes the listeners cause are rendered before the next
  // assertion. An event nobody listens to is ignored.
  const deliver = (event: string, payload: unknown) =>
    act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
  // The double cast is needed because the object has only the four members listed above, not the
  // full socket type.
  return { socket: socket as unknown as AppSocket, sent, deliver };
}

const Stack = createNativeStackNavigator();
const order = jest.mocked(createChinchinOrder);
const check = jest.mocked(checkChinchinPayment);
/**
 * The address the mocked order answers with, and so the one the page view must receive.
 */
const PAGE = `${Config.API_URL}/chinchin/pay/ord_1`;
const SPONSOR = { externalReference: 'P1', amount: '4.50', paymentType: 'sponsorPost' };

/**
 * Opens the screen as user U1, whose stored phone is 04141112233. Cases rely on that number:
 * submitting it again counts as unchanged, any other as a new phone to save. The result is the
 * store itself with the socket helpers added, so one object gives both `getState` and `deliver`.
 */
async function open(params: object = SPONSOR): Promise<TestStore & ReturnType<typeof fakeSocket>> {
  const store = createTestStore({
    user: {
      user: {
        _id: 'U1',
        name: 'Ana Cruz',
        username: 'anacruz',
        email: 'ana@x.test',
        phoneNumber: '04141112233',
      },
    },
  });
  const fake = fakeSocket();
  render(
    <Provider store={store}>
      <SocketContext.Provider value={{ socket: fake.socket }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CHIN_CHIN_PAYMENT_ROUTE"
              component={ChinChinPaymentView}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SocketContext.Provider>
    </Provider>,
  );
  await screen.findByTestId('screen-CHIN_CHIN_PAYMENT_ROUTE');
  return Object.assign(store, fake);
}

async function submit(documentId: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('chinchin-document'), documentId);
  fireEvent.changeText(screen.getByTestId('chinchin-phone'), phone);
  // The async `act` lets the promises started by the press settle, so callers can assert on the
  // outcome right after awaiting.
  await act(async () => fireEvent.press(screen.getByTestId('chinchin-submit')));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Cases read `order.mock.calls` from index 0,
  // which would otherwise still hold an earlier case's orders.
  jest.clearAllMocks();
  forgetHeldAttempts();
  order.mockResolvedValue({ urlWeb: PAGE, idOrder: 'ord_1' });
});

describe('ChinChinPaymentView', () => {
  it('stops at the first wrong field and sends nothing', async () => {
    await open();
    await submit('', '04121234567');
    expect(screen.getByTestId('chinchin-document-error')).toHaveTextContent(
      'El Nro. de cedula es requerido.',
    );
    // The document is now valid and the phone has 10 digits instead of 11, so the error has to
    // move from the first field to the second.
    await submit('123', '0412123456');
    expect(screen.queryByTestId('chinchin-document-error')).toBeNull();
    expect(screen.getByTestId('chinchin-phone-error')).toHaveTextContent(
      'El número de teléfono es invalido.',
    );
    expect(order).not.toHaveBeenCalled();
  });

  it('opens the order, shows its page and saves the changed phone and the document as a number', async () => {
    const { sent } = await open();
    expect(sent).toContainEqual(['chinchin_connected', { userId: 'U1' }]);
    await submit('0123', '04121234567');
    expect(order.mock.calls[0][0]).toMatchObject({
      externalReference: 'P1',
      amount: '4.50',
      paymentType: 'sponsorPost',
      payingUser: { firstName: 'Ana', lastname: 'Cruz', documentId: 'V0123' },
    });
    expect(screen.getByTestId('chinchin-page').props.source).toEqual({ uri: PAGE });
    // The exact list also fixes the order, phone before document. The leading zero survives in the
    // order as V0123 but is gone from the saved number, 123.
    expect(jest.mocked(editUser).mock.calls).toEqual([
      [{ prop: 'phoneNumber', value: '04121234567' }, 'U1'],
      [{ prop: 'documentId', value: 123 }, 'U1'],
    ]);
  });

  it('a lost order answer holds the typed details until the same order is asked for again', async () => {
    // Only the first call fails; the second falls back to the answer set in `beforeEach`.
    order.mockRejectedValueOnce({
      data: { error: { code: 'internal-error', message: 'No internet' } },
    });
    const store = await open();
    await submit('123', '04121234567');
    expect(store.getState().alert.content).toBe(t('CONFIRM_PAYMENT_MODAL.UNSETTLED.alert'));
    expect(screen.getByTestId('chinchin-unsettled')).toBeTruthy();
    expect(screen.getByTestId('chinchin-phone').props.editable).toBe(false);
    // Whatever reaches the fields meanwhile, the retry is the first order again.
    fireEvent.changeText(screen.getByTestId('chinchin-phone'), '04261234567');
    await act(async () => fireEvent.press(screen.getByTestId('chinchin-submit')));
    const [first, second] = order.mock.calls.map(([body]) => body);
    // The whole bodies are compared, idempotency key included, so asking again must repeat the
    // first attempt under its own key.
    expect(second).toEqual(first);
    expect(first.payingUser.phoneNumber).toBe('04121234567');
    expect(screen.getByTestId('chinchin-page')).toBeTruthy();
  });

  it('offers buttons only for its own outcome and moves on only once the backend confirms', async () => {
    const store = await open();
    const { deliver } = store;
    await submit('123', '04141112233');
    expect(editUser).not.toHaveBeenCalledWith(
      expect.objectContaining({ prop: 'phoneNumber' }),
      'U1',
    );
    // Neither event belongs to this checkout: the first names another listing, the second another
    // user. No button may appear for them.
    deliver('chinchin_success', { userId: 'U1', externalReference: 'P2' });
    deliver('chinchin_success', { userId: 'U2', externalReference: 'P1' });
    expect(screen.queryByTestId('chinchin-confirm')).toBeNull();
    // An error followed by a success leaves both outcomes standing, so retry, home and confirm are
    // all offered.
    deliver('chinchin_error', { userId: 'U1', externalReference: 'P1' });
    deliver('chinchin_success', { userId: 'U1', externalReference: 'P1' });
    expect(screen.getByTestId('chinchin-retry')).toBeTruthy();
    expect(screen.getByTestId('chinchin-home')).toBeTruthy();

    // A 202 with an open payment is not a confirmation: no alert opens and the confirm button
    // stays for another try.
    check.mockResolvedValueOnce({
      status: 202,
      paymentDetails: { status: 'open' },
      response: 'no',
    });
    await act(async () => fireEvent.press(screen.getByTestId('chinchin-confirm')));
    expect(check).toHaveBeenCalledWith({ userId: 'U1', paymentType: 'sponsorPost', postId: 'P1' });
    expect(store.getState().alert.isOpen).toBe(false);
    expect(screen.getByTestId('chinchin-confirm')).toBeTruthy();
  });

  it('confirms with the backend and leaves for the listings; a retry is a new attempt', async () => {
    const store = await open();
    await submit('123', '04141112233');
    store.deliver('chinchin_back', { userId: 'U1', externalReference: 'P1' });
    await act(async () => fireEvent.press(screen.getByTestId('chinchin-retry')));
    expect(screen.queryByTestId('chinchin-retry')).toBeNull();
    const [first, second] = order.mock.calls.map(([body]) => body.idempotencyKey);
    // Needed before the next line, since a second order that was never sent would give undefined
    // and pass as different from the first key.
    expect(second).toBeDefined();
    expect(second).not.toBe(first);

    store.deliver('chinchin_success', { userId: 'U1', externalReference: 'P1' });
    check.mockResolvedValueOnce({
      status: 200,
      paymentDetails: { status: 'succeeded' },
      response: '¡Listo!',
    });
    await act(async () => fireEvent.press(screen.getByTestId('chinchin-confirm')));
    const alert = store.getState().alert;
    expect(alert).toMatchObject({ type: 'success', content: '¡Listo!' });
    // Leaving happens only when the alert's button is pressed, so the test presses it through the
    // store.
    act(() => alert.yes?.onPress?.());
    expect(navigate).toHaveBeenCalledWith('SELLING_ROUTE', { refresh: true });
  });
});
