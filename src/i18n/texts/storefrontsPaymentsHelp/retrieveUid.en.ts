/*
 * Holds the fixed English strings for confirming an identity, then showing and copying the admin
 * ID; none takes an argument.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  RETRIEVE_UID: {
    title: 'Retrieve Admin ID',
    content: 'To recover your Admin ID you must confirm your identity.',
    codeContent: 'Here is yout Admin IDPlease be careful who you share this information with.',
    btns: {
      copy: 'Copy to clipboard',
      verify: 'Verify',
    },
    copied: 'Copied to clipboard',
  },
} as const satisfies Dictionary;
