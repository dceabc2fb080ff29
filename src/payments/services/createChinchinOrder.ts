/*
 * Opens a mobile-payment order through the backend and returns its page address and order id, once
 * the answer has been checked against a schema.
 */
import { z } from 'zod';

import { checkedAnswer } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';

export interface PayingUser {
  firstName: string;
  secondName: string;
  lastname: string;
  surname: string;
  email: string;
  phoneNumberCode: string;
  phoneNumber: string;
  documentId: string;
}

export interface ChinchinOrderBody {
  idMembership: string;
  externalReference?: string;
  amount: number | string;
  currency: 'USD';
  expirationMs: number;
  showItems: boolean;
  payingUser: PayingUser;
  /**
   * The type lets no entry in, so callers pass an empty object.
   */
  metadata: Record<string, never>;
  successUrl: string;
  returnUrl: string;
  errorUrl: string;
  /** What is bought, so the backend can price it itself. */
  paymentType: string;
  subscriptionPeriod?: string;
  coupon?: string;
  idempotencyKey: string;
}

export interface ChinchinOrder {
  urlWeb: string;
  idOrder: string;
}

/**
 * Loose objects let extra fields through; only the two texts are required.
 */
const orderSchema: z.ZodType<{ data: ChinchinOrder }> = z.looseObject({
  data: z.looseObject({ urlWeb: z.string(), idOrder: z.string() }),
});

/** Has the backend open a gateway order; the answer is not enveloped. */
export async function createChinchinOrder(body: ChinchinOrderBody): Promise<ChinchinOrder> {
  // Kept as unknown so that no field can be read before the schema check.
  const answer: unknown = await postData('/chinchin/order', body);
  return checkedAnswer(orderSchema, answer).data;
}
