import type { MediaFile } from '@/app/store/types';

import { onDemand } from '@/ui/onDemand';
import { SlidePicture } from './SlidePicture';

// The pinch zoom brings the gesture and animation libraries, the largest part of the app's code,
// so browsers fetch it when the viewer first shows a photo. Until then, or without a connection,
// the page shows the picture unzoomable.
export const SlideImageOnDemand = onDemand<{ data: MediaFile; width: number }>(
  () => import('@/app/gestureParts').then((parts) => ({ default: parts.SlideImage })),
  ({ data, width }) => <SlidePicture data={data} width={width} />,
);
