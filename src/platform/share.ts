import { Share } from 'react-native';

import { copyText } from './clipboard';
import { shareEntry, type ShareOutcome } from './shareRecorder';

export type { ShareOutcome } from './shareRecorder';

/** The system share sheet; where it cannot open, the text goes to the clipboard. */
async function systemShare(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    try {
      await copyText(message);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

export const { shareText, recordShares } = shareEntry(systemShare);
