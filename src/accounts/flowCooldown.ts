import { keyValueStore } from '@/platform/keyValueStore';

import { CODE_SENT_KEY, CODE_TIME_KEY, COOLDOWN_SECONDS } from './codeCooldown';

/**
 * The resend cooldown of one code flow: a flag that a code went out and when. Each flow keeps
 * keys of its own, so a code asked for by one never holds back or misleads another. The keys
 * belong to the device, so logging out leaves them.
 */
export interface FlowCooldown {
  sentKey: string;
  timeKey: string;
  /** Whether a code went out, and the ISO time of the last send. */
  read(): Promise<{ sent: boolean; sentAt: string | null }>;
  mark(now?: Date): Promise<void>;
  clear(): Promise<void>;
}

export function flowCooldown(sentKey: string, timeKey: string): FlowCooldown {
  return {
    sentKey,
    timeKey,
    async read() {
      const sent = await keyValueStore.getItem(sentKey);
      const sentAt = await keyValueStore.getItem(timeKey);
      return { sent: sent !== null, sentAt };
    },
    async mark(now = new Date()) {
      await keyValueStore.setItem(sentKey, 'true');
      await keyValueStore.setItem(timeKey, now.toISOString());
    },
    async clear() {
      await keyValueStore.removeItem(sentKey);
      await keyValueStore.removeItem(timeKey);
    },
  };
}

/** The two-step dialog's codes. */
export const twoStepCodeCooldown = flowCooldown(CODE_SENT_KEY, CODE_TIME_KEY);
/** The account-deletion sheet's removal codes. */
export const removeCodeCooldown = flowCooldown('removeCodeSended', 'removeCodeTime');
/** Password recovery's codes. */
export const recoveryCodeCooldown = flowCooldown('recoveryCodeSended', 'recoveryCodeTime');

/**
 * The cooldowns of the password and e-mail changes, stored as their until-time: the moment of
 * the last send plus a minute, as a JSON string.
 */
async function readUntil(key: string): Promise<string | null> {
  const stored = await keyValueStore.getItem(key);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

/** Seconds left of the cooldown under `key`; 0 when none is stored or it cannot be read. */
export async function untilLeft(key: string): Promise<number> {
  const until = await readUntil(key).catch(() => null);
  return until ? diferencesBetweenDates(until) : 0;
}

/** Replaces the until-time by the one of a send made now. */
export async function writeUntil(key: string, now = Date.now()): Promise<void> {
  await keyValueStore.removeItem(key);
  await keyValueStore.setItem(
    key,
    JSON.stringify(new Date(now + COOLDOWN_SECONDS * 1000).toISOString()),
  );
}

/**
 * Seconds left until `until`, rounded; 0 once it has passed. A time further ahead than one
 * cooldown (a clock that moved back) waits only the full cooldown.
 */
export function diferencesBetweenDates(until: string, now = Date.now()): number {
  const end = Date.parse(until);
  if (Number.isNaN(end)) return 0;
  const left = Math.round((end - now) / 1000);
  return Math.max(0, Math.min(COOLDOWN_SECONDS, left));
}
