/*
 * Shows a warning that stays until it is tapped. The parent owns the visibility flag and is told
 * only when the 300 ms fade has ended, as clearing the flag earlier would remove the view in
 * mid-animation.
 */
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { WarningIcon } from '@/messaging/icons';

import type { ChatStyles } from './getStyles';

/** The privacy warning above the input; a tap fades it away. */
export function ChatInfo({
  isVisible,
  setIsVisible,
  styles,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  styles: ChatStyles;
}) {
  // The lazy initialiser creates the value once, so a render during the fade does not jump back to
  // full opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  if (!isVisible) return null;
  const hide = () =>
    Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: true }).start(() =>
      setIsVisible(false),
    );
  return (
    <Animated.View pointerEvents="box-none" style={[styles.info, { opacity }]}>
      <Pressable testID="chat-info" role="button" onPress={hide} style={styles.infoBody}>
        <WarningIcon />
        <Text style={styles.infoText}>{t('CHAT.alert')}</Text>
      </Pressable>
    </Animated.View>
  );
}
