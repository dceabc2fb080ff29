import { apiPath } from '@/app/api/apiPath';
import { putData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';

/** One property of the account to change. */
export type UserChange = { prop: keyof User; value: unknown };

/** Changes one property of an account; rejects with the ApiError (a refused id rejects too). */
export async function editUser(change: UserChange, userId: string): Promise<ApiResponse<unknown>> {
  return putData(apiPath`/user/edit-user/${userId}`, change);
}
