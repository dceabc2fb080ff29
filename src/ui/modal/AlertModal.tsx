/*
 * Draws one alert from its props: a picture or share title, a heading, the content lines, and then
 * either a spinner, a single continue button or up to two answer buttons. Every button closes
 * through the frame from `useDialogFrame`, and an answer's own action runs only if that close was
 * accepted. The same frame gets `openCount` and `onRequestClose` and supplies the moving styles of
 * the overlay and the card. The keyboard height goes into the window layers, which give the
 * overlay its cover style.
 */
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import type { AlertButton, AlertData } from '@/app/store/types';
import { parserText } from '@/app/utils/parserText';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { alertTitle } from './alertTitle';
import { Confetti } from './Confetti';
import { DialogStatusBar } from './DialogStatusBar';
import { getStyles } from './getStyles';
import { ErrorPicture, SuccessPicture, WarningPicture } from './pictures/AlertPictures';
import { SalesBtn } from './SalesBtn';
import { ShareWrapper } from './ShareWrapper';
import { TextEl } from './TextEl';
import { useDialogFrame } from './useDialogFrame';
import { ANSWER_FIRST, useEscape } from './useEscape';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useWindowLayers } from './windowSize';

export interface AlertModalProps extends AlertData {
  darkMode?: boolean;
  /** Called when the alert has finished closing itself. */
  onRequestClose?: () => void;
  /** The alert slice's open counter: a fresh open while closing keeps the alert. */
  openCount?: number;
}

function TypePicture({ type }: { type: AlertData['type'] }) {
  if (type === 'error') return <ErrorPicture testID="alert-picture-error" />;
  if (type === 'warning') return <WarningPicture testID="alert-picture-warning" />;
  // Any type other than "error" and "warning", a missing one included, ends here with the success
  // picture.
  return <SuccessPicture testID="alert-picture-success" />;
}

/** The one app-wide alert, drawn in the kit's dialog frame. */
export function AlertModal(props: AlertModalProps) {
  const { isOpen, type, title, content, yes, no, loading, parser, sparks, share, darkMode } = props;
  const dark = !!darkMode;
  const frame = useDialogFrame({
    isOpen,
    openCount: props.openCount,
    onRequestClose: props.onRequestClose,
  });
  // `ANSWER_FIRST` stands where `DialogCard` passes a callback that closes its frame.
  useEscape(isOpen, ANSWER_FIRST);
  const keyboardHeight = useKeyboardHeight();
  const layers = useWindowLayers(keyboardHeight);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, open or closed.
  if (!isOpen) return null;

  const kit = getStyles(dark);
  const isShare = !!share;
  // A null heading leaves the title out; any other value is drawn, even an empty string.
  const heading = alertTitle(type, title);
  // A plain string gives one line without a bullet, while an array such as ['a', 'b'] gives "• a"
  // and "• b". Even an array of one gets its bullet, and undefined or an empty array draws no
  // lines.
  const lines =
    content === undefined
      ? []
      : Array.isArray(content)
        ? content.map((line) => `• ${line}`)
        : [content];
  // The bullet is already part of the line when `parserText` gets it, and each call sees a single
  // line.
  const draw = (line: string) => (parser ? parserText(line, parser.tag, parser.style) : line);

  // Both answer buttons come through here. `close()` is called first because its result decides
  // whether the action may run; a button without `onPress` simply closes the alert.
  const press = (button: AlertButton) => {
    // The action runs while the alert slides away; a second press during the close does nothing.
    if (frame.close()) button.onPress?.();
  };

  const buttons = (() => {
    // Loading wins over the answers, so neither `yes` nor `no` can be pressed while it is true.
    if (loading) {
      return (
        <ActivityIndicator
          testID="alert-loading"
          aria-label={t('ERRORS.pleaseWait')}
          size="large"
          color={COLORS.PRIMARY_COLOR}
        />
      );
    }
    // Without any answer the alert still needs a way out, so it offers a button that closes it and
    // runs no other action.
    if (!yes && !no) {
      return (
        <SalesBtn
          testID="alert-continue"
          purple
          text={t('ERRORS.continue')}
          style={[styles.button, styles.continue]}
          onPress={() => frame.close()}
        />
      );
    }
    // Either answer may be missing and is then skipped. The `??` falls back to the translated
    // label only for null or undefined, so an empty text would stay empty.
    return (
      <>
        {yes && (
          <SalesBtn
            testID="alert-yes"
            darkMode={dark}
            text={yes.text ?? t('ERRORS.yes')}
            purple={yes.purple}
            style={[styles.button, yes.style]}
            onPress={() => press(yes)}
          />
        )}
        {no && (
          <SalesBtn
            testID="alert-no"
            darkMode={dark}
            text={no.text ?? t('ERRORS.no')}
            purple={no.purple}
            style={[styles.button, no.style]}
            onPress={() => press(no)}
          />
        )}
      </>
    );
  })();

  // The confetti comes last and outside the card, so it is drawn over the card without taking on
  // `frame.cardStyle`. A share without a title keeps the type picture but still gets the share
  // wrapper.
  return (
    <Animated.View testID="alert-overlay" style={[kit.overlay, layers.cover, frame.overlayStyle]}>
      <DialogStatusBar darkMode={dark} />
      <Animated.View style={[kit.dialogContainer, styles.side, frame.cardStyle]}>
        <View style={kit.dialog} testID="alert-card">
          {share?.title ? (
            <Text testID="alert-share-title" style={styles.shareTitle}>
              {share.title}
            </Text>
          ) : (
            <TypePicture type={type} />
          )}
          {heading !== null && (
            <Text
              testID="alert-title"
              style={[
                styles.heading,
                isShare && styles.shareHeading,
                { color: dark ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR },
              ]}
            >
              {heading}
            </Text>
          )}
          {lines.map((line, index) => (
            <TextEl key={index} darkMode={dark} share={isShare} testID="alert-line">
              {draw(line)}
            </TextEl>
          ))}
          <View style={styles.buttons}>{buttons}</View>
          {share && <ShareWrapper url={share.url} darkMode={dark} />}
        </View>
      </Animated.View>
      {sparks ? <Confetti type={sparks} /> : null}
    </Animated.View>
  );
}

export default AlertModal;

/**
 * `shareHeading` follows `heading` in the style list, so on a share alert the size drops from 28
 * to 18 and the vertical margin from 10 to 0.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: 20 },
  shareTitle: { fontSize: 28, fontWeight: '700', color: COLORS.PRIMARY_COLOR, textAlign: 'center' },
  heading: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginVertical: 10 },
  shareHeading: { fontSize: 18, marginVertical: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
    width: '100%',
  },
  button: { marginHorizontal: 10 },
  continue: { maxWidth: 120 },
});
