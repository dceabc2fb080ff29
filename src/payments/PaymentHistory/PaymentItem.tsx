/*
 * Draws one receipt as a pressable row: picture, concept and amount, shortened number, elapsed
 * time and status. The texts and the picture are derived from the invoice by the helpers in
 * `receiptTexts`, so the row holds no state. It is memoized, which pays off only while the parent
 * passes the same invoice object and callback.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import type { Invoice } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS, withAlpha } from '@/ui/COLORS';
import { handleDate } from '@/ui/handleDate';
import { ForwardArrowIcon } from '@/ui/icons/ForwardArrowIcon';

import { DefaultReceiptPicture } from '../DefaultReceiptPicture';
import { getStyles } from './getStyles';
import { amountParts, conceptText, getPaymentStatus, receiptPicture } from './receiptTexts';

/** One receipt of the history. */
export const PaymentItem = memo(function PaymentItem({
  item,
  darkMode,
  onPress,
}: {
  item: Invoice;
  darkMode: boolean;
  /**
   * Receives the item, so one callback can serve all rows instead of a new closure for each.
   */
  onPress: (item: Invoice) => void;
}) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const picture = receiptPicture(item);
  // Null when the receipt has no amount, which hides the price. Zero cents gives an object, which
  // is truthy, so a receipt of 0 still shows "0,00$".
  const amount = amountParts(item.amount);
  // A listing sent as a bare id has no files to read, so it gets the default picture just like a
  // receipt without a listing. Only the last five characters of the id are shown: "in-000001"
  // reads "...00001". The payment text is a translation entry that is itself a function, hence the
  // second call with the elapsed time.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      android_ripple={{ color: withAlpha(COLORS.PRIMARY_COLOR, '30') }}
      accessibilityRole="button"
      testID={`receipt-${item._id}`}
    >
      <View style={styles.thumb}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            accessibilityLabel=""
            style={styles.thumb}
            contentFit="cover"
          />
        ) : (
          <DefaultReceiptPicture size={40} />
        )}
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.small} testID="receipt-concept">
            {conceptText(item)}
          </Text>
          {amount && (
            <Text style={styles.small} testID="receipt-amount">
              {amount.whole},<Text style={styles.cents}>{amount.decimals}</Text>$
            </Text>
          )}
        </View>
        <View style={styles.line}>
          <Text style={styles.grey}>#{t('PAYMENT_HISTORY.ITEM.invoice')}:</Text>
          <Text style={styles.grey}>...{item._id.slice(-5)}</Text>
        </View>
        <Text style={styles.green}>
          {t<(elapsed: string) => string>('PAYMENT_HISTORY.ITEM.payment')(
            handleDate(item.creationDateISO),
          )}
        </Text>
        <Text style={styles.small}>{getPaymentStatus(item.status)}</Text>
      </View>
      <ForwardArrowIcon width={18} height={18} color={COLORS.LIGHT_GRAY} />
    </Pressable>
  );
});
