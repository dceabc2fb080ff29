// The kit's one entry point for dialogs.
export { AlertModal } from './AlertModal';
export { FilterModal } from './FilterModal';
export { SalesModal } from './SalesModal';
