/*
 * Lays out a promotion offer from its props; by itself it reads only the navigation object for the
 * header and the dark-mode flag. While waiting with no known price, just the header and the busy
 * layer appear. Once the price is known, the card and pay bar stay mounted beneath that layer.
 * When waiting ends the content shows even without a price, and canPay then decides whether the
 * button works.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/app/Text';
import { useAppSelector } from '@/app/store/hooks';
import { Header } from '@/ui/Header';
import { SendButton } from '@/ui/SendButton';

import { PaymentBusyLayer } from '../PaymentBusyLayer';
import { SponsorItem } from '../SponsorItem/SponsorItem';
import { getStyles } from './getStyles';

export interface PromotionOfferProps {
  testID: string;
  title: string;
  card: { title: string; price: string; list: { text: string }[] };
  discountLine?: string;
  buttonText: string;
  /** The constants are loading or a payment runs: the busy layer covers the screen. */
  waiting: boolean;
  /** The offer's price is known: without it only the header shows under the layer. */
  priceKnown: boolean;
  /**
   * Separate from priceKnown: when the base price is configured but the plan's percentage is not,
   * the card shows its price while the amount to charge is undefined, so the button stays
   * disabled.
   */
  canPay: boolean;
  onPay: () => void;
  onBack?: () => void;
}

/** One promotion offer: its card, an optional discount line and the pay bar. */
export function PromotionOffer(props: PromotionOfferProps) {
  const { testID, title, card, discountLine, buttonText, waiting, priceKnown } = props;
  const navigation = useNavigation();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // Rebuilt only when the theme flips, so renders caused by waiting or a new price reuse the same
  // sheet.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  return (
    <View style={styles.screen} testID={testID}>
      {waiting && !priceKnown ? null : (
        <View style={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView contentContainerStyle={styles.column}>
            <SponsorItem
              selected
              darkMode={darkMode}
              title={card.title}
              price={card.price}
              list={card.list}
              style={styles.card}
              testID="promotion-offer"
            />
            {discountLine ? (
              <Text style={styles.discount} testID="promotion-discount">
                {discountLine}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.bar}>
            <SendButton
              text={buttonText}
              onPress={props.onPay}
              loading={waiting}
              disabled={waiting || !props.canPay}
              testID="promotion-pay"
            />
          </View>
        </View>
      )}
      <View style={styles.header}>
        <Header navigation={navigation} isWhite={darkMode} onGoBackPress={props.onBack} />
      </View>
      {waiting ? <PaymentBusyLayer darkMode={darkMode} /> : null}
    </View>
  );
}
