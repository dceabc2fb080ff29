import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';

/**
 * Looks an account up by its user name. Resolves with the first account found, or with the
 * answer's body as it came when that is not a non-empty list. Rejects with the ApiError.
 */
export async function getUserByUserName(username: string, admin = false): Promise<unknown> {
  const response = await getData<ApiResponse<User[]> | null>(
    apiPath`/user/get-user-by-username/${username}&${admin}`,
  );
  const body = response?.body;
  return Array.isArray(body) && body.length > 0 ? body[0] : body;
}
