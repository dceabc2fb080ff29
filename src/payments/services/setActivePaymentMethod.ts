import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

export interface PaymentMethodBody {
  customerId: string;
  paymentMethodId: string;
}

/** Makes a card the customer's default. Nothing when the call fails or is refused. */
export async function setActivePaymentMethod(
  body: PaymentMethodBody,
): Promise<ApiResponse | undefined> {
  try {
    const response = await postData('/user/set-active-payment-method', body);
    return response?.status === 200 ? response : undefined;
  } catch {
    return undefined;
  }
}
