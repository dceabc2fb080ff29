import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { MediaFile } from '@/app/store/types';

import { SlidePicture } from './SlidePicture';

/** A photo page of the viewer that zooms while pinched and springs back on release. */
export function SlideImage({ data, width }: { data: MediaFile; width: number }) {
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
    <SlidePicture
      data={data}
      width={width}
      wrap={(picture) => (
        <GestureDetector gesture={pinch}>
          <Animated.View style={[styles.fill, zoom]}>{picture}</Animated.View>
        </GestureDetector>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
