import { setToken } from '@/app/api/tokenStorage';
import { storeUser } from '@/app/store/slices/storedUsersSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import type { AppDispatch } from '@/app/store/store';
import type { User } from '@/app/store/types';
import { keyValueStore } from '@/platform/keyValueStore';

export const USER_ID_KEY = 'userId';

export interface Session {
  token: string;
  user: User;
}

/**
 * Stores the session and logs the account in: the token first (the socket opens with it once
 * the user is saved), then the account joins the remembered ones and becomes the logged-in
 * user, which swaps the guest screens for the member ones. `beforeSaving` runs with the token
 * stored, while the login screen is still there.
 */
export async function finishLogin(
  { token, user }: Session,
  dispatch: AppDispatch,
  beforeSaving?: () => Promise<void>,
): Promise<void> {
  await setToken(token);
  await keyValueStore.setItem(USER_ID_KEY, user._id);
  await beforeSaving?.();
  dispatch(storeUser(user));
  dispatch(saveUser(user));
}
