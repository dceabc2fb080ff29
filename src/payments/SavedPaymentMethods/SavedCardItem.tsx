/*
 * Renders one row of a card list and turns its two touches into calls on functions the parent
 * hands in. The row keeps no state of its own: the mark follows the selected prop, so it moves
 * when the parent passes a new one. The touches treat failure differently: a rejected activation
 * is swallowed here, while a rejected removal opens the alert with whatever the error carries.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiErrorRecord } from '@/app/api/types';
import { Text } from '@/app/Text';
import type { Card } from '@/app/store/types';
import type { t as translate } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { BinIcon } from '@/ui/icons/BinIcon';
import { useAlert } from '@/ui/modal/useAlert';

import { CardBrandIcon } from '../cardBrands/CardBrandIcon';
import { brandIconFor } from '../cardBrands/brandIconFor';

import { getStyles } from './getStyles';

export interface SavedCardItemProps {
  item: Card;
  activeFunct: (paymentMethodId: string) => Promise<void>;
  deleteFunct: (paymentMethodId: string) => Promise<void>;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  darkMode: boolean;
  t: typeof translate;
}

/**
 * Raises the first letter of each word: "visa - 4242" becomes "Visa - 4242". Digits are not
 * letters to \p{L} and pass through unchanged, as do capitals.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** One saved card: a tap makes it the default, the bin removes it. */
export function SavedCardItem({
  item,
  activeFunct,
  deleteFunct,
  selected,
  style,
  darkMode,
  t,
}: SavedCardItemProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const alert = useAlert();

  // Nothing is updated here on success; the row goes away when the parent's list no longer holds
  // the card.
  const remove = () => {
    deleteFunct(item._id).catch((error: unknown) => {
      // The error is unknown, so each level is read optionally. A string under data.error, or no
      // data at all, leaves failure undefined, and the alert still opens but with no title or text
      // passed.
      const record = (error as { data?: { error?: ApiErrorRecord | string } } | null)?.data?.error;
      const failure = typeof record === 'object' ? record : undefined;
      // Details come either as plain text or as an object with a message; both end up as the
      // alert's text.
      const details = failure?.details;
      alert(
        true,
        'error',
        failure?.message,
        typeof details === 'string' ? details : details?.message,
      );
    });
  };

  // The bin is a Pressable inside the row's Pressable: the inner one takes the touch, so removing
  // a card does not also make it the default.
  return (
    <Pressable
      testID={`saved-card-${item._id}`}
      accessibilityRole="button"
      // A browser allows no selected state on a button; phones read this one.
      accessibilityState={{ selected }}
      onPress={() => void activeFunct(item._id).catch(() => undefined)}
      style={[styles.row, selected && styles.rowSelected, style]}
    >
      <CardBrandIcon brand={brandIconFor(item.brand)} />
      <View style={styles.textSide}>
        <Text style={styles.cardText}>
          {capitalised(`${item.brand ?? ''} - ${item.last4 ?? ''}`)}
        </Text>
        {selected && (
          <View style={styles.badge} testID="saved-card-default">
            <Text style={styles.badgeText}>{t('MY_CARDS.default').toUpperCase()}</Text>
          </View>
        )}
      </View>
      <Pressable
        testID={`saved-card-delete-${item._id}`}
        accessibilityRole="button"
        onPress={remove}
        style={styles.bin}
      >
        <BinIcon color={darkMode ? COLORS.BIN_DARK : COLORS.BIN_LIGHT} />
      </Pressable>
    </Pressable>
  );
}
