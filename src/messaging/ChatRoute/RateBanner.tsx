/*
 * Asks the sale question with two buttons: yes calls the parent, no animates the strip and then
 * hides it in local state, without telling the parent.
 */
import { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';

import type { ChatStyles } from './getStyles';

/** "Did the sale happen?": yes opens the sale dialog, no slides the strip away for this visit. */
export function RateBanner({
  confirm,
  hiden,
  styles,
}: {
  darkMode: boolean;
  confirm: () => void;
  hiden: boolean;
  styles: ChatStyles;
}) {
  const [hidden, setHidden] = useState(hiden);
  const [given, setGiven] = useState(hiden);
  // Follows a changed prop during render, so the old state is not painted first. Recording the new
  // value in given stops this from repeating, and a parent rerender with the same prop leaves a
  // local "no" in force.
  if (given !== hiden) {
    setGiven(hiden);
    setHidden(hiden);
  }
  const [offset] = useState(() => new Animated.Value(0));
  if (hidden) return null;
  // Hiding waits for the animation's callback; set at once, it would remove the strip before the
  // 300 ms slide could be seen.
  const notYet = () =>
    Animated.timing(offset, { toValue: -70, duration: 300, useNativeDriver: true }).start(() =>
      setHidden(true),
    );
  return (
    <Animated.View
      testID="rate-banner"
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      <Text style={styles.bannerTitle}>{t('CHAT.SALE.title')}</Text>
      <View style={styles.bannerButtons}>
        <Pressable testID="rate-banner-yes" role="button" style={styles.pill} onPress={confirm}>
          <Text style={styles.pillText}>{t('CHAT.SALE.yes')}</Text>
        </Pressable>
        <Pressable testID="rate-banner-no" role="button" style={styles.pill} onPress={notYet}>
          <Text style={styles.pillText}>{t('CHAT.SALE.notYet')}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}
