import { z } from 'zod';

import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import { jsonValueSchema } from '@/app/store/schemas';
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

const processorPaymentMethodSchema: z.ZodType<ProcessorPaymentMethod> = z.looseObject({
  id: z.string(),
  type: z.string().optional(),
  customer: z.string().optional(),
  created: z.number().optional(),
  card: z.looseObject({
    exp_month: z.number().optional(),
    exp_year: z.number().optional(),
    last4: z.string().optional(),
    wallet: jsonValueSchema.optional(),
    brand: z.string().optional(),
    networks: jsonValueSchema.optional(),
  }),
});

const answerSchema = z.looseObject({ status: z.literal(200), body: z.array(z.unknown()) });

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
    const response: unknown = await getData(
      apiPath`/user/get-user-payment-methods/?customerId=${customerId}`,
    );
    const checked = answerSchema.safeParse(response);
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
