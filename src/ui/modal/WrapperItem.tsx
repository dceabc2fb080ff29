/*
 * Draws a single round-rippled button that hands its text to sendMessage when pressed. The
 * optional channel decides the test id, the spoken label and the icon together; without one, all
 * three switch to the system share sheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import type { ShareChannel } from '@/app/store/types';
import { t } from '@/i18n';
import { themeColors } from '@/ui/COLORS';

import { ShareChannelIcon, SystemShareIcon } from './pictures/ShareIcons';
import { sendMessage } from './sendMessage';

export interface WrapperItemProps {
  /** A channel, or unset for the system share sheet. */
  protocol?: ShareChannel;
  url: string;
  darkMode?: boolean;
}

/** One button of the share row. */
export function WrapperItem({ protocol, url, darkMode }: WrapperItemProps) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID={`share-${protocol ?? 'system'}`}
      accessibilityRole="button"
      aria-label={t(`GENERAL.CONTROLS.shareVia.${protocol ?? 'system'}`)}
      android_ripple={{ color: themeColors(!!darkMode).ripple, borderless: true }}
      onPress={() => void sendMessage(protocol, url, dispatch)}
      style={styles.item}
    >
      {protocol ? <ShareChannelIcon channel={protocol} /> : <SystemShareIcon />}
    </Pressable>
  );
}

/**
 * Five of these fit the share row: 5 x 28 = 140 of its 190 maximum, which leaves four gaps of
 * 12.5.
 */
const styles = StyleSheet.create({
  item: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
});
