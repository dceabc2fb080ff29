import { Config } from '@/app/config/Config';
import type { User } from '@/app/store/types';

/** The password of every seeded account of the development backend. */
export const SEEDED_PASSWORD = 'Korvanta.2024';

export interface SeededSession {
  token: string;
  user: User;
}

/** Logs a seeded account in on the development backend (tests of the web project only). */
export async function seededLogin(username: string): Promise<SeededSession> {
  const response = await fetch(`${Config.API_URL}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `${username}@korvanta.test`, password: SEEDED_PASSWORD }),
  });
  if (response.status !== 200) throw new Error(`login of ${username}: ${response.status}`);
  return ((await response.json()) as { body: SeededSession }).body;
}
