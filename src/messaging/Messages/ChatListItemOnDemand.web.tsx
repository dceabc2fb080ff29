import type { ComponentRef, Ref } from 'react';

import { onDemand } from '@/ui/onDemand';

import { ChatListItem } from './ChatListItem';
import { ChatRowBody, type ChatListItemProps } from './ChatRowBody';

type RowProps = ChatListItemProps & { ref?: Ref<ComponentRef<typeof ChatListItem>> };

// The swipe comes with the other gesture-driven parts, fetched when the list first draws a row;
// until then, or without a connection, the row shows and opens its chat but does not swipe.
export const ChatListItemOnDemand = onDemand<RowProps>(
  () =>
    import('@/app/gestureParts').then(({ Swipeable }) => ({
      default: function SwipeableChatRow(props: RowProps) {
        return <ChatListItem {...props} SwipeRow={Swipeable} />;
      },
    })),
  ChatRowBody,
);
