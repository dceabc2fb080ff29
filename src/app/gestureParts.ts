// Every part drawn with the gesture and animation libraries (reanimated, gesture-handler,
// sortables), in one module that is only ever imported on demand. The web export moves a library
// that two on-demand files import into the shared file index.html loads at start, so each such
// part loads from here rather than from a file of its own.
export { default as MediaStrip } from '@/listings/AddYourInformation/MediaStrip';
export { ChatListItem } from '@/messaging/Messages/ChatListItem';
export { SlideImage } from '@/ui/media/SlideImage';
