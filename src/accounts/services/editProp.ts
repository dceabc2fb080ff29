import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';

import { editUser } from './editUser';

/**
 * Changes one property of a user's record. Only an answer whose own status is 200 counts: any
 * other rejects with `{ response }`, and a failed request rejects with its ApiError.
 */
export async function editProp(
  prop: keyof User,
  value: unknown,
  userId: string,
): Promise<ApiResponse<unknown>> {
  try {
    const response = await editUser({ prop, value }, userId);
    breadCrumbLogger('utils > editProp > response', response);
    if (response?.status !== 200) throw { response };
    return response;
  } catch (error) {
    breadCrumbLogger('utils > editProp > (e)', error);
    throw error;
  }
}
