import { saveCards, saveDefaultCard } from '@/app/store/slices/cardsSlice';
import store from '@/app/store/store';

import { getCustomerData } from './getCustomerData';
import { getUserPaymentMethods } from './getUserPaymentMethods';

/**
 * Copies the customer's default card and saved cards into the store. Both reads must answer;
 * otherwise the store keeps what it had.
 */
export async function validateFinancialData(customerId: string): Promise<void> {
  const defaultCard = await getCustomerData(customerId);
  const cards = await getUserPaymentMethods(customerId);
  if (defaultCard === undefined || cards === undefined) return;
  // The processor may report no default card (null); it is stored as it comes.
  store.dispatch(saveDefaultCard(defaultCard as string));
  store.dispatch(saveCards(cards));
}
