import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { User } from '@/app/store/types';

export interface SignupBody {
  username: string;
  name: string;
  email: string;
  password: string;
  typeSession: 'normal';
  plan: 'free';
}

/** Creates an account; sent without a token. The caller reads `status`. */
export function signup(body: SignupBody): Promise<ApiResponse<User>> {
  return postData('/user/signup', body, false);
}
