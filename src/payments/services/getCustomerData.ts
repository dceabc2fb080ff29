import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

type Customer = { default_payment_method?: string | null };

/**
 * The id of the customer's default card. Nothing when the call fails or the customer record has
 * no default-card field; a null id is passed on as it comes.
 */
export async function getCustomerData(customerId: string): Promise<string | null | undefined> {
  try {
    const response = await getData<ApiResponse<Customer>>(
      apiPath`/user/get-customer-data/?customerId=${customerId}`,
    );
    if (response.status !== 200 || !response.body) return undefined;
    return response.body.default_payment_method;
  } catch {
    return undefined;
  }
}
