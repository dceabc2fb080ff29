/*
 * Looks up dictionary entries that are functions and calls them at once with their argument, so
 * the text is read anew on each call.
 */
import { t } from '@/i18n';

// The profile texts that the dictionaries build from arguments.

type Flagged = (flag?: boolean) => string;
type Named = (name: string) => string;

export const reportTitle = (isBuyer: boolean) => t<Flagged>('REPORTS.title')(isBuyer);
export const reportQuestion = (isBuyer: boolean) => t<Flagged>('REPORTS.subTitle')(isBuyer);
export const shareInvitation = (username: string) => t<Named>('SELLER_PROFILE.shareText')(username);
export const blockedByTitle = (username: string) =>
  t<Named>('PUBLIC_PROFILE.BLOCKED_BY_USER.title')(username);
export const blockedUserTitle = (username: string) =>
  t<Named>('PUBLIC_PROFILE.BLOCK_USER.title')(username);
/**
 * The type given to `t` is only a compile-time claim: an entry that held a plain string would
 * throw when called.
 */
export const biometricLabel = (sensor: 'face' | 'finger') =>
  t<(sensor?: string) => string>('SETTINGS.OPTIONS.biometric')(sensor);
