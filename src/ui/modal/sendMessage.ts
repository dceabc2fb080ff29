import { Platform } from 'react-native';

import { addShare } from '@/app/store/slices/shareOptSlice';
import type { ShareChannel } from '@/app/store/types';
import { APP_LINKS_REPORT_FAILURE, openAddress } from '@/platform/openAddress';
import { shareText, type ShareOutcome } from '@/platform/share';

/** The public share pages of each service; hosts are ours to choose, paths are fixed. */
export const SHARE_HOSTS = {
  whats: 'https://api.whatsapp.com',
  fb: 'https://www.facebook.com',
  tlg: 'https://t.me',
  twttr: 'https://twitter.com',
  rddt: 'https://www.reddit.com',
} as const;

type Dispatch = (action: ReturnType<typeof addShare>) => unknown;

/** The address a channel opens first, and its fall-back when the app is missing. */
export function shareAddresses(channel: ShareChannel, text: string): [string, string?] {
  // Every address carries its text encoded as one component, so the shared text can never
  // add parameters or change the target.
  const value = encodeURIComponent(text);
  switch (channel) {
    case 'whats':
      return [`whatsapp://send/?text=${value}`, `${SHARE_HOSTS.whats}/send?text=${value}`];
    case 'gmail':
      return [`mailto:?to=%20&body=${value}`];
    case 'sms':
      return [`sms:${Platform.OS === 'ios' ? '&' : '?'}body=${value}`];
    case 'fb':
      return [`${SHARE_HOSTS.fb}/sharer/sharer.php?u=${value}`];
    case 'tlg':
      return [`tg://msg_url?url=${value}`, `${SHARE_HOSTS.tlg}/share/url=${value}`];
    case 'twttr':
      return [`${SHARE_HOSTS.twttr}/intent/tweet?url=${value}`];
    case 'rddt':
      return [`reddit:///submit?url=${value}`, `${SHARE_HOSTS.rddt}/submit?url=${value}`];
  }
}

/**
 * Shares a text through a channel, or through the system share sheet without one (which copies
 * the text where no sheet opens, and says which happened). Only WhatsApp, Telegram and Reddit
 * count, and only when an address actually opened. Where an app link cannot report failure
 * (browsers), such a channel opens its web page directly.
 */
export async function sendMessage(
  protocol: ShareChannel | undefined,
  url: string,
  dispatch: Dispatch,
): Promise<ShareOutcome | void> {
  if (!protocol) return shareText(url);
  const [first, fallBack] = shareAddresses(protocol, url);
  if (!fallBack) {
    await openAddress(first);
    return;
  }
  const opened = APP_LINKS_REPORT_FAILURE
    ? (await openAddress(first)) || (await openAddress(fallBack))
    : await openAddress(fallBack);
  if (opened) dispatch(addShare(protocol));
}
