import { keyValueStore } from '@/platform/keyValueStore';

/**
 * The one resend cooldown of the code dialogs (two-step, account deletion, password recovery):
 * "codeSended" says a code went out, "recoveryTime" when. The keys belong to the device, so
 * logging out leaves them.
 */
export const CODE_SENT_KEY = 'codeSended';
export const CODE_TIME_KEY = 'recoveryTime';
export const COOLDOWN_SECONDS = 60;

/**
 * Seconds left of the cooldown started at `sentAt`. A time in the future (a clock that moved
 * back) still waits only the full cooldown, never more.
 */
export function secondsLeft(sentAt: string, now = Date.now()): number {
  const sent = Date.parse(sentAt);
  if (Number.isNaN(sent)) return 0;
  const elapsed = Math.round((now - sent) / 1000);
  if (elapsed >= COOLDOWN_SECONDS) return 0;
  return Math.min(COOLDOWN_SECONDS, COOLDOWN_SECONDS - elapsed);
}

/** The stored send time, or null when no code is waiting. */
export function readCodeTime(): Promise<string | null> {
  return keyValueStore.getItem(CODE_TIME_KEY);
}

export async function markCodeSent(now = new Date()): Promise<void> {
  await keyValueStore.setItem(CODE_SENT_KEY, 'true');
  await keyValueStore.setItem(CODE_TIME_KEY, now.toISOString());
}

export async function clearCodeSent(): Promise<void> {
  await keyValueStore.removeItem(CODE_SENT_KEY);
  await keyValueStore.removeItem(CODE_TIME_KEY);
}
