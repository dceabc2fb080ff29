import { Config } from '@/app/config/Config';

export const SHOWN_LENGTH = 29;

/** The member's referral link on the product site: stable, built from the account id. */
export function referralLink(userId: string): string {
  return `${Config.SITE_URL.replace(/\/+$/, '')}/refer?user_id=${encodeURIComponent(userId)}`;
}
