import type { TextKey } from '@/i18n';

import type { Es } from './content/suggestions';
import { contentLoader } from './helpContent';
import { TopicScreen } from './HelpScreen';

const content = contentLoader(() => import('./content/suggestions'));

// Topic n is titled by its tips.n and shows entry C(n+1).
const TOPICS = [
  ['SUGGESTIONS.tips.0', 'C1'],
  ['SUGGESTIONS.tips.1', 'C2'],
  ['SUGGESTIONS.tips.2', 'C3'],
  ['SUGGESTIONS.tips.3', 'C4'],
  ['SUGGESTIONS.tips.4', 'C5'],
  ['SUGGESTIONS.tips.5', 'C6'],
] as const satisfies readonly (readonly [TextKey, keyof typeof Es])[];

/** Six tips on selling well. */
export function Suggestions() {
  return <TopicScreen titleKey="HELP_AND_SUPPORT.suggestions" loader={content} topics={TOPICS} />;
}
