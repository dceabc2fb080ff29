import { apiPath } from '@/app/api/apiPath';
import { checkedAnswer, loadCheck } from '@/app/api/checkedAnswer';
import { getData, postData, putData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';

import type { UserStats } from '../types';

export { editUser, type UserChange } from './editUser';
export { getUserByUserName } from './getUserByUserName';

/** What a call under the status rule rejects with when the answer's own status is not 200. */
export interface StatusRejection {
  message: 'Error';
  response: unknown;
}

/** Resolves the answer when its own status is 200; any other status rejects it. */
async function requireOk<T>(call: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  const response = await call;
  if (response?.status !== 200) {
    const rejection: StatusRejection = { message: 'Error', response };
    throw rejection;
  }
  return response;
}

/**
 * Loads an account. Resolves with the first account found, or with the answer's body as it came
 * when that is not a non-empty list (an empty list: no such account). The account found passes
 * the same check as a login's or a restored one, since callers store it as the logged-in user;
 * one that fails rejects like a broken answer. Rejects with the ApiError.
 */
export async function getUser(userId: string, admin = false): Promise<User | User[]> {
  const [response, { userSchema }] = await Promise.all([
    getData<ApiResponse<unknown> | null>(apiPath`/user/get-user/${userId}&${admin}`),
    loadCheck(() => import('./userCheck')),
  ]);
  const body = response?.body ?? [];
  const found = Array.isArray(body) ? body[0] : body;
  if (isUser(found)) return checkedAnswer(userSchema, found);
  return body as User[];
}

/** Tells a found account from the empty answer of `getUser`. */
export function isUser(found: unknown): found is User {
  return !!found && typeof found === 'object' && !Array.isArray(found) && '_id' in found;
}

/**
 * Sets a new password with the code that was e-mailed for it. A guest names the account by its
 * `email`; with a session the backend changes the caller's and answers a fresh token, since the
 * change ends every other session.
 */
export function changePassword(change: { code: string; password: string; email?: string }) {
  return requireOk(
    postData<ApiResponse<{ token: string } | string>>('/user/change-password', change),
  );
}

/** Switches two-step verification off; the two-step code is checked in the same request. */
export function disableTwoStepVerification(code: string) {
  return requireOk(postData<ApiResponse<User>>('/user/disable-two-step-verification', { code }));
}

export function sendChangePasswordCode(body: { email: string }) {
  return requireOk(postData('/user/send-change-password-code', body));
}

export function changeEmail(change: {
  oldEmail: string;
  newEmail: string;
  oldEmailCode: string;
  newEmailCode: string;
}) {
  return requireOk(postData('/user/change-email', change));
}

/** Sends one code to each of the two addresses. */
export function sendChangeEmailCode(body: { newEmail: string; oldEmail: string }) {
  return requireOk(postData('/user/send-change-email-codes', body));
}

/** Sends the e-mail verification link again, to the signed-in member's own address. */
export function resendToken(email: string) {
  return requireOk(postData('/user/resend-token', { email }));
}

/** A user's trading figures; an answer without a body gives an empty record. */
export async function getUserStats(userId: string): Promise<UserStats> {
  const response = await postData<ApiResponse<UserStats> | null>('/order/get-user-stats', {
    userId,
  });
  return { ...(response?.body ?? {}) };
}

/** Confirms the e-mail address with the token of the verification link; `body` is the text. */
export function confirmEmail(body: { token: string }): Promise<ApiResponse<string>> {
  return postData('/user/confirm-email-app', body);
}

/** An administrator blocks (`value` true) or unblocks an account; `body` is the text shown. */
export function blockUser(body: {
  userId: string;
  value: boolean;
  adminId: string;
  adminCode: string;
  userAdminId: string;
  reason: string;
}): Promise<ApiResponse<string>> {
  return putData('/user/block-user', body);
}

/** Blocks or unblocks another account for the user; the same call does both. */
export function blockUserGeneral(body: { user: string; targetUser: string }) {
  return putData('/user/block-user-general', body);
}

/** Sends the code that deleting the account asks for. */
export function sendRemoveUserCodes(userId: string) {
  return postData('/user/send-remove-user-codes', { userId });
}

/** Deletes the account; the card-processor customer goes only when the user has one. */
export function deleteUser({
  userId,
  emailCode,
  password,
  customerId,
}: {
  userId: string;
  emailCode: string;
  password: string;
  customerId?: string;
}) {
  const body = customerId
    ? { userId, emailCode, password, customerId }
    : { userId, emailCode, password };
  return postData('/user/remove-user', body);
}

/** Follows or unfollows an account; the same call does both. */
export function followUser(body: { follower: string; followed: string }) {
  return putData('/user/follow-user/', body);
}
