import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { MediaFile } from '@/app/store/types';
import { WINDOW } from '@/ui/modal/windowSize';

import { MediaSpinner } from './MediaSpinner';

export const PAGE_HEIGHT = WINDOW.height * 0.95;

/** A photo page of the viewer: fits the page, pinch to zoom, springs back on release. */
export function SlideImage({ data, width }: { data: MediaFile; width: number }) {
  const [loading, setLoading] = useState(false);
  const scale = useSharedValue(1);
  // Both run in the native animation layer.
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(event.scale);
    })
    .onFinalize(() => {
      scale.set(withSpring(1));
    });
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <View style={[styles.page, { width }]} testID="slide-image">
      <GestureDetector gesture={pinch}>
        <Animated.View style={[styles.fill, zoom]}>
          <Image
            source={{ uri: data.uri }}
            style={styles.fill}
            contentFit="contain"
            priority="normal"
            cachePolicy="disk"
            onProgress={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Animated.View>
      </GestureDetector>
      {loading && <MediaSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    maxHeight: PAGE_HEIGHT,
    height: PAGE_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
