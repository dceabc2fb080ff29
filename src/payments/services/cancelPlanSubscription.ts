import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/**
 * Ends the plan at the end of its paid period. An answer whose own status is not 200 or 201
 * rejects with that answer, so a refusal is never taken for success.
 */
export async function cancelPlanSubscription(body: { userId: string }): Promise<ApiResponse> {
  const response = await postData('/user/cancel-subscription', body);
  if (response?.status !== 200 && response?.status !== 201) throw response;
  return response;
}
