import { randomId } from '@/platform/randomId';

/** Object names are long runs of decimal digits from a cryptographically strong source. */
export const RANDOM_DIGITS_LENGTH = 16;

export function randomDigits(): string {
  return randomId(RANDOM_DIGITS_LENGTH, '0123456789');
}
