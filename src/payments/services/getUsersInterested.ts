import { apiPath } from '@/app/api/apiPath';
import { checkedAnswer } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { interestedUserSchema, recordList } from '@/app/store/schemas';
import type { InterestedUser } from '@/app/store/types';
import { z } from 'zod';

export interface InterestedPage {
  visits: number;
  favorites: number;
  /** The seller unlocked this listing's list (or holds the plan that includes it). */
  interested_paid: boolean;
  users: InterestedUser[];
}

// A listing's counts may be missing from the answer: they read 0 rather than failing the page.
const pageSchema: z.ZodType<InterestedPage> = z.looseObject({
  visits: z.number().default(0),
  favorites: z.number().default(0),
  interested_paid: z.boolean(),
  users: recordList(interestedUserSchema),
});

/** One page of the users who viewed or kept a listing. Rejects with the ApiError. */
export async function getUsersInterested({
  postId,
  skipItems,
  limitItems,
}: {
  postId: string;
  skipItems: number;
  limitItems: number;
}): Promise<InterestedPage> {
  try {
    const response = await getData<ApiResponse<unknown> | null>(
      apiPath`/post/user-interested?post=${postId}&skipItems=${skipItems}&limitItems=${limitItems}`,
    );
    return checkedAnswer(pageSchema, response?.body);
  } catch (error) {
    console.log('Error fetching users interested:', error);
    throw error;
  }
}
