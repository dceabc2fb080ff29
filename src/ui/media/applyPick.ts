import type { EnvironmentConfig, MediaFile, PlanName } from '@/app/store/types';

export type MediaScreen = 'product' | 'message' | 'profile';
export type PickSource = 'gallery' | 'camera';

/** The plan's cap on a gallery pick of photos; unset while the constants are not loaded. */
export function capFor(
  screen: MediaScreen,
  planName: PlanName | string,
  env: EnvironmentConfig,
): number | undefined {
  if (screen === 'product') {
    if (planName === 'PLATINUM') return env.PLATINUM_PLAN_MAX_FILES_PER_POST;
    if (planName === 'PRO') return env.PRO_PLAN_MAX_FILES_PER_POST;
    return env.FREE_PLAN_MAX_FILES_PER_POST;
  }
  if (screen === 'message') {
    return planName === 'PRO' || planName === 'PLATINUM'
      ? env.PRO_PLAN_MAX_FILES_PER_MESSAGE
      : env.FREE_PLAN_MAX_FILES_PER_MESSAGE;
  }
  return undefined;
}

/**
 * The list after a pick: new files are appended; only gallery photos are then cut to the plan's
 * cap, keeping the first items. Videos and camera results are never cut: callers check counts
 * before they offer the pick.
 */
export function applyPick(
  screen: Exclude<MediaScreen, 'profile'>,
  source: PickSource,
  held: MediaFile[],
  picked: MediaFile[],
  planName: PlanName | string,
  env: EnvironmentConfig,
): MediaFile[] {
  const next = [...held, ...picked];
  const photos = picked.every((file) => file.type === 'image');
  if (source !== 'gallery' || !photos) return next;
  const cap = capFor(screen, planName, env);
  return typeof cap === 'number' ? next.slice(0, Math.max(0, Number(cap))) : next;
}
