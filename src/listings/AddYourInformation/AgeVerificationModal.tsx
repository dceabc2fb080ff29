/*
 * Shows a blocking notice over the editor, with two answers and a toggle between a short and a
 * full text. The dialog frame hook supplies the animated styles and a close call whose result
 * tells whether this press began the closing. Each answer button goes through that result, so the
 * parent's handler runs at most once per closing. The parent controls visibility through isOpen,
 * while the short or full choice lives in local state that outlasts a closed dialog.
 */
import { useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { t, type TextKey } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';
import { DialogStatusBar } from '@/ui/modal/DialogStatusBar';
import { getStyles } from '@/ui/modal/getStyles';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { useWindowLayers } from '@/ui/modal/windowSize';
import { SendButton } from '@/ui/SendButton';

export interface AgeVerificationModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  darkMode?: boolean;
  /**
   * Either handler runs after the close has been started, not instead of it, so neither needs to
   * call onRequestClose itself.
   */
  handleIsAdult: () => void;
  handleDontShowAgain: () => void;
}

/**
 * Holds the indexes 0 to 10, each of which completes a translation key ending in content.0 to
 * content.10. The length must match the number of translated paragraphs.
 */
const PARAGRAPHS = Array.from({ length: 11 }, (_, i) => i);
const COLLAPSED = 3;

/** The paragraphs of the notice: 16 px on 22, justified. */
export function getAgeVerificationStyles(darkMode: boolean) {
  return StyleSheet.create({
    paragraph: {
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'justify',
      marginBottom: 10,
      color: themeColors(darkMode).text,
    },
  });
}

/** The adult-content notice; only its two answers close it, the veil only hides the keyboard. */
export function AgeVerificationModal({
  isOpen,
  onRequestClose,
  darkMode = false,
  handleIsAdult,
  handleDontShowAgain,
}: AgeVerificationModalProps) {
  // The three hooks run on every render, closed or open, because React needs the same hooks in the
  // same order; the early return must stay below them.
  const frame = useDialogFrame({ isOpen, onRequestClose });
  // Kept while the editor is open: the notice reopens as it was left.
  const [expanded, setExpanded] = useState(false);
  const layers = useWindowLayers();
  // Only the output disappears here. The component stays mounted in its parent, which is why the
  // expanded flag survives.
  if (!isOpen) return null;
  const kit = getStyles(darkMode);
  const own = getAgeVerificationStyles(darkMode);
  // Collapsed, this gives indexes 0, 1 and 2; expanded, all eleven.
  const shown = expanded ? PARAGRAPHS : PARAGRAPHS.slice(0, COLLAPSED);
  // Only the press that starts the close answers; one during the close does nothing.
  const answer = (action: () => void) => () => {
    // The close comes first because its result decides whether the action runs. On a quick double
    // press the second call gets a falsy result and the handler is not repeated.
    if (frame.close()) action();
  };
  return (
    <Animated.View
      testID="age-verification"
      style={[kit.overlay, layers.cover, frame.overlayStyle]}
    >
      <DialogStatusBar darkMode={darkMode} />
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
      />
      <Animated.View style={[kit.downDialogContainer, layers.sheet, frame.cardStyle]}>
        <View style={[kit.downDialog, styles.body]}>
          <ScrollView>
            <Text style={[styles.title, { color: themeColors(darkMode).text }]}>
              {t('POST_YOUR_AD.ADULTS_CATEGORY.title')}
            </Text>
            {shown.map((i) => (
              <Text key={i} style={own.paragraph}>
                {t(`POST_YOUR_AD.ADULTS_CATEGORY.content.${i}` as TextKey)}
              </Text>
            ))}
            <Pressable
              testID="age-verification-more"
              accessibilityRole="button"
              onPress={() => setExpanded((old) => !old)}
            >
              <Text style={styles.more}>
                {t(
                  expanded
                    ? 'POST_YOUR_AD.ADULTS_CATEGORY.btn.showLess'
                    : 'POST_YOUR_AD.ADULTS_CATEGORY.btn.showMore',
                )}
              </Text>
            </Pressable>
            <View style={styles.buttons}>
              <SendButton
                testID="age-verification-accept"
                text={t('POST_YOUR_AD.ADULTS_CATEGORY.btn.accept')}
                style={styles.accept}
                onPress={answer(handleIsAdult)}
              />
              <SendButton
                testID="age-verification-dont-show"
                isWhite
                text={t('POST_YOUR_AD.ADULTS_CATEGORY.btn.dontShowAgain')}
                style={styles.dontShow}
                onPress={answer(handleDontShowAgain)}
              />
            </View>
          </ScrollView>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30, maxHeight: '85%' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  more: {
    color: COLORS.PRIMARY_COLOR,
    textAlign: 'center',
    fontWeight: '600',
    marginVertical: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  accept: { flex: 1, maxWidth: '40%' },
  dontShow: { flex: 1, maxWidth: '55%' },
});
