/*
 * Builds the style sheet of the payment confirmation for dark or light mode. Three colours are
 * chosen first (main text, small print, box outline) and shared by the styles below, so a change
 * to one of them reaches every style that uses it. The accent of the change and cancel texts is
 * the same in both modes.
 */
import { StyleSheet } from 'react-native';

import { COLORS, withAlpha } from '@/ui/COLORS';

/** Styles of the confirm-payment sheet's body and of its saved-card row. */
export function getCardStyles(darkMode: boolean) {
  // Also the colour of the line under the header, which repeats this choice in its own expression;
  // change both together to keep them alike.
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // Grey small print that still reads 4.5:1 on the sheet's light ground.
  const secondary = darkMode ? COLORS.LIGHT_GRAY_FOURTH : COLORS.OUTLINED_LABEL_LIGHT;
  // Shared by the saved-card row and the coupon box, so the two outlines match. Dark mode uses the
  // same grey as light mode, but passed through withAlpha.
  const border = darkMode ? withAlpha(COLORS.LIGHT_GRAY, '80') : COLORS.LIGHT_GRAY;
  // Each call builds a new set of styles, so a caller that needs stable references has to keep the
  // result for as long as darkMode stays the same. The star offset is 14 * 0.32 = 4.48 downwards,
  // where 14 repeats the font size of cardNumber: change one and the other must follow. The
  // disabled style only fades a control; blocking the press is up to the control itself.
  return StyleSheet.create({
    body: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 10 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR,
    },
    headerText: { fontSize: 16, fontWeight: '500', color: text },
    title: { fontSize: 16, fontWeight: '500', color: text, flexShrink: 1 },
    confirmTitle: {
      fontSize: 16,
      fontWeight: '500',
      color: text,
      textTransform: 'capitalize',
    },
    content: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 16,
    },
    contentBottom: { alignItems: 'flex-end' },
    description: { fontSize: 12, color: secondary, flex: 1, marginRight: 10 },
    plan: { fontSize: 16, color: text },
    bold: { fontWeight: '500' },
    price: { fontSize: 16, color: text },
    priceSmall: { fontSize: 12, color: secondary },
    cardRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: border,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    cardNumberRow: { flex: 1, flexDirection: 'row', marginHorizontal: 12 },
    cardNumber: {
      fontSize: 14,
      color: darkMode ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR,
    },
    // Lowered by 0.32 of the font size so the stars sit on the digits' line.
    stars: { transform: [{ translateY: 14 * 0.32 }] },
    change: {
      color: COLORS.PRIMARY_COLOR,
      fontWeight: '500',
      fontSize: 14,
      textTransform: 'capitalize',
    },
    couponBox: {
      width: '100%',
      minHeight: 50,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: border,
      borderRadius: 8,
      padding: 15,
      marginTop: 30,
    },
    couponName: { fontSize: 14, color: text },
    couponRight: { flexDirection: 'row', alignItems: 'center' },
    couponDiscount: {
      fontSize: 15,
      fontWeight: '500',
      color: darkMode ? '#0a0' : '#060',
    },
    couponCancel: { marginLeft: 10, fontSize: 14, fontWeight: '500', color: COLORS.PRIMARY_COLOR },
    couponButton: { marginTop: 30, marginBottom: 10 },
    confirmButton: { marginTop: 20 },
    /** A control that cannot be used while a payment's outcome is unknown. */
    disabled: { opacity: 0.4 },
    unsettled: { fontSize: 13, color: text, textAlign: 'center', marginBottom: 15 },
  });
}
