import { z } from 'zod';

import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';

type Customer = { default_payment_method?: string | null };

const customerSchema: z.ZodType<Customer> = z.looseObject({
  default_payment_method: z.string().nullable().optional(),
});

const answerSchema = z.looseObject({ status: z.literal(200), body: customerSchema });

/**
 * The id of the customer's default card. Nothing when the call fails or the customer record has
 * no default-card field or one that is not an id; a null id is passed on as it comes.
 */
export async function getCustomerData(customerId: string): Promise<string | null | undefined> {
  try {
    const response: unknown = await getData(
      apiPath`/user/get-customer-data/?customerId=${customerId}`,
    );
    const checked = answerSchema.safeParse(response);
    return checked.success ? checked.data.body.default_payment_method : undefined;
  } catch {
    return undefined;
  }
}
