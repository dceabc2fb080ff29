import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { StoredUser } from '@/app/store/slices/storedUsersSlice';
import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';
import { BinIcon } from '@/ui/icons/BinIcon';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';

import { getStyles, textColor } from './getStyles';

export interface SavedUserItemProps {
  item: StoredUser;
  darkMode: boolean;
  onPress: () => void;
  onDeletePress: () => void;
}

/** A remembered account: a tap logs in with it, the bin forgets it. */
export function SavedUserItem({ item, darkMode, onPress, onDeletePress }: SavedUserItemProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  return (
    <Pressable
      testID={`saved-user-${item.username ?? item._id}`}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: COLORS.LIGHT_GRAY }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {item.picture ? (
          <Image source={{ uri: item.picture }} style={{ flex: 1 }} contentFit="cover" />
        ) : (
          <DefaultProfileGrayIcon width={60} height={60} />
        )}
      </View>
      <Text style={styles.username} numberOfLines={1}>
        @{item.username}
      </Text>
      <Pressable
        testID={`saved-user-delete-${item.username ?? item._id}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onDeletePress}
        style={styles.delete}
      >
        <BinIcon width={25} height={25} color={textColor(darkMode)} />
      </Pressable>
    </Pressable>
  );
}
