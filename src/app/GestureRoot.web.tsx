import { View, type ViewProps } from 'react-native';

/**
 * In browsers the gesture library needs no root of its own (its web root is a plain view), so
 * the library is left to the viewer's pinch page, which loads on first use.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
