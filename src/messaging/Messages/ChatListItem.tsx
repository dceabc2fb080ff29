import { forwardRef, memo } from 'react';
import { View } from 'react-native';
// The legacy swipeable runs on react-native's Animated, so the list's file stays light.
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import type { GestureParts } from '@/app/gestureParts';
import { TrashIcon } from '@/messaging/icons';

import { ChatRowBody, type ChatListItemProps } from './ChatRowBody';

export type { ChatListItemProps } from './ChatRowBody';

/** The row with its swipe: `SwipeRow` is the gesture parts' swipeable, fetched by the caller. */
export type SwipeableChatRowProps = ChatListItemProps & { SwipeRow: GestureParts['Swipeable'] };

/** One chat of the list; dragging it to the right uncovers the delete panel. */
export const ChatListItem = memo(
  forwardRef<Swipeable, SwipeableChatRowProps>(function ChatListItem({ SwipeRow, ...props }, ref) {
    const { item, onLeftSwipe, styles } = props;
    return (
      <SwipeRow
        ref={ref}
        testID={`chat-row-swipe-${item._id}`}
        friction={3}
        overshootFriction={8}
        rightThreshold={100}
        onSwipeableOpen={() => onLeftSwipe()}
        renderLeftActions={() => (
          <View style={styles.deletePanel} testID={`chat-row-delete-${item._id}`}>
            <TrashIcon width={25} height={25} />
          </View>
        )}
      >
        <ChatRowBody {...props} />
      </SwipeRow>
    );
  }),
);
