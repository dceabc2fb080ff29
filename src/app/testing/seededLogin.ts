import { Config } from '@/app/config/Config';
import type { User } from '@/app/store/types';

import { testControl, testControlHeaders } from './testControls';

/** The password of every seeded account of the development backend. */
export const SEEDED_PASSWORD = 'Korvanta.2024';

export interface SeededSession {
  token: string;
  user: User;
}

async function post<T>(path: string, body: unknown, token = ''): Promise<T> {
  const response = await fetch(`${Config.API_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'access-token': token },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${path}: ${response.status}`);
  return ((await response.json()) as { body: T }).body;
}

export { testControlHeaders };

/** The live one-time code the development backend issued to an account (test controls). */
export async function seededCode(email: string, kind = 'two-step'): Promise<string> {
  const query = `email=${encodeURIComponent(email)}&kind=${encodeURIComponent(kind)}`;
  const response = await testControl(`/__test__/codes?${query}`);
  if (response.status !== 200) throw new Error(`no ${kind} code for ${email}`);
  return ((await response.json()) as { body: { code: string } }).body.code;
}

/**
 * Logs a seeded account in on the development backend (tests of the web project only). A
 * two-step account passes its code, read from the test controls, as its owner would type it.
 */
export async function seededLogin(username: string): Promise<SeededSession> {
  const email = `${username}@korvanta.test`;
  const answer = await post<SeededSession & { twoStep?: boolean }>('/user/login', {
    email,
    password: SEEDED_PASSWORD,
  });
  if (!answer.twoStep) return answer;
  await post(
    '/user/send-verification-code',
    { userId: answer.user._id, type: 'email' },
    answer.token,
  );
  const code = await seededCode(email);
  return post<SeededSession>('/user/validate-verification-code', { code }, answer.token);
}
