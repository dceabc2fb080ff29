import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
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
    store.dispatch(saveCards(held.savedCards));
    store.dispatch(saveDefaultCard(held.defaultPaymentMethod));
  });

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
});
