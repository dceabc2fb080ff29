import { z } from 'zod';

import { apiPath } from '@/app/api/apiPath';
import { getData, postData } from '@/app/api/request';
import type { ApiError, ApiResponse } from '@/app/api/types';
import { recordList } from '@/app/store/schemas';

/** A reason a report may give; `type` "buyer" marks the reasons for reporting a buyer. */
export interface ReportReason {
  id: string;
  title: string;
  type: string;
}

const reasonsSchema = recordList(
  z.looseObject({ id: z.string(), title: z.string(), type: z.string() }),
);

/** A report's failure when the backend answered with another status. */
export interface ReportRejection {
  message: string;
}

/**
 * The report reasons. Never rejects: an answer that is not a list of reasons resolves a failure
 * record, a failed request resolves its ApiError; callers treat anything but a list as none.
 */
export async function getReasons(
  userId: string,
): Promise<ReportReason[] | ReportRejection | ApiError> {
  try {
    const response = await getData<ApiResponse<unknown> | null>(
      apiPath`/user/get-report-reasons/?userId=${userId}`,
    );
    const parsed = reasonsSchema.safeParse(response?.body);
    return parsed.success ? parsed.data : { message: 'Invalid reasons' };
  } catch (error) {
    return error as ApiError;
  }
}

export type ReportBody =
  | { post: string; user: string; reason: string; comment: string }
  | { userTarget: string; user: string; reason: string; comment: string };

/**
 * Sends a report about a listing (`isPost`) or a user. Resolves `{ success: true }` on a 200
 * answer; another status rejects with a record holding only `message`, a failed request with the
 * ApiError.
 */
export async function reportPostOrUser(
  body: ReportBody,
  isPost: boolean,
): Promise<{ success: true }> {
  const response = await postData<ApiResponse<unknown> | null>(
    isPost ? '/post/report-post' : '/user/report-user',
    body,
  );
  if (response?.status !== 200) {
    const rejection: ReportRejection = { message: 'Error' };
    throw rejection;
  }
  return { success: true };
}
