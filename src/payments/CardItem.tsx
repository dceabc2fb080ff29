/*
 * Shows a saved card as a brand icon and a masked number, with a button that closes the sheet and
 * then navigates to the cards route. The mask is fixed text: three groups of stars stand before
 * `last4`, whatever the length of the real number.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import { MY_CARDS_ROUTE } from '@/app/navigation/routes';
import type { Card } from '@/app/store/types';
import { t } from '@/i18n';

import { brandIconFor } from './cardBrands/brandIconFor';
import { CardBrandIcon } from './cardBrands/CardBrandIcon';
import { getCardStyles } from './getCardStyles';

/**
 * Asks for just the one call the row makes, so any object with a matching `navigate` will do.
 */
export interface CardNavigation {
  navigate: (name: typeof MY_CARDS_ROUTE) => void;
}

export interface CardItemProps {
  card: Card;
  navigation: CardNavigation;
  /** The sheet's animated close; answers false while a close already runs. */
  closeFunc: () => boolean | void;
  darkMode?: boolean;
  /** No other card may be picked (an attempt is held). */
  disabled?: boolean;
}

/**
 * Non-breaking spaces, so that a line can't wrap between the stars and the gap.
 */
const GAP = '\u00A0\u00A0\u00A0';

/** The confirm-payment sheet's saved-card row. */
export function CardItem({ card, navigation, closeFunc, darkMode, disabled }: CardItemProps) {
  const styles = getCardStyles(!!darkMode);
  // Only an explicit false stops the navigation; a `closeFunc` that returns nothing counts as
  // closed. Without the check, a second tap during the running close would navigate again.
  const change = () => {
    if (closeFunc() === false) return;
    navigation.navigate(MY_CARDS_ROUTE);
  };
  return (
    <View style={styles.cardRow} testID="card-item">
      <CardBrandIcon brand={brandIconFor(card.brand)} />
      <View style={styles.cardNumberRow} testID="card-number">
        {[0, 1, 2].map((group) => (
          <Text key={group} style={[styles.cardNumber, styles.stars]}>
            {`****${GAP}`}
          </Text>
        ))}
        <Text style={styles.cardNumber}>{card.last4}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={change}
        style={disabled && styles.disabled}
        testID="card-change"
      >
        <Text style={styles.change}>{t('CONFIRM_PAYMENT_MODAL.change')}</Text>
      </Pressable>
    </View>
  );
}
