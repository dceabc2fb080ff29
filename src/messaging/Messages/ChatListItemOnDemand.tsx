import type { ComponentRef, Ref } from 'react';

// Phones carry one bundle, so the swipe is there from the start.
import { Swipeable } from '@/app/gestureParts';

import { ChatListItem } from './ChatListItem';
import type { ChatListItemProps } from './ChatRowBody';

type RowProps = ChatListItemProps & { ref?: Ref<ComponentRef<typeof ChatListItem>> };

export function ChatListItemOnDemand(props: RowProps) {
  return <ChatListItem {...props} SwipeRow={Swipeable} />;
}
