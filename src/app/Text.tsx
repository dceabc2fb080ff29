import { forwardRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/** The app's text: the phone's font-size setting never changes designed sizes. */
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} />;
});
