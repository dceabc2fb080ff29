import { ViewerPagesOnDemand } from './ViewerPagesOnDemand';
import type { ViewerPagesProps } from './ViewerPages';

export interface CarouselProps extends ViewerPagesProps {
  isOpen: boolean;
}

/** The full-screen viewer of photos and videos, opened through the carousel slice. */
export default function Carousel({ isOpen, ...pages }: CarouselProps) {
  if (!isOpen) return null;
  return <ViewerPagesOnDemand {...pages} />;
}
