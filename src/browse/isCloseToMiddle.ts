import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** True once the bottom of the viewport has passed the middle of the content. */
export function isCloseToMiddle({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
  return (
    nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y >=
    nativeEvent.contentSize.height / 2
  );
}
