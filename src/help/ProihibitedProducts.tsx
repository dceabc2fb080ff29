/*
 * Supplies TopicScreen with a loader and a fixed table of title keys and content entries;
 * TopicScreen does the loading, the choice of language and the drawing. `Es` is imported only as a
 * type, so that the compiler rejects a table row naming an entry the content lacks.
 */
import type { TextKey } from '@/i18n';

import type { Es } from './content/prohibitedProducts';
import { contentLoader } from './helpContent';
import { TopicScreen } from './HelpScreen';

const content = contentLoader(() => import('./content/prohibitedProducts'));

// Topic n is titled by its tips.n and shows entry Q(n+1).
const TOPICS = [
  ['PROHIBITED_PRODUCTS.tips.0', 'Q1'],
  ['PROHIBITED_PRODUCTS.tips.1', 'Q2'],
  ['PROHIBITED_PRODUCTS.tips.2', 'Q3'],
  ['PROHIBITED_PRODUCTS.tips.3', 'Q4'],
  ['PROHIBITED_PRODUCTS.tips.4', 'Q5'],
  ['PROHIBITED_PRODUCTS.tips.5', 'Q6'],
  ['PROHIBITED_PRODUCTS.tips.6', 'Q7'],
  ['PROHIBITED_PRODUCTS.tips.7', 'Q8'],
  ['PROHIBITED_PRODUCTS.tips.8', 'Q9'],
  ['PROHIBITED_PRODUCTS.tips.9', 'Q10'],
  ['PROHIBITED_PRODUCTS.tips.10', 'Q11'],
  ['PROHIBITED_PRODUCTS.tips.11', 'Q12'],
  ['PROHIBITED_PRODUCTS.tips.12', 'Q13'],
  ['PROHIBITED_PRODUCTS.tips.13', 'Q14'],
  ['PROHIBITED_PRODUCTS.tips.14', 'Q15'],
  ['PROHIBITED_PRODUCTS.tips.15', 'Q16'],
] as const satisfies readonly (readonly [TextKey, keyof typeof Es])[];

/** What may not be offered, as sixteen collapsible topics. */
export function ProihibitedProducts() {
  // The order of TOPICS is the order on screen and also sets the test ids, from topic-0 for Q1 to
  // topic-15 for Q16.
  return (
    <TopicScreen titleKey="HELP_AND_SUPPORT.proihibitedProducts" loader={content} topics={TOPICS} />
  );
}
