import { apiPath } from '@/app/api/apiPath';
import { loadCheck } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';

/**
 * The id of the customer's default card. Nothing when the call fails or the customer record has
 * no default-card field or one that is not an id; a null id is passed on as it comes.
 */
export async function getCustomerData(customerId: string): Promise<string | null | undefined> {
  try {
    const [response, { customerAnswerSchema }] = await Promise.all([
      getData<unknown>(apiPath`/user/get-customer-data/?customerId=${customerId}`),
      loadCheck(() => import('./processorAnswers')),
    ]);
    const checked = customerAnswerSchema.safeParse(response);
    return checked.success ? checked.data.body.default_payment_method : undefined;
  } catch {
    return undefined;
  }
}
