import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** Withdraws the account's biometric-login credentials on the backend. Rejects with the ApiError. */
export function revokeDeviceCredentials(): Promise<ApiResponse<string>> {
  return postData('/user/revoke-device-credentials', {});
}
