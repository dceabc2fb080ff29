import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { COLORS } from '@/ui/COLORS';

import { DialogStatusBar } from './DialogStatusBar';
import { getStyles } from './getStyles';
import { CloseIcon } from './pictures/CloseIcon';
import type { DialogFrame } from './useDialogFrame';
import { useKeyboardHeight } from './useKeyboardHeight';
import { WINDOW } from './windowSize';

export interface DialogCardProps {
  frame: DialogFrame;
  darkMode: boolean;
  /** The card's test id; the layer and the close button add "-overlay" and "-close". */
  testID: string;
  children: ReactNode;
}

/**
 * The look of the small input dialogs: a dimming layer that ends at the keyboard (a tap on it only
 * hides the keyboard), a round close button and the card, moved by the dialog's frame.
 */
export function DialogCard({ frame, darkMode, testID, children }: DialogCardProps) {
  const keyboardHeight = useKeyboardHeight();
  const kit = getStyles(darkMode);
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Animated.View
        testID={`${testID}-overlay`}
        style={[kit.overlay, { height: WINDOW.height - keyboardHeight }, frame.overlayStyle]}
      >
        <DialogStatusBar darkMode={darkMode} />
        <Animated.View style={[kit.dialogContainer, styles.side, frame.cardStyle]}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            onPress={() => frame.close()}
            style={kit.closeBtn}
          >
            <CloseIcon color={darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR} />
          </Pressable>
          <View style={[kit.dialog, styles.card]} testID={testID}>
            {children}
          </View>
        </Animated.View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

export const dialogTextStyles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  content: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  input: { marginBottom: 16, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  side: { paddingHorizontal: 20 },
  card: { padding: 20 },
});
