// Phones carry one bundle, so the viewer is there from the start.
export { ViewerPages as ViewerPagesOnDemand } from './ViewerPages';
