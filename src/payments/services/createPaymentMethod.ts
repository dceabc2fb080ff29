import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface CreatePaymentMethodBody {
  paymentMethodId: string;
  userId: string;
}

/**
 * Attaches a payment method the card processor made to the user's customer. An answer whose own
 * status is not 200 or 201 rejects with that answer, so a refusal is never taken for success.
 */
export async function createPaymentMethod(body: CreatePaymentMethodBody): Promise<ApiResponse> {
  const response = await postData('/user/create-payment-method', body);
  if (response?.status !== 200 && response?.status !== 201) throw response;
  return response;
}
