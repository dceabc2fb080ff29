/*
 * Exercises the card refresh with both service reads mocked and the real shared store taking the
 * writes, so the assertions look at state, not at calls. The store outlives a test, so the held
 * cards and the account are dispatched again before each case. Cards and default must change
 * together or not at all.
 */
import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import { removeUser, saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';

import { getCustomerData } from './getCustomerData';
import { getUserPaymentMethods } from './getUserPaymentMethods';
import { validateFinancialData } from './validateFinancialData';

jest.mock('./getCustomerData', () => ({ getCustomerData: jest.fn() }));
jest.mock('./getUserPaymentMethods', () => ({ getUserPaymentMethods: jest.fn() }));

const held = { savedCards: [{ _id: 'pm_old' }], defaultPaymentMethod: 'pm_old' };
const fresh = [{ _id: 'pm_new' }];

describe('validateFinancialData', () => {
  beforeEach(() => {
    store.dispatch(saveUser({ _id: 'u1', stripeCustomerId: 'cus_1' }));
    store.dispatch(saveCards(held.savedCards));
    store.dispatch(saveDefaultCard(held.defaultPaymentMethod));
  });

  // An undefined answer stands for a failed read. One failure is enough to keep both old values,
  // even though the other read brought something new.
  it.each<[string, string | null | undefined, typeof fresh | undefined, object]>([
    ['both answer', 'pm_new', fresh, { savedCards: fresh, defaultPaymentMethod: 'pm_new' }],
    ['the default card fails', undefined, fresh, held],
    ['the card list fails', 'pm_new', undefined, held],
  ])('%s', async (_case, defaultCard, cards, expected) => {
    jest.mocked(getCustomerData).mockResolvedValue(defaultCard);
    jest.mocked(getUserPaymentMethods).mockResolvedValue(cards);
    await validateFinancialData('cus_1');
    expect(store.getState().cards).toEqual(expected);
  });

  it.each([
    ['a logout', () => removeUser()],
    ['another login', () => saveUser({ _id: 'u2', stripeCustomerId: 'cus_2' })],
  ])('stores nothing when %s comes before the answers', async (_case, change) => {
    jest.mocked(getCustomerData).mockResolvedValue('pm_new');
    // The account changes during the second read, so both answers are good and only the customer
    // check, made after the reads, can drop them.
    jest.mocked(getUserPaymentMethods).mockImplementation(async () => {
      store.dispatch(change());
      return fresh;
    });
    await validateFinancialData('cus_1');
    expect(store.getState().cards).toEqual(held);
  });
});
