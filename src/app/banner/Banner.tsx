/*
 * Slides one banner down from above the top edge and draws its title and text in a pressable card.
 * The card holds no timer: BannerHost decides when it mounts and leaves, while this component runs
 * just the entry animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

import type { BannerData } from './BannerContext';

/**
 * Added to TOP while hidden: on iOS the frame starts at 50 - 160 = -110, so a card up to 110 high
 * is fully out of sight.
 */
const HIDDEN_OFFSET = -160;
const TOP = Platform.select({ ios: 50, android: 30, default: 12 });

/** The banner card; it bounces in from above the screen's top edge. */
export function Banner({ banner }: { banner: BannerData }) {
  // The initialiser runs once per mount. BannerHost gives each banner a new key, so a replacement
  // mounts afresh and starts from the hidden offset again.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    const entry = Animated.timing(offset, {
      toValue: 0,
      duration: banner.animationDuration,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [offset, banner.animationDuration]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, { transform: [{ translateY: offset }] }]}
    >
      <Pressable testID="in-app-banner" role="button" onPress={banner.onPress} style={styles.card}>
        <Text style={[styles.title, { color: banner.titleColor }]} numberOfLines={1}>
          {banner.title}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {banner.description}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: TOP, left: 10, right: 10, zIndex: 1000, elevation: 20 },
  card: {
    backgroundColor: COLORS.WHITE_COLOR,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: COLORS.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 4 },
  description: { fontSize: 13, color: COLORS.TEXT_BLACK },
});
