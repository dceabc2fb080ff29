import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';
import type { User } from '@/app/store/types';

/**
 * Reloads the logged-in account into the store. An empty answer stores no account, which
 * returns the app to the guest screens. Rejects with the ApiError.
 */
export async function updateLoggedUser(userId: string, admin = false): Promise<'success!'> {
  const response = await getData<ApiResponse<User[]>>(apiPath`/user/get-user/${userId}&${admin}`);
  const first = Array.isArray(response.body) ? response.body[0] : undefined;
  store.dispatch(saveUser(first ?? null));
  return 'success!';
}
