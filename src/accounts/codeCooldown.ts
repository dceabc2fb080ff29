/**
 * The two-step dialog's resend cooldown: "codeSended" says a code went out, "recoveryTime" when
 * (`twoStepCodeCooldown` keeps them). The keys belong to the device, so logging out leaves them.
 */
export const CODE_SENT_KEY = 'codeSended';
export const CODE_TIME_KEY = 'recoveryTime';
/** The wait between two sends, in every code flow. */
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
