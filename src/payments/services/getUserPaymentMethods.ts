import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Card, JsonValue } from '@/app/store/types';

/** A payment method as the backend copies it from the card processor. */
type ProcessorPaymentMethod = {
  id: string;
  type?: string;
  customer?: string;
  created?: number;
  card: {
    exp_month?: number;
    exp_year?: number;
    last4?: string;
    wallet?: JsonValue;
    brand?: string;
    networks?: JsonValue;
  };
};

function toCard(method: ProcessorPaymentMethod): Card {
  const { card } = method;
  return {
    _id: method.id,
    type: method.type,
    expMonth: card.exp_month,
    expYear: card.exp_year,
    last4: card.last4,
    wallet: card.wallet,
    brand: card.brand,
    customerId: method.customer,
    networks: card.networks,
    createDate: method.created,
  };
}

/** The customer's saved cards in the backend's order; nothing when the call fails. */
export async function getUserPaymentMethods(customerId: string): Promise<Card[] | undefined> {
  try {
    const response = await getData<ApiResponse<ProcessorPaymentMethod[]>>(
      apiPath`/user/get-user-payment-methods/?customerId=${customerId}`,
    );
    if (response.status !== 200) return undefined;
    // An element without its card record fails the whole call.
    return response.body.map(toCard);
  } catch {
    return undefined;
  }
}
