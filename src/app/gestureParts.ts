// Every part drawn with the gesture and animation libraries (reanimated, gesture-handler,
// sortables), in one module that is only ever imported on demand. The web export moves a library
// that two on-demand files import into the shared file index.html loads at start, so each such
// part loads from here rather than from a file of its own. It holds the libraries' parts and the
// kit's, never a feature's: a feature's on-demand wrapper fetches this module and hands the part
// to its own component.
import Sortable from 'react-native-sortables';

export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
export { SlideImage } from '@/ui/media/SlideImage';

/** The drag-to-reorder grid. */
export const SortableGrid = Sortable.Grid;

/** The parts this module gives, for the components that receive them. */
export type GestureParts = typeof import('./gestureParts');
