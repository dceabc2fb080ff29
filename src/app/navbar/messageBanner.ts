import type { BannerData } from '@/app/banner/BannerContext';
import type { UserReceiveMessagePayload } from '@/app/socket/socketEvents';
import { COLORS } from '@/ui/COLORS';

export const MESSAGE_BANNER_MS = 15_000;
export const MESSAGE_BANNER_ENTRY_MS = 800;
const MAX_DESCRIPTION = 100;

/** The message text as the banner shows it: at most 100 UTF-16 code units, then "...". */
export function bannerDescription(content: unknown): string {
  const text = typeof content === 'string' ? content : '';
  return text.length > MAX_DESCRIPTION ? `${text.slice(0, MAX_DESCRIPTION)}...` : text;
}

/** The banner of an incoming chat message; the title is the same Spanish text in both languages. */
export function messageBanner(message: UserReceiveMessagePayload, onPress: () => void): BannerData {
  return {
    title: `${message.fromUserName} te ha enviado un mensaje`,
    description: bannerDescription(message.content),
    duration: MESSAGE_BANNER_MS,
    animationDuration: MESSAGE_BANNER_ENTRY_MS,
    titleColor: COLORS.PRIMARY_COLOR,
    onPress,
  };
}
