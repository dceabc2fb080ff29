import { randomInt, timingSafeEqual } from 'node:crypto';

/**
 * One-time codes (two-step login, and the account changes that ask for one): 6 digits, bound to
 * an account and a kind, valid 10 minutes, 5 attempts, used once. Nothing is mailed or texted:
 * each code is logged, and the test controls can read it. A new code replaces the previous one
 * of the same account and kind.
 */

export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_ATTEMPTS = 5;
/** Sends per account and kind within one code lifetime; more answer 429. */
export const CODE_SENDS = 20;

/** Each flow has its own kind, so a code sent for one never passes another. */
export type CodeKind =
  | 'two-step'
  | 'remove-user'
  | 'change-password'
  | 'change-email-old'
  | 'change-email-new'
  /** The token of the e-mail verification link. */
  | 'confirm-email';
export type CodeCheck = 'ok' | 'invalid' | 'expired' | 'too-many';

interface IssuedCode {
  userId: string;
  kind: CodeKind;
  code: string;
  channel: string;
  expiresAt: number;
  attemptsLeft: number;
}

const codes = new Map<string, IssuedCode>();
const sends = new Map<string, number[]>();

const keyOf = (userId: string, kind: CodeKind) => `${kind}:${userId}`;
const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** False when the account asked for too many codes of this kind lately. */
export function maySend(userId: string, kind: CodeKind, now = Date.now()): boolean {
  const recent = (sends.get(keyOf(userId, kind)) ?? []).filter((at) => at > now - CODE_TTL_MS);
  sends.set(keyOf(userId, kind), recent);
  return recent.length < CODE_SENDS;
}

export function issueCode(userId: string, kind: CodeKind, channel: string, now = Date.now()) {
  const plain = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(keyOf(userId, kind), {
    userId,
    kind,
    code: plain,
    channel,
    expiresAt: now + CODE_TTL_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  sends.set(keyOf(userId, kind), [...(sends.get(keyOf(userId, kind)) ?? []), now]);
  console.log(`[codes] ${kind} code for ${userId} by ${channel}: ${plain}`);
  return plain;
}

/** Checks a typed code; a match uses it up, and so does the last failed attempt. */
export function checkCode(userId: string, kind: CodeKind, typed: string, now = Date.now()) {
  const key = keyOf(userId, kind);
  const issued = codes.get(key);
  if (!issued || issued.expiresAt <= now) {
    codes.delete(key);
    return 'expired' satisfies CodeCheck;
  }
  if (issued.attemptsLeft <= 0) {
    codes.delete(key);
    return 'too-many' satisfies CodeCheck;
  }
  if (same(typed, issued.code)) {
    codes.delete(key);
    return 'ok' satisfies CodeCheck;
  }
  issued.attemptsLeft -= 1;
  if (issued.attemptsLeft <= 0) codes.delete(key);
  return (issued.attemptsLeft <= 0 ? 'too-many' : 'invalid') satisfies CodeCheck;
}

/**
 * As checkCode, but a match leaves the code live: a step that checks more than the code (a
 * second code, a password) uses it up with discardCode only once everything passed.
 */
export function verifyCode(userId: string, kind: CodeKind, typed: string, now = Date.now()) {
  const issued = codes.get(keyOf(userId, kind));
  if (issued && issued.expiresAt > now && issued.attemptsLeft > 0 && same(typed, issued.code)) {
    return 'ok' satisfies CodeCheck;
  }
  return checkCode(userId, kind, typed, now);
}

export function discardCode(userId: string, kind: CodeKind): void {
  codes.delete(keyOf(userId, kind));
}

/** Counts a failed guess of what the code guards (a password) as a failed attempt of the code. */
export function spendAttempt(userId: string, kind: CodeKind): void {
  const issued = codes.get(keyOf(userId, kind));
  if (!issued) return;
  issued.attemptsLeft -= 1;
  if (issued.attemptsLeft <= 0) codes.delete(keyOf(userId, kind));
}

/** The live code of an account and kind (test controls only). */
export function peekCode(userId: string, kind: CodeKind, now = Date.now()): string | null {
  const issued = codes.get(keyOf(userId, kind));
  return issued && issued.expiresAt > now && issued.attemptsLeft > 0 ? issued.code : null;
}

/**
 * Moves one account's live code of a kind `ms` closer to its end (test controls only), to try
 * a stale one without touching the codes other tests are using.
 */
export function ageCode(userId: string, kind: CodeKind, ms: number): void {
  const issued = codes.get(keyOf(userId, kind));
  if (issued) issued.expiresAt -= ms;
}

export function clearCodes(): void {
  codes.clear();
  sends.clear();
}
