/*
 * Draws the payment chooser and passes the purchase in the route's params on to one of two
 * screens. Two pieces of state decide where it goes: the open group, set by the group rows, and
 * the chosen option, set by the SubOption under the open group. handleOnPress reads both when the
 * continue button is pressed and navigates for two pairs: national with pago_movil, and
 * international with card. The purchase itself is not held in state; it is read from params at the
 * press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import {
  ADD_NEW_CARD_ROUTE,
  CHIN_CHIN_PAYMENT_ROUTE,
  PAYMENT_METHODS,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';
import { SendButton } from '@/ui/SendButton';

import { getStyles } from './getStyles';
import { InternationalIcon, NationalIcon } from './GroupIcons';
import { SubOption } from './SubOption';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof PAYMENT_METHODS>;
type Route = RouteProp<MemberStackParamList, typeof PAYMENT_METHODS>;

type Group = 'national' | 'international';
type Option = 'pago_movil' | 'card';

// The chooser's texts are fixed Spanish texts of the gateway's market.
const TEXTS = {
  title: 'Métodos de pago',
  prompt: 'Selecciona el pago de preferencia',
  international: 'Pagos Internacionales',
  national: 'Pagos Nacionales',
  card: 'Pago con tarjeta',
  mobile: 'Pago móvil',
};

/** Hands a purchase on to the mobile payment or to the card screens; it takes no money. */
export function PaymentMethods() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  // Changes type with paymentType: the checks against 'subscription' below let TypeScript reach
  // plan and coupon on one side and postId on the other.
  const params = route.params;
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // Opening a group leaves the option as it was. After a tap on the international row the option
  // is still pago_movil, so the card has to be tapped before the pair matches a branch of
  // handleOnPress.
  const [group, setGroup] = useState<Group>('national');
  const [option, setOption] = useState<Option>('pago_movil');
  const iconColor = darkMode ? COLORS.LIGHT_GRAY : COLORS.PAYMENT_ICON_LIGHT;
  const ink = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;

  const handleOnPress = () => {
    // The reference is the plan name in lower case for a subscription ('PRO' becomes 'pro') and
    // the post's id otherwise. The coupon key is left out altogether, not set to undefined, unless
    // a subscription carries one. With pop, navigate returns to a screen of that name already in
    // the stack instead of adding a second one.
    if (group === 'national' && option === 'pago_movil') {
      navigation.navigate(
        CHIN_CHIN_PAYMENT_ROUTE,
        {
          externalReference:
            params.paymentType === 'subscription' ? params.plan?.toLowerCase() : params.postId,
          amount: params.amount,
          paymentType: params.paymentType,
          subscriptionPeriod: params.subscriptionPeriod,
          ...(params.paymentType === 'subscription' && params.coupon
            ? { coupon: params.coupon }
            : {}),
        },
        { pop: true },
      );
      return;
    }
    // The card route gets no amount or period: a subscription hands on fromPayment, another
    // purchase its postId.
    if (group === 'international' && option === 'card') {
      navigation.navigate(
        ADD_NEW_CARD_ROUTE,
        params.paymentType === 'subscription'
          ? { fromPayment: params.fromPayment }
          : { postId: params.postId },
        { pop: true },
      );
    }
  };

  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time and make React remount the row.
  const groupRow = (name: Group, label: string, Icon: typeof NationalIcon) => {
    // params.disabled holds a group's name, so at most one of the two rows is dimmed and deaf to
    // presses.
    const disabled = params.disabled === name;
    const open = group === name;
    return (
      <Pressable
        testID={`payment-group-${name}`}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setGroup(name)}
        style={[styles.group, disabled && styles.dimmed]}
      >
        <Icon color={iconColor} />
        <Text style={styles.groupName}>{label}</Text>
        <View style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}>
          <ForwardArrowIcon width={22} height={22} color={ink} />
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header navigation={navigation} title={TEXTS.title} isWhite={darkMode} />
      <View style={styles.content}>
        <Text style={styles.prompt}>{TEXTS.prompt}</Text>
        {groupRow('international', TEXTS.international, InternationalIcon)}
        {group === 'international' && (
          <SubOption
            testID="payment-option-card"
            name={TEXTS.card}
            selected={option === 'card'}
            onPress={() => setOption('card')}
            darkMode={darkMode}
          />
        )}
        {groupRow('national', TEXTS.national, NationalIcon)}
        {group === 'national' && (
          <SubOption
            testID="payment-option-mobile"
            name={TEXTS.mobile}
            selected={option === 'pago_movil'}
            onPress={() => setOption('pago_movil')}
            darkMode={darkMode}
          />
        )}
      </View>
      <View style={styles.footer}>
        <SendButton
          testID="payment-methods-continue"
          text={t('ERRORS.continue')}
          onPress={handleOnPress}
        />
      </View>
    </View>
  );
}
