import { forwardRef, memo } from 'react';
import { View } from 'react-native';
// The legacy swipeable runs on react-native's Animated, so the list's file stays light.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { TrashIcon } from '@/messaging/icons';

import { ChatRowBody, type ChatListItemProps } from './ChatRowBody';

export type { ChatListItemProps } from './ChatRowBody';

/** One chat of the list; dragging it to the right uncovers the delete panel. */
export const ChatListItem = memo(
  forwardRef<Swipeable, ChatListItemProps>(function ChatListItem(props, ref) {
    const { item, onLeftSwipe, styles } = props;
    return (
      <Swipeable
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
      </Swipeable>
    );
  }),
);
