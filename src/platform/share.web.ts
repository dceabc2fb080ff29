import { copyText } from './clipboard';
import { shareEntry, type ShareOutcome } from './shareRecorder';

export type { ShareOutcome } from './shareRecorder';

/**
 * The browser's share sheet where it has one; otherwise (desktop and headless browsers) the text
 * goes to the clipboard, and the caller tells the user so.
 */
async function browserShare(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await copyText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const { shareText, recordShares } = shareEntry(browserShare);
