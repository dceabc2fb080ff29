// List lines of a legal document, which holds inline text only: each line is indented with
// no-break spaces and carries its own marker, lines are split by one line feed.
import { Fragment, type ReactNode } from 'react';

import { Nbsp } from '@/help/markup';

/** Lines indented by `tabs`, each opened by `marker(position)`; no break after the last. */
export function lines(
  items: readonly ReactNode[],
  { tabs = 4, marker }: { tabs?: number; marker: (position: number) => ReactNode },
) {
  return items.map((item, at) => (
    <Fragment key={at}>
      {at === 0 ? null : '\n'}
      <Nbsp tabs={tabs} />
      {marker(at + 1)}
      {item}
    </Fragment>
  ));
}

/** Numbered from 1: "1. ", "2. " … */
export const numbered = (position: number) => `${position}. `;

/** The bullet written into the text. */
export const bullet = () => '• ';
