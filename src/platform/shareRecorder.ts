/** What a share came to: the sheet took it, the user closed it, the text was copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareText = (message: string) => Promise<ShareOutcome>;

/**
 * The share entry point of one platform, with a recorder for tests: while recording, messages
 * are kept instead of reaching the system, and each call answers the given outcome.
 */
export function shareEntry(system: ShareText) {
  let current = system;
  return {
    shareText: (message: string) => current(message),
    recordShares(outcome: ShareOutcome = 'shared') {
      const messages: string[] = [];
      current = async (message) => {
        messages.push(message);
        return outcome;
      };
      return {
        messages,
        restore: () => {
          current = system;
        },
      };
    },
  };
}
