import { onDemand } from '@/ui/onDemand';
import type { ViewerPagesProps } from './ViewerPages';
import { ViewerStandby } from './ViewerStandby';

// Browsers fetch the viewer (its pager and video player) when it first opens.
export const ViewerPagesOnDemand = onDemand<ViewerPagesProps>(
  () => import('./ViewerPages'),
  ViewerStandby,
);
