/*
 * Animates a floating panel between closed and open by driving its width, height, shadow and
 * elevation from one progress value. The children stay mounted while it is closed, so touches are
 * switched off then.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { COLORS } from '@/ui/COLORS';

/** The attachment panel: grows from nothing to its size over 200 ms when it opens. */
export function OptionContainer({
  isOpen,
  children,
  darkMode,
}: {
  isOpen: boolean;
  children: ReactNode;
  darkMode: boolean;
}) {
  const { width } = useWindowDimensions();
  // Created once and kept across renders; a panel mounted open starts at 1 and shows at full size
  // without growing.
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width and height, so this runs in JavaScript.
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isOpen, progress]);
  // In a window 390 wide the open panel is 360, leaving 15 on each side; halfway it is 180 by 50.
  return (
    <Animated.View
      testID="chat-options"
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[
        styles.panel,
        {
          backgroundColor: darkMode ? COLORS.DARK_LIGHT : COLORS.WHITE_COLOR,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width - 30] }),
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }),
          shadowOpacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.25] }),
          elevation: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }),
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 70,
    left: 15,
    borderRadius: 15,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
    shadowColor: COLORS.BLACK_COLOR,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 3,
  },
});
