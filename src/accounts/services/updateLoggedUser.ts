import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { logoutSession } from '@/app/session/logoutSession';
import { saveUser } from '@/app/store/slices/userSlice';
import store from '@/app/store/store';
import type { User } from '@/app/store/types';

/**
 * Reloads the logged-in account into the store. An empty answer means the account is gone: the
 * session ends (token included), which returns the app to the guest screens. Rejects with the
 * ApiError and leaves the store as it was.
 */
export async function updateLoggedUser(userId: string, admin = false): Promise<'success!'> {
  const response = await getData<ApiResponse<User[]> | null>(
    apiPath`/user/get-user/${userId}&${admin}`,
  );
  const first = Array.isArray(response?.body) ? response.body[0] : undefined;
  if (first) store.dispatch(saveUser(first));
  else await logoutSession();
  return 'success!';
}
