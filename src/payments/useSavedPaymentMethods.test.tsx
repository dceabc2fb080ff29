/*
 * Tests the saved-cards hook with its four services mocked and a separate store for each setup, so
 * the results show in the store, in the hook's returned state and in the requests sent. The first
 * group follows a load from the list read through the choice of a default to the stored cards,
 * including logouts and failures. The second runs the same press tests on making a default and on
 * removing, since both go through one single-flight guard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { removeUser } from '@/app/store/slices/userSlice';
import type { Card, User } from '@/app/store/types';

import { getCustomerData } from './services/getCustomerData';
import { getUserPaymentMethods } from './services/getUserPaymentMethods';
import { removePaymentMethod } from './services/removePaymentMethod';
import { setActivePaymentMethod } from './services/setActivePaymentMethod';
import { sortedCards, useSavedPaymentMethods } from './useSavedPaymentMethods';

jest.mock('./services/getCustomerData', () => ({ getCustomerData: jest.fn() }));
jest.mock('./services/getUserPaymentMethods', () => ({ getUserPaymentMethods: jest.fn() }));
jest.mock('./services/setActivePaymentMethod', () => ({ setActivePaymentMethod: jest.fn() }));
jest.mock('./services/removePaymentMethod', () => ({ removePaymentMethod: jest.fn() }));

const seller: User = { _id: 'u1', stripeCustomerId: 'cus_1' };
const card = (id: string, createDate: number): Card => ({ _id: id, createDate, last4: id });
const listed = jest.mocked(getUserPaymentMethods);
const customer = jest.mocked(getCustomerData);
const setActive = jest.mocked(setActivePaymentMethod);

/**
 * The seller is both the logged-in account in the store and the hook's argument, so the customer
 * id resolves to 'cus_1'.
 */
