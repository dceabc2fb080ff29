/*
 * Leads the user through two steps in one dialog: the question whether the sale happened, then a
 * star rating with a comment. The `rating` flag picks the step and `answer` collects the stars and
 * the text. Yes moves forward, cancel returns to the question, and submit hands `answer` to
 * `onSubmit` while the dialog stays open. The "no" button and the ref's `remoteClose` both close
 * through the frame. A separate looping value colours one word of the question.
 */
import { Image } from 'expo-image';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Text } from '@/app/Text';
import type { Post, User } from '@/app/store/types';
import { t, translator } from '@/i18n';
import { timing, useAnimatedNumber } from '@/ui/animation';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';

import { DialogStatusBar } from './DialogStatusBar';
import { getStyles } from './getStyles';
import { FallbackImage } from './pictures/FallbackImage';
import { SaleEdge } from './pictures/SaleEdge';
import { SalesBtn } from './SalesBtn';
import { StarBtn } from './StarBtn';
import { useDialogFrame } from './useDialogFrame';
import { ANSWER_FIRST, useEscape } from './useEscape';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useWindowLayers } from './windowSize';

/**
 * A `rating` of 0 means that no star was chosen; the stars themselves give 1 to 5. `onSubmit` can
 * receive 0 and an empty review, as nothing here checks them.
 */
export interface SaleAnswer {
  review: string;
  rating: number;
}

/**
 * Submitting does not close the dialog, so a host that wants it gone afterwards calls
 * `remoteClose` through the ref.
 */
export interface SalesModalHandle {
  remoteClose(): void;
}

export interface SalesModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  item?: Post;
  user?: User;
  onSubmit: (answer: SaleAnswer) => void;
  /**
   * While true, a spinner replaces both the submit and the cancel button, so the answer can't be
   * sent a second time in the meantime.
   */
  fetching?: boolean;
  /** Called in every close, just before `onRequestClose`. */
  cancelFunc?: () => void;
  /** The role of the user who rates: "buyer" rates the seller, anything else the buyer. */
  type?: string;
  darkMode?: boolean;
}

/**
 * An ordinary `Text` can't take an animated colour. The wrapper is created once at module level,
 * because a new component type on each render would make React remount the word every time.
 */
const AnimatedText = Animated.createAnimatedComponent(Text);
const STARS = [1, 2, 3, 4, 5];

/**
 * Shared by every opening, so it must never be changed in place; the updates below spread the
 * previous answer into a new object instead.
 */
const NO_ANSWER: SaleAnswer = { review: '', rating: 0 };

