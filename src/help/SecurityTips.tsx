import type { TextKey } from '@/i18n';

import type { Es } from './content/securityTips';
import { contentLoader } from './helpContent';
import { TopicScreen } from './HelpScreen';

const content = contentLoader(() => import('./content/securityTips'));

// Topic n is titled by its tips.n and shows entry C(n+1).
const TOPICS = [
  ['SECURITY_TIPS.tips.0', 'C1'],
  ['SECURITY_TIPS.tips.1', 'C2'],
  ['SECURITY_TIPS.tips.2', 'C3'],
  ['SECURITY_TIPS.tips.3', 'C4'],
  ['SECURITY_TIPS.tips.4', 'C5'],
  ['SECURITY_TIPS.tips.5', 'C6'],
  ['SECURITY_TIPS.tips.6', 'C7'],
  ['SECURITY_TIPS.tips.7', 'C8'],
  ['SECURITY_TIPS.tips.8', 'C9'],
] as const satisfies readonly (readonly [TextKey, keyof typeof Es])[];

/** Safety advice for buyers and sellers, as nine collapsible topics. */
export function SecurityTips() {
  return <TopicScreen titleKey="HELP_AND_SUPPORT.securityTips" loader={content} topics={TOPICS} />;
}
