/*
 * Draws one row of the notification list: a picture, a main line with emphasised parts, an
 * optional body, a date and an options button. Two exported helpers pick the picture and the main
 * line from the notification's type, and the memoised row calls both while rendering. The row
 * keeps no state: a tap hands the whole item to the caller, and the options button hands over just
 * the id and the seen flag.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Chat, User, UserNotification } from '@/app/store/types';
import { Text } from '@/app/Text';
import { parserText } from '@/app/utils/parserText';
import { t } from '@/i18n';
import { idOf } from '@/messaging/saleRating';
import { handleDate } from '@/ui/handleDate';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';
import { OptionsIcon } from '@/ui/icons/OptionsIcon';

import type { NotificationStyles } from './getStyles';

/**
 * A relation such as chat or user is either a bare id string or a full record. Only the record
 * gets through; an id such as 'c1' gives undefined, so the optional chains at the call sites end
 * quietly instead of reading fields from a string.
 */
const record = <T extends object>(value: T | string | undefined): T | undefined =>
  value && typeof value === 'object' ? value : undefined;

/** The row's picture: the listing's for a message, the follower's for a follower, else none. */
export function notificationPicture(item: UserNotification): string | undefined {
  if (item.type === 'receive-message') return record<Chat>(item.chat)?.post?.files?.[0]?.uri;
  if (item.type === 'new-follower') return record<User>(item.user)?.picture || undefined;
  return undefined;
}

/** The row's main line, with its emphasis marks. */
export function notificationLine(item: UserNotification, userId: string): string {
  // Undefined when the user came as a bare id, in which case the text functions below receive no
  // name.
  const other = record<User>(item.user);
  if (item.type === 'receive-message') {
    const post = record<Chat>(item.chat)?.post;
    // The catalogue entry is itself a function. Its third argument is true only if the listing has
    // an owner and that owner is the reader, so a listing without one does not count as the
    // reader's own.
    return t<(name?: string, title?: string, own?: boolean) => string>(
      'NOTIFICATIONS.receiveMessage',
    )(other?.username, post?.title, Boolean(post?.user) && idOf(post?.user) === userId);
  }
  if (item.type === 'new-follower') {
    return t<(name?: string) => string>('NOTIFICATIONS.newFollower')(other?.username);
  }
  return 'notification unavilable';
}

/**
 * memo compares props shallowly, so a row is skipped on a list update only while item, onPress,
 * openFilter and styles keep their identity.
 */
export const NotificationItem = memo(function NotificationItem({
  item,
  userId,
  onPress,
  openFilter,
  styles,
}: {
  item: UserNotification;
  userId: string;
  onPress: (item: UserNotification) => void;
  openFilter: (id: string, seen: boolean) => void;
  styles: NotificationStyles;
}) {
  const picture = notificationPicture(item);
  return (
    <Pressable
      testID={`notification-${item._id}`}
      role="button"
      style={[styles.row, item.seen ? styles.read : styles.unread]}
      onPress={() => onPress(item)}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            accessibilityLabel=""
            style={styles.fill}
            contentFit="cover"
            testID="notification-picture"
          />
        ) : (
          <DefaultProfileGrayIcon width={45} height={45} testID="notification-default-picture" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.main}>
          {parserText(notificationLine(item, userId), 'em', styles.bold)}
        </Text>
        {item.type !== 'new-follower' && item.content ? (
          <Text style={styles.content}>{item.content}</Text>
        ) : null}
        {item.creationDate ? (
          <Text style={styles.date}>{handleDate(item.creationDate)}</Text>
        ) : null}
      </View>
      <Pressable
        testID={`notification-options-${item._id}`}
        role="button"
        aria-label={t('GENERAL.CONTROLS.options')}
        style={styles.options}
        onPress={() => openFilter(item._id, Boolean(item.seen))}
      >
        <OptionsIcon width={20} height={20} />
      </Pressable>
    </Pressable>
  );
});