/** Asks whether a sale took place and collects a star rating and a comment. */
export const SalesModal = forwardRef<SalesModalHandle, SalesModalProps>(function SalesModal(
  { isOpen, onRequestClose, item, user, onSubmit, fetching, cancelFunc, type, darkMode },
  ref,
) {
  const dark = !!darkMode;
  // A flag for the step on screen, not the number of stars, which is kept in `answer.rating`.
  const [rating, setRating] = useState(false);
  const [answer, setAnswer] = useState<SaleAnswer>(NO_ANSWER);
  // The dialog stays mounted between sales: each opening starts at the question, with no answer.
  const [shownOpen, setShownOpen] = useState(isOpen);
  // Setting state during render makes React render again at once, before the old step or answer
  // can be shown. The comparison prevents an endless loop: when `isOpen` goes from false to true,
  // `shownOpen` is set to true and the next pass finds them equal.
  if (shownOpen !== isOpen) {
    setShownOpen(isOpen);
    // Closing only records the new value; the old step and answer stay in state until the next
    // opening clears them.
    if (isOpen) {
      setRating(false);
      setAnswer(NO_ANSWER);
    }
  }
  useEscape(isOpen, ANSWER_FIRST);
  const phase = useAnimatedNumber(0);
  const keyboardHeight = useKeyboardHeight();
  const frame = useDialogFrame({
    isOpen,
    // Both callbacks hang on the frame's single close request, so "no" and `remoteClose` end the
    // same way. `cancelFunc` is optional and `onRequestClose` is not.
    onRequestClose: () => {
      cancelFunc?.();
      onRequestClose();
    },
  });
  // `void` drops the result of `close()`, so the host can't tell from this call whether the close
  // was accepted.
  useImperativeHandle(ref, () => ({ remoteClose: () => void frame.close() }), [frame]);

  // The loop runs only while the dialog is open, and the cleanup stops it on closing or
  // unmounting. One round takes 2 seconds, one towards the accent colour and one back.
  useEffect(() => {
    if (!isOpen) return;
    // Colours can only be animated by the JS driver.
    const linear = { easing: Easing.linear, native: false };
    const loop = Animated.loop(
      Animated.sequence([timing(phase, 1, 1000, linear), timing(phase, 0, 1000, linear)]),
    );
    loop.start();
    return () => loop.stop();
  }, [isOpen, phase]);

  const textColor = dark ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // At phase 0 the word has the normal text colour, at 1 the primary colour, and at 0.5 a blend
  // halfway between them. It is rebuilt when the text colour changes, so a switch of dark mode is
  // picked up.
  const animatedWord = useMemo(
    () => ({
      color: phase.interpolate({
        inputRange: [0, 1],
        outputRange: [textColor, COLORS.PRIMARY_COLOR],
      }),
    }),
    [phase, textColor],
  );

  const layers = useWindowLayers(keyboardHeight);
  // The hooks above run for a closed dialog too, so this return can't move up among them.
  if (!isOpen) return null;
  const kit = getStyles(dark);
  // The labels are picked by position: 0 is yes, 2 is no, 3 is cancel and 4 is submit. Each
  // translation has to keep that order, or the buttons would carry the wrong words.
  const btns = t<string[]>('SALES_MODAL.btns');
  // Only the first file is used. A missing item, an empty file list or a file without a `uri` all
  // end in the fallback image.
  const picture = item?.files?.[0]?.uri;
  // The question is written out here instead of being translated, because its lines differ in size
  // and number: two in Spanish, three in English. Any locale other than "es" gets the English
  // words.
  const spanish = translator.locale === 'es';

  // A tap beside the controls hides the keyboard and leaves the dialog open. `accessible={false}`
  // keeps the wrapper from turning everything inside it into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Animated.View testID="sales-overlay" style={[kit.overlay, layers.cover, frame.overlayStyle]}>
        <DialogStatusBar darkMode={dark} />
        <Animated.View style={[styles.holder, frame.cardStyle]}>
          <View style={kit.saleDialog}>
            <View style={kit.saleContainer}>
              <Text style={[styles.title, { color: textColor }]}>{item?.title}</Text>
              <Text style={styles.username}>@{user?.username}</Text>
              <View style={kit.saleImgContainer}>
                {picture ? (
                  <Image
                    source={{ uri: picture }}
                    accessibilityLabel={item?.title ?? ''}
                    style={styles.fill}
                    contentFit="cover"
                  />
                ) : (
                  <FallbackImage />
                )}
              </View>
              {!rating ? (
                <>
                  <Text style={kit.textSale} testID="sales-question">
                    {spanish ? (
                      <>
                        <Text style={styles.small}>¿ocurrio la</Text>
                        {'\n'}
                        <AnimatedText style={[styles.venta, animatedWord]}>Venta?</AnimatedText>
                      </>
                    ) : (
                      <>
                        <Text style={styles.small}>Did the</Text>
                        {'\n'}
                        <AnimatedText style={[styles.sale, animatedWord]}>Sale</AnimatedText>
                        {'\n'}
                        <Text style={styles.happen}>Happen?</Text>
                      </>
                    )}
                  </Text>
                  <View style={kit.btnsContainer}>
                    <SalesBtn
                      darkMode={dark}
                      testID="sales-yes"
                      purple
                      text={btns[0]}
                      style={styles.btn}
                      onPress={() => setRating(true)}
                    />
                    <SalesBtn
                      darkMode={dark}
                      testID="sales-no"
                      text={btns[2]}
                      style={styles.btn}
                      onPress={() => frame.close()}
                    />
                  </View>
                </>
              ) : (
                <>
                  <Text style={[styles.rate, { color: textColor }]}>
                    {t<(role?: string) => string>('SALES_MODAL.rateSale')(type)}
                  </Text>
                  <View style={styles.stars}>
                    {STARS.map((range) => (
                      <StarBtn
                        key={range}
                        range={range}
                        value={answer.rating}
                        onPress={() => setAnswer((prev) => ({ ...prev, rating: range }))}
                      />
                    ))}
                  </View>
                  <GeneralInput
                    testID="sales-review"
                    darkMode={dark}
                    multiline
                    numberOfLines={5}
                    textAlignVertical="top"
                    placeholder={t('SALES_MODAL.review')}
                    value={answer.review}
                    onChangeText={(review) => setAnswer((prev) => ({ ...prev, review }))}
                    styleContainer={styles.review}
                    submitBehavior="blurAndSubmit"
                    onSubmitEditing={() => Keyboard.dismiss()}
                  />
                  {fetching ? (
                    <ActivityIndicator
                      aria-label={t('ERRORS.pleaseWait')}
                      testID="sales-fetching"
                      color={COLORS.PRIMARY_COLOR}
                      style={styles.spinner}
                    />
                  ) : (
                    <View style={kit.btnsContainer}>
                      <SalesBtn
                        darkMode={dark}
                        testID="sales-submit"
                        purple
                        text={btns[4]}
                        style={styles.btn}
                        onPress={() => onSubmit(answer)}
                      />
                      <SalesBtn
                        darkMode={dark}
                        testID="sales-cancel"
                        text={btns[3]}
                        style={styles.btn}
                        onPress={() => setRating(false)}
                      />
                    </View>
                  )}
                </>
              )}
            </View>
          </View>
          <View style={styles.edge}>
            <SaleEdge darkMode={dark} />
          </View>
        </Animated.View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The holder's bottom padding of 55 matches the height of the edge, and the edge's margin of -3
 * pulls it slightly over the card so that no gap shows between them.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingBottom: 55 },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 16, fontWeight: '500' },
  username: { fontSize: 12, color: COLORS.LIGHT_GRAY, marginBottom: 15 },
  small: { fontSize: 30 },
  venta: { fontSize: 63 },
  sale: { fontSize: 90, lineHeight: 90 },
  happen: { fontSize: 40, lineHeight: 40 },
  btn: { marginHorizontal: 5 },
  rate: { fontSize: 14, fontWeight: '500', marginTop: 15 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  review: { height: 120, borderRadius: 17.5, marginBottom: 10 },
  spinner: { height: 30 },
  edge: { marginTop: -3, height: 55, overflow: 'visible' },
});
