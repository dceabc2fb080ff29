// Phones carry one bundle, so the pinch page is there from the start.
export { SlideImage as SlideImageOnDemand } from './SlideImage';
