import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';

export { saveTokenPush } from './saveTokenPush';

export interface LoginBody {
  email: string;
  password: string;
  typeSession: 'normal';
}

/**
 * A login answer. With `twoStep` the token is a pending one: only the two code calls take it,
 * and the full token comes with an accepted code.
 */
export interface LoginAnswer {
  token: string;
  user: User;
  twoStep?: boolean;
}

/** Logs in with e-mail and password; sent without a token. Rejects with the ApiError. */
export function login(body: LoginBody): Promise<ApiResponse<LoginAnswer>> {
  return postData('/user/login', body, false);
}

/** Logs in with the device credential that biometric login keeps. */
export function loginWithDeviceCredential(credential: string): Promise<ApiResponse<LoginAnswer>> {
  return postData('/user/login-device-credential', { credential }, false);
}

/** A credential for later biometric logins of the account of the stored token. */
export function createDeviceCredential(): Promise<ApiResponse<{ credential: string }>> {
  return postData('/user/device-credential', {});
}

/**
 * Sends a two-step code to the account's e-mail or phone. `token` is the pending token of a
 * two-step login; without it the stored token is sent.
 */
export async function sendVerificationCode(
  { userId, type }: { userId: string; type: 'email' | 'phone' },
  token?: string,
): Promise<ApiResponse<unknown>> {
  try {
    const response = await postData<ApiResponse<unknown>>(
      '/user/send-verification-code',
      { userId, type },
      true,
      token,
    );
    breadCrumbLogger('loginActions > sendVerificationCode > response', response);
    return response;
  } catch (error) {
    breadCrumbLogger('loginActions > sendVerificationCode > (e)', error);
    throw error;
  }
}

/**
 * Has the backend check a typed code; resolves only when it is accepted with status 200. With
 * the pending token of a two-step login the answer holds the full session.
 */
export async function validateVerificationCode(
  code: string,
  token?: string,
): Promise<ApiResponse<LoginAnswer | string>> {
  try {
    const response = await postData<ApiResponse<LoginAnswer | string>>(
      '/user/validate-verification-code',
      { code },
      true,
      token,
    );
    breadCrumbLogger('loginActions > validateVerificationCode > response', response);
    if (response?.status !== 200) throw { message: 'Error', response };
    return response;
  } catch (error) {
    breadCrumbLogger('loginActions > validateVerificationCode > (e)', error);
    throw error;
  }
}
