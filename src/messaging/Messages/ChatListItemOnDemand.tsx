// Phones carry one bundle, so the swipe is there from the start.
export { ChatListItem as ChatListItemOnDemand } from './ChatListItem';