function setup(cards: { savedCards: Card[]; defaultPaymentMethod: string }) {
  const store = createTestStore({ cards, user: { user: seller } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useSavedPaymentMethods(seller), { wrapper });
  return { store, result };
}

beforeEach(async () => {
  // This empties the recorded calls but keeps implementations, so a test has to set the answers it
  // relies on. Storage is cleared as well, because a leftover first-login key would stop the
  // choice of a default.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setActive.mockResolvedValue({ status: 200, body: {} });
});

describe('loading the saved cards', () => {
  it('orders the cards newest first, keeping equal times in order', () => {
    // The second b is dropped, then b (3) and d (2) lead. Cards a and c tie at 1 and stay in the
    // order they came.
    const ids = sortedCards([card('a', 1), card('b', 3), card('c', 1), card('b', 3), card('d', 2)]);
    expect(ids.map(({ _id }) => _id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('after a logout during the load stores no card and picks no default', async () => {
    const { store, result } = setup({ savedCards: [], defaultPaymentMethod: '' });
    // The logout happens inside the list read. With one card, no stored default and no first-login
    // key, the load would go on to pick 'pm_1' if it did not check its ticket first.
    listed.mockImplementation(async () => {
      store.dispatch(removeUser());
      return [card('pm_1', 1)];
    });
    customer.mockResolvedValue('pm_1');
    await act(() => result.current.fetchCards());
    expect(store.getState().cards).toEqual({ savedCards: [], defaultPaymentMethod: '' });
    expect(setActive).not.toHaveBeenCalled();
  });

  it('keeps only the backend cards in their fresh copies', async () => {
    // The list comes oldest first and without 'pm_gone', so one load shows the sorting, the fresh
    // copy of 'pm_1' and the loss of a card the backend no longer has.
    listed.mockResolvedValue([{ ...card('pm_1', 10), last4: 'new' }, card('pm_3', 30)]);
    customer.mockResolvedValue('pm_1');
    const { store, result } = setup({
      savedCards: [card('pm_1', 10), card('pm_gone', 20)],
      defaultPaymentMethod: 'pm_1',
    });
    await act(() => result.current.fetchCards());
    expect(store.getState().cards.savedCards).toEqual([
      card('pm_3', 30),
      { ...card('pm_1', 10), last4: 'new' },
    ]);
    expect(setActive).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored default: the first fetched card becomes it', '', null, 'pm_2'],
    ['the first login: no card is picked', '', 'true', ''],
  ])('%s', async (_case, stored, firstLogin, picked) => {
    // Any stored value counts as a first login, as the hook only asks whether the key is there.
    if (firstLogin) await AsyncStorage.setItem('firstLogin', firstLogin);
    listed.mockResolvedValue([card('pm_2', 2), card('pm_1', 1)]);
    // Acts like a backend that remembers: null until a default has been set, then the id that was
    // sent. The stored default therefore comes from the look-up made after the change; null is
    // stored as an empty string.
    customer.mockImplementation(async () =>
      setActive.mock.calls.length ? setActive.mock.calls[0][0].paymentMethodId : null,
    );
    const { store, result } = setup({ savedCards: [], defaultPaymentMethod: stored });
    await act(() => result.current.fetchCards());
    expect(setActive.mock.calls.map(([body]) => body.paymentMethodId)).toEqual(
      picked ? [picked] : [],
    );
    expect(store.getState().cards.defaultPaymentMethod).toBe(picked);
  });

  it('keeps the stored default when the default look-up fails', async () => {
    listed.mockResolvedValue([card('pm_1', 1), card('pm_2', 2)]);
    // Undefined means the look-up failed, unlike null, which means no default and would clear the
    // stored one. The card list is saved either way.
    customer.mockResolvedValue(undefined);
    const { store, result } = setup({ savedCards: [], defaultPaymentMethod: 'pm_1' });
    await act(() => result.current.fetchCards());
    expect(store.getState().cards.defaultPaymentMethod).toBe('pm_1');
    expect(store.getState().cards.savedCards).toHaveLength(2);
  });

  it('shows "maintenance" for a failed list and keeps the cards, unless reset', async () => {
    listed.mockResolvedValue(undefined);
    const { store, result } = setup({
      savedCards: [card('pm_1', 1)],
      defaultPaymentMethod: 'pm_1',
    });
    await act(() => result.current.fetchCards());
    expect(result.current.errorType).toBe('maintenance');
    expect(store.getState().cards.savedCards).toHaveLength(1);
    // A reset empties the cards before the request goes out, so a failed list leaves nothing to
    // fall back on.
    await act(() => result.current.fetchCards(true));
    expect(store.getState().cards.savedCards).toEqual([]);
    expect(result.current.isFetching).toBe(false);
  });

  it('a removal that fails is passed on; one that works reloads from scratch', async () => {
    const refused = { message: 'Error', response: { status: 400 } };
    jest.mocked(removePaymentMethod).mockRejectedValueOnce(refused);
    listed.mockResolvedValue([]);
    customer.mockResolvedValue(null);
    const { store, result } = setup({
      savedCards: [card('pm_1', 1)],
      defaultPaymentMethod: 'pm_1',
    });
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value inside act, so the test can check that the caller
      // receives the very same object.
      failure = await result.current.removeCard('pm_1').catch((error: unknown) => error);
    });
    expect(failure).toBe(refused);
    jest.mocked(removePaymentMethod).mockResolvedValueOnce({ status: 200, body: {} });
    await act(() => result.current.removeCard('pm_1'));
    expect(store.getState().alert).toMatchObject({ isOpen: true, type: 'success' });
    // removeCard starts its reload without waiting for it, so the store may still change after the
    // press has settled.
    await waitFor(() =>
      expect(store.getState().cards).toEqual({ savedCards: [], defaultPaymentMethod: '' }),
    );
  });
});

describe('card presses', () => {
  const rows = [
    ['make default', setActive, (r: Hook) => r.current.setActiveCard('pm_2')],
    ['remove', jest.mocked(removePaymentMethod), (r: Hook) => r.current.removeCard('pm_2')],
  ] as const;
  type Hook = ReturnType<typeof setup>['result'];

  beforeEach(() => {
    // Answers the reload that follows a successful change.
    listed.mockResolvedValue([card('pm_1', 1), card('pm_2', 2)]);
    customer.mockResolvedValue(null);
  });

  it.each(rows)('%s: two taps in one frame send one request', async (_name, request, press) => {
    const { result } = setup({
      savedCards: [card('pm_1', 1), card('pm_2', 2)],
      defaultPaymentMethod: 'pm_1',
    });
    // Holds the request open until the test releases it, so the second tap is sure to meet a
    // change still in progress.
    let answer!: () => void;
    (request as jest.Mock).mockImplementationOnce(
      () =>
        new Promise((ok) => {
          answer = () => ok({ status: 200, body: {} });
        }),
    );
    const runs: Promise<unknown>[] = [];
    act(() => {
      // Both presses use the same rendered hook, before any new render could show the list as
      // busy. Only the single-flight guard can stop the second one.
      runs.push(press(result), press(result));
    });
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Both presses must settle once the request is answered, including the one that sent
      // nothing.
      answer();
      await Promise.all(runs);
    });
    expect(result.current.isFetching).toBe(false);
  });

  it.each(rows)(
    '%s: a refusal is passed on and leaves the list usable',
    async (_n, request, press) => {
      const { result } = setup({
        savedCards: [card('pm_1', 1), card('pm_2', 2)],
        defaultPaymentMethod: 'pm_1',
      });
      // The real setActivePaymentMethod answers undefined when refused; the mock rejects for both
      // rows so that the hook's own clean-up is tested in each.
      (request as jest.Mock).mockRejectedValueOnce({ message: 'Error', response: { status: 400 } });
      await act(async () => {
        await expect(press(result)).rejects.toBeDefined();
      });
      expect(result.current.isFetching).toBe(false);
      // A second press that reaches the service shows that the guard was released by the failure,
      // not just that the busy flag was cleared.
      await act(() => press(result));
      expect(request).toHaveBeenCalledTimes(2);
    },
  );
});
