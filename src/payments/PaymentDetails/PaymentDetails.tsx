/*
 * Shows one receipt from the invoice passed in the route's parameters; it fetches nothing itself.
 * The invoice becomes a list of label and value pairs, each value already turned into text by the
 * helpers here and those shared with the payment history, and one loop draws them as rows. The
 * user's name comes from the store. Without an invoice the list is empty and the fallback element
 * takes the card's place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { PAYMENT_DETAILS_ROUTE, type MemberStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { Invoice } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';
import { FallBackElem } from '@/ui/FallBackElem';
import { Header } from '@/ui/Header';

import { DefaultReceiptPicture } from '../DefaultReceiptPicture';
import {
  amountText,
  conceptText,
  getPaymentStatus,
  receiptPicture,
} from '../PaymentHistory/receiptTexts';
import { dateOr, receiptDuration } from './renderDuration';

type Route = RouteProp<MemberStackParamList, typeof PAYMENT_DETAILS_ROUTE>;

/** The part of the id after its first "-", up to a second one. */
export const receiptNumber = (id: string) => id.split('-')[1] ?? '';

/** The day the receipt was paid; nothing when its date is missing or unreadable. */
export function receiptDate(iso: string | undefined): string {
  // The fallback is an invalid date on purpose, so that isValid can catch it: format throws a
  // RangeError on an invalid date, which would break the whole screen. The month comes first in
  // the result: the fifth of March starts with 03/05.
  const paid = dateOr(iso, new Date(Number.NaN));
  return isValid(paid) ? format(paid, 'MM/dd/yyyy') : '';
}

/** The issuer's fixed name on every receipt. */
const ISSUER = 'KorVanta';

/** The details of one receipt. */
export function PaymentDetails() {
  const navigation = useNavigation();
  // The cast makes both the parameters and the invoice optional, so a screen opened without them
  // gets undefined here instead of throwing.
  const invoice = (useRoute<Route>().params as { invoice?: Invoice } | undefined)?.invoice;
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  // An empty string when the store has no user, so the bill-to row stays, with nothing after its
  // label.
  const name = useAppSelector((state) => state.user.user?.name ?? '');
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // Undefined without an invoice; with one, an empty result makes the default picture appear in
  // its place.
  const picture = invoice ? receiptPicture(invoice) : undefined;
  // The order here is the order on screen. The label also serves as the React key and as the end
  // of the row's testID, so no two rows may share one; since labels are translated, those test IDs
  // change with the language.
  const rows: [string, string][] = invoice
    ? [
        [t('PAYMENT_HISTORY.ITEM.invoice'), receiptNumber(invoice._id)],
        [t('PAYMENT_HISTORY.DETAILS.amount'), amountText(invoice.amount)],
        [t('PAYMENT_HISTORY.DETAILS.status'), getPaymentStatus(invoice.status)],
        [t('PAYMENT_HISTORY.DETAILS.billTo'), name],
        [t('PAYMENT_HISTORY.DETAILS.invoiceDate'), receiptDate(invoice.creationDateISO)],
        [t('PAYMENT_HISTORY.DETAILS.concept'), conceptText(invoice)],
        [t('PAYMENT_HISTORY.DETAILS.duration'), receiptDuration(invoice)],
        [
          t('PAYMENT_HISTORY.DETAILS.paymentMethod'),
          invoice.payment_gateway === 'chinchin' ? 'Pago móvil' : 'Tarjeta de credito/debito',
        ],
      ]
    : [];
  return (
    <View style={styles.screen} testID={`screen-${PAYMENT_DETAILS_ROUTE}`}>
      <Header navigation={navigation} title={t('PAYMENT_HISTORY.detail')} isWhite={darkMode} />
      {invoice ? (
        <View style={styles.card} testID="receipt-card">
          <View style={styles.head}>
            <View style={styles.picture}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  accessibilityLabel=""
                  style={styles.picture}
                  contentFit="cover"
                />
              ) : (
                <DefaultReceiptPicture size={60} />
              )}
            </View>
            <View>
              <Text style={styles.title}>{t('PAYMENT_HISTORY.ITEM.invoice').toUpperCase()}</Text>
              <Text style={styles.issuer}>{ISSUER}</Text>
            </View>
          </View>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.detail}>
              <Text style={styles.text}>{label}:</Text>
              <Text style={styles.text} testID={`receipt-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <FallBackElem />
      )}
    </View>
  );
}

/**
 * The picture style is used twice, on the frame and on the image inside it. Its radius of 30 is
 * half of 60, which makes a circle, and the frame's hidden overflow clips the default picture,
 * which is given only a size, to the same shape.
 */
function getStyles(darkMode: boolean) {
  const colors = themeColors(darkMode);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.ground },
    card: {
      marginTop: 50,
      marginHorizontal: 30,
      borderRadius: 10,
      paddingVertical: 21,
      paddingHorizontal: 18,
      backgroundColor: withAlpha(COLORS.PRIMARY_COLOR, darkMode ? '25' : '15'),
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingBottom: 15,
      marginBottom: 10,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.LIGHT_GRAY,
    },
    picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
    title: { fontSize: 25, fontWeight: '500', color: colors.text },
    issuer: { fontSize: 13, color: COLORS.LIGHT_GRAY },
    detail: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 10 },
    text: { fontSize: 13, fontWeight: '600', color: colors.text, flexShrink: 1 },
  });
}
