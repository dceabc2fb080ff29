import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** The backend's verdict on an account: a code of `responses` and a text for the user. */
export type ValidityAnswer = { code?: string; message?: string };

/**
 * Asks whether the account may still use the app; an answer without a body is an empty verdict.
 * Rejects with the ApiError.
 */
export async function isUserValid(userId: string): Promise<ValidityAnswer> {
  const response = await getData<ApiResponse<ValidityAnswer> | null>(
    apiPath`/user/is-user-valid/${userId}`,
  );
  return response?.body ?? {};
}
