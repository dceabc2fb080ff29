import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

import type { PaymentMethodBody } from './setActivePaymentMethod';

/** Removes a card. Rejects with { message "Error", response } when refused, else the ApiError. */
export async function removePaymentMethod(body: PaymentMethodBody): Promise<ApiResponse> {
  const response = await postData('/user/remove-payment-method', body);
  if (response?.status !== 200) throw { message: 'Error', response };
  return response;
}
