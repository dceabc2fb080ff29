import type { ApiError, ApiResponse } from '@/app/api/types';

import { editUser, type UserChange } from './editUser';

/**
 * Saves the device's push token (or another single property) on the user record. Never rejects:
 * the caller has nothing to show when it fails, so the failure comes back as the result.
 */
export async function saveTokenPush(
  change: UserChange,
  userId: string,
): Promise<ApiResponse<unknown> | ApiError> {
  try {
    return await editUser(change, userId);
  } catch (error) {
    return error as ApiError;
  }
}
