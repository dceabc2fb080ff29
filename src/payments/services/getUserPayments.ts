/*
 * Posts the query as it stands and tests the status before the body is checked, so a refusal
 * reaches the caller with its response attached rather than as a failed check of the invoice list.
 */
import { checkedAnswer } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';
import { invoiceSchema, recordList } from '@/app/store/schemas';
import type { Invoice } from '@/app/store/types';

export interface UserPaymentsQuery {
  userId: string;
  skipItems: number;
  limitItems: number;
  search: string;
}

/** A page of the user's receipts. Rejects with { message "Error", response } when refused. */
export async function getUserPayments(query: UserPaymentsQuery): Promise<Invoice[]> {
  const response = await postData('/payments/get-user-payments', query);
  if (response?.status !== 200) throw { message: 'Error', response };
  return checkedAnswer(recordList(invoiceSchema), response.body);
}
