import { z } from 'zod';

import { checkedAnswer } from '@/app/api/checkedAnswer';
import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { recordList, userSchema } from '@/app/store/schemas';
import type { User } from '@/app/store/types';

/** The identity document's calls: a member sends a selfie, administrators review it. */

export interface UploadDocumentBody {
  userId: string;
  documentImageUrl: string;
}

export interface VerifyDocumentBody {
  userId: string;
  isDocumentValidated: boolean;
  isDocumentRejectedComment: string;
  adminCode: string;
  adminUserId: string;
}

export type UsersSort = 'pendingForDocumentValidation' | 'reports';

export interface UsersToValidateBody {
  adminId: string;
  userId: string;
  adminCode: string;
  skipItems: number;
  limitItems: number;
  search: string;
  sortBy: UsersSort;
}

const usersAnswer = z.looseObject({ body: recordList(userSchema) });

async function logged<T>(label: string, call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    console.log(`[${label}/e]:`, error);
    throw error;
  }
}

/** Sends the stored selfie's address for review; the caller treats `status` 200 as success. */
export function uploadUserDocument(body: UploadDocumentBody): Promise<ApiResponse> {
  return logged('uploadUserDocument', postData('/user/upload-user-document', body));
}

/** An administrator approves (`isDocumentValidated` true) or declines a pending document. */
export function verifyUserDocument(body: VerifyDocumentBody): Promise<ApiResponse> {
  return logged('verifyUserDocument', postData('/user/verify-user-document', body));
}

/**
 * One page of accounts for the document review, as the backend orders them. An answer that is
 * not a list of accounts rejects like a broken answer, so nothing is stored from it.
 */
export async function getUsersToValidate(body: UsersToValidateBody): Promise<User[]> {
  const answer = await logged('getUsersToValidate', postData('/user/get-users', body));
  return checkedAnswer(usersAnswer, answer).body;
}
