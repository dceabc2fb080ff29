import { apiPath } from '@/app/api/apiPath';
import { loadCheck } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import type { Card } from '@/app/store/types';

import type { ProcessorPaymentMethod } from './processorAnswers';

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
    const [response, { paymentMethodsAnswerSchema, processorPaymentMethodSchema }] =
      await Promise.all([
        getData<unknown>(apiPath`/user/get-user-payment-methods/?customerId=${customerId}`),
        loadCheck(() => import('./processorAnswers')),
      ]);
    const checked = paymentMethodsAnswerSchema.safeParse(response);
    if (!checked.success) return undefined;
    // A method that is not a card (or not one we can read) is skipped, not the whole list.
    return checked.data.body.flatMap((element) => {
      const method = processorPaymentMethodSchema.safeParse(element);
      return method.success ? [toCard(method.data)] : [];
    });
  } catch {
    return undefined;
  }
}
