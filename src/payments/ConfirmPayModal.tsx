/*
 * Shows the details of a payment, lets the user confirm it, and sends every other choice to its
 * own screen or callback. The data arrives as props; only the default card is read from the store.
 * Each way out passes through frame.close, which starts the slide, and onRequestClose tells the
 * owner when it has ended. The chosen action itself runs at the press, so a payment starts while
 * the sheet is still leaving.
 */
import { useMemo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import { navigate } from '@/app/navigation/navigationRef';
import { MY_CARDS_ROUTE, PAYMENT_METHODS } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { PaymentModalData } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { DialogStatusBar } from '@/ui/modal/DialogStatusBar';
import { getStyles } from '@/ui/modal/getStyles';
import { CloseIcon } from '@/ui/modal/pictures/CloseIcon';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { useEscape } from '@/ui/modal/useEscape';
import { useWindowLayers } from '@/ui/modal/windowSize';
import { SendButton } from '@/ui/SendButton';

import { CardItem } from './CardItem';
import { CouponBadge } from './CouponBadge';
import { getCardStyles } from './getCardStyles';
import { handlePeriod } from './handlePeriod';

export interface ConfirmPayModalProps extends PaymentModalData {
  isOpen: boolean;
  onRequestClose?: () => void;
  darkMode?: boolean;
  /** The sheet slice's open counter: reopening while the sheet slides away keeps it open. */
  openCount?: number;
}

/**
 * Heading used when no title is given; an empty title counts as none, and the sheet's translated
 * title then appears below it.
 */
const PRODUCT_NAME = 'KorVanta';
/**
 * Kept out of the translations: the link reads the same in both languages.
 */
const CHANGE_METHOD = 'Cambiar método de pago';

/** The one sheet in which every card payment is confirmed. It never talks to the backend. */
export function ConfirmPayModal(props: ConfirmPayModalProps) {
  const { isOpen, title, description, planName, period, price, coupon, darkMode, held } = props;
  const dark = !!darkMode;
  // Owns the opening and closing animation. The owner must keep isOpen true until onRequestClose
  // is called, because the sheet renders nothing without it and the slide would be cut off.
  const frame = useDialogFrame({
    isOpen,
    openCount: props.openCount,
    onRequestClose: props.onRequestClose,
  });
  // Undefined when there is no default or its id matches no saved card. The sheet then offers to
  // add a card and leaves out the confirm button, so onSubmit cannot be reached without one.
  const card = useAppSelector(({ cards }) =>
    cards.savedCards.find((saved) => saved._id === cards.defaultPaymentMethod),
  );
  const kit = useMemo(() => getStyles(dark), [dark]);
  const layers = useWindowLayers();
  // Closes with no action attached, so leaving this way submits nothing.
  useEscape(isOpen, () => frame.close());
  const styles = useMemo(() => getCardStyles(dark), [dark]);
  // Has to stay below the hooks: returning earlier would change how many of them run between a
  // closed and an open render, which React does not allow.
  if (!isOpen) return null;

  // Every action leaves through the close; presses while it runs do nothing, so a second
  // confirm cannot start a second payment.
  const leave = (action?: () => void) => () => {
    // The result of close() tells whether this press started the slide. The action runs only then,
    // which is what limits two quick confirms to one onSubmit. Without an action, as on the close
    // button, it simply closes.
    if (frame.close()) action?.();
  };
  // externalReference has two meanings: the plan for a subscription, the listing for a promotion.
  // A subscription 'pro' at '8.50' with coupon code 'X15' passes plan 'pro' and coupon 'X15'; a
  // sponsorship of 'post-1' passes just the amount, the type and postId 'post-1'. A coupon without
  // a code is left out of the parameters.
  const changeMethod = () => {
    const isSubscription = props.paymentType === 'subscription';
    navigate(PAYMENT_METHODS, {
      amount: price,
      paymentType: props.paymentType,
      ...(isSubscription
        ? {
            subscriptionPeriod: props.subscriptionPeriod,
            plan: props.externalReference,
            // The backend prices a mobile payment itself, with the same coupon.
            ...(coupon?.code ? { coupon: coupon.code } : {}),
          }
        : { postId: props.externalReference }),
    });
  };

  // While held is set, the card row, the coupon button and the payment-method link are disabled
  // and the notice shows; confirm and close keep working, so the same attempt can be repeated or
  // left. An applied coupon replaces the coupon button, which otherwise needs a planName. The
  // price reads '$9.99 x 1' plus the unit for one month, or the bare amount when there is no
  // period.
  return (
    <Animated.View
      testID="confirm-pay-overlay"
      style={[kit.overlay, layers.cover, frame.overlayStyle]}
    >
      <DialogStatusBar darkMode={dark} />
      <Animated.View style={[kit.downDialogContainer, layers.sheet, frame.cardStyle]}>
        <Pressable
          testID="confirm-pay-close"
          accessibilityRole="button"
          aria-label={t('GENERAL.CONTROLS.close')}
          onPress={leave()}
          style={kit.closeBtn}
        >
          <CloseIcon color={dark ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR} />
        </Pressable>
        <View style={[kit.downDialog, styles.body]} testID="confirm-pay-sheet">
          <View style={styles.header}>
            <Text style={styles.title} testID="confirm-pay-title">
              {title || PRODUCT_NAME}
            </Text>
            {!title && <Text style={styles.confirmTitle}>{t('CONFIRM_PAYMENT_MODAL.title')}</Text>}
          </View>
          <View style={[styles.content, !!title && styles.contentBottom]}>
            {description ? (
              <Text style={styles.description}>{description}</Text>
            ) : (
              <Text style={styles.plan}>
                {t('CONFIRM_PAYMENT_MODAL.plan')}:{'\u00A0'}
                <Text style={styles.bold}>{planName}</Text>
              </Text>
            )}
            <Text style={title ? styles.priceSmall : styles.price} testID="confirm-pay-price">
              $
              <Text style={styles.bold}>
                {period
                  ? `${price} x ${period.duration} ${handlePeriod(period.type, period.duration)}`
                  : `${price}`}
              </Text>
            </Text>
          </View>
          {held && (
            <Text style={styles.unsettled} testID="confirm-pay-unsettled">
              {t('CONFIRM_PAYMENT_MODAL.UNSETTLED.notice')}
            </Text>
          )}
          {card ? (
            <CardItem
              card={card}
              navigation={{ navigate }}
              closeFunc={frame.close}
              darkMode={dark}
              disabled={held}
            />
          ) : (
            <SendButton
              testID="confirm-pay-add-card"
              text={t('CONFIRM_PAYMENT_MODAL.addCard')}
              onPress={leave(() => navigate(MY_CARDS_ROUTE))}
            />
          )}
          {coupon ? (
            <CouponBadge coupon={coupon} darkMode={dark} />
          ) : planName ? (
            <SendButton
              testID="confirm-pay-coupon"
              isWhite
              disabled={held}
              text={t('CONFIRM_PAYMENT_MODAL.useCoupon')}
              style={styles.couponButton}
              onPress={leave(props.couponPress)}
            />
          ) : null}
          {card && (
            <SendButton
              testID="confirm-pay-confirm"
              text={t('CONFIRM_PAYMENT_MODAL.confirmBtn')}
              style={styles.confirmButton}
              onPress={leave(props.onSubmit)}
            />
          )}
          <Pressable
            testID="confirm-pay-change-method"
            accessibilityRole="link"
            accessibilityState={{ disabled: !!held }}
            // An attempt whose outcome is unknown is paid the same way again or not at all.
            disabled={held}
            onPress={leave(changeMethod)}
            style={[kit.changePaymentMethodButton, held && styles.disabled]}
          >
            <Text style={kit.changePaymentMethodButtonText}>{CHANGE_METHOD}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Animated.View>
  );
}
