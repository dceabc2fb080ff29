import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import store from '@/app/store/store';

import { getCustomerData } from './getCustomerData';
import { getUserPaymentMethods } from './getUserPaymentMethods';

/**
 * Copies the customer's default card and saved cards into the store. Both reads must answer;
 * otherwise the store keeps what it had. Answers for a customer who is no longer the logged-in
 * account's (a logout or another login meanwhile) are dropped: the next person on the device
 * must not see them.
 */
export async function validateFinancialData(customerId: string): Promise<void> {
  const defaultCard = await getCustomerData(customerId);
  const cards = await getUserPaymentMethods(customerId);
  if (defaultCard === undefined || cards === undefined) return;
  if (store.getState().user.user?.stripeCustomerId !== customerId) return;
  // The processor may report no default card (null); it is stored as it comes.
  store.dispatch(saveDefaultCard(defaultCard as string));
  store.dispatch(saveCards(cards));
}
