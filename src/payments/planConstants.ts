/*
 * Tells whether an environment configuration lacks a constant that the plan offers need.
 */
import type { EnvironmentConfig } from '@/app/store/types';

/** The constants the plan offers are built from. */
const PLAN_CONSTANTS = [
  'FREE_PLAN_MAX_FILES_PER_POST',
  'FREE_PLAN_MAX_POSTS',
  'PRO_PLAN_PRICE_MONTHLY',
  'PRO_PLAN_PRICE_YEARLY',
  'PRO_PLAN_MAX_POSTS',
  'PRO_PLAN_MAX_FILES_PER_POST',
  'PRO_PLAN_MAX_VIDEOS_PER_POSTS',
  'PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE',
  'PLATINUM_PLAN_PRICE_MONTHLY',
  'PLATINUM_PLAN_PRICE_YEARLY',
  'PLATINUM_PLAN_MAX_POSTS',
  'PLATINUM_PLAN_MAX_FILES_PER_POST',
  'PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS',
  'PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE',
] as const satisfies readonly (keyof EnvironmentConfig)[];

/**
 * True as soon as one listed key is undefined or null. A value of 0 counts as present, so a limit
 * or price of zero is not reported as missing.
 */
export function missingPlanConstant(environment: EnvironmentConfig): boolean {
  // Compared explicitly because a plain truthiness test would reject 0.
  return PLAN_CONSTANTS.some((key) => environment[key] === undefined || environment[key] === null);
}
