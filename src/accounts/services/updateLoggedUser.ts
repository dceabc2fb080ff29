import { z } from 'zod';

import { apiPath } from '@/app/api/apiPath';
import { checkedAnswer } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import { logoutSession } from '@/app/session/logoutSession';
import { saveUser } from '@/app/store/slices/userSlice';
import { userSchema } from '@/app/store/schemas';
import store from '@/app/store/store';
import { sessionCheck } from '@/app/session/sessionCheck';

/** The answer: a list whose first account is the one asked for; none when it is gone. */
const answerSchema = z.looseObject({ body: z.array(z.unknown()) });

/**
 * Reloads the logged-in account into the store. An empty answer means the account is gone: the
 * session ends (token included), which returns the app to the guest screens. Rejects with the
 * ApiError and leaves the store as it was, also when the answer is not a list of accounts. An
 * answer that arrives after the session changed changes nothing.
 */
export async function updateLoggedUser(userId: string, admin = false): Promise<'success!'> {
  const sameSession = sessionCheck(store);
  const response: unknown = await getData(apiPath`/user/get-user/${userId}&${admin}`);
  // Storing an answer from an ended session would bring that account back (or end the new one).
  if (!sameSession()) return 'success!';
  // A bodyless answer (a 204 or a null) says the same as an empty list.
  const [first] = response == null ? [] : checkedAnswer(answerSchema, response).body;
  if (first === undefined) await logoutSession();
  else store.dispatch(saveUser(checkedAnswer(userSchema, first)));
  return 'success!';
}
