import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { DialogStatusBar } from './DialogStatusBar';
import { getStyles } from './getStyles';
import { CloseIcon } from './pictures/CloseIcon';
import type { DialogFrame } from './useDialogFrame';
import { useEscape } from './useEscape';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useWindowLayers } from './windowSize';

export interface DialogCardProps {
  frame: DialogFrame;
  darkMode: boolean;
  /** Names the parts for tests: "<id>-overlay", "<id>-close" and the card "<id>-dialog". */
  testID: string;
  /** The space beside the card and inside it. */
  inset?: number;
  /** Added to the card's own style. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn after the card inside the dimming layer, such as a sheet the dialog opens. */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The look of the small centred dialogs: a dimming layer that ends at the keyboard (a tap on it only
 * hides the keyboard), a round close button and the card, moved by the dialog's frame.
 */
export function DialogCard({
  frame,
  darkMode,
  testID,
  inset = 20,
  cardStyle,
  overlay,
  children,
}: DialogCardProps) {
  const keyboardHeight = useKeyboardHeight();
  const kit = useMemo(() => getStyles(darkMode), [darkMode]);
  const layers = useWindowLayers(keyboardHeight);
  useEscape(true, () => frame.close());
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Animated.View
        testID={`${testID}-overlay`}
        style={[kit.overlay, layers.cover, frame.overlayStyle]}
      >
        <DialogStatusBar darkMode={darkMode} />
        <Animated.View style={[kit.dialogContainer, { paddingHorizontal: inset }, frame.cardStyle]}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            aria-label={t('GENERAL.CONTROLS.close')}
            onPress={() => frame.close()}
            style={kit.closeBtn}
          >
            <CloseIcon color={darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR} />
          </Pressable>
          <View style={[kit.dialog, { padding: inset }, cardStyle]} testID={`${testID}-dialog`}>
            {children}
          </View>
        </Animated.View>
        {overlay}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

export const dialogTextStyles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  content: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  input: { marginBottom: 16, alignSelf: 'stretch' },
});
