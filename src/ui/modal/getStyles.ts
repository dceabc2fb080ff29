/*
 * Builds the style sheet shared by the dialogs for one theme. The theme flag is resolved into a
 * ground and a text colour up front, and the entries then refer to those, so light and dark differ
 * in colour and never in size or layout.
 */
import { StyleSheet } from 'react-native';

import { COLORS, withAlpha } from '@/ui/COLORS';

/**
 * The modal kit's named styles; dialogs of every feature use them by name. The sizes that follow the
 * window (`overlay`, `downDialogContainer`) come from `useWindowLayers`.
 */
export function getStyles(darkMode: boolean) {
  // Background of the cards and of the close button, so the button matches the dialog it belongs
  // to.
  const ground = darkMode ? COLORS.DARK_COLOR : COLORS.WHITE_COLOR;
  // Used by textSale alone; other texts take their colour elsewhere.
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // Nothing is cached here: a call makes a new sheet, so a component that calls this while
  // rendering gets new style objects unless it keeps the result per theme. The overlay and
  // downDialogContainer are incomplete by themselves, as they are positioned absolutely and lack
  // the sizes that depend on the window.
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 100,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: withAlpha(darkMode ? COLORS.OVERLAY_DARK : COLORS.HEADING_COLOR, 'DD'),
    },
    dialogContainer: {
      width: '100%',
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
    },
    closeBtn: {
      width: 35,
      height: 35,
      borderRadius: 17.5,
      backgroundColor: ground,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: 35,
    },
    dialog: {
      width: '100%',
      minHeight: 200,
      borderRadius: 25,
      backgroundColor: ground,
      padding: 20,
      alignItems: 'center',
    },
    downDialogContainer: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      alignItems: 'center',
    },
    downDialog: {
      width: '100%',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: ground,
    },
    saleDialog: {
      width: 290,
      minHeight: 300,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: ground,
    },
    saleContainer: { flexDirection: 'column', padding: 20, paddingBottom: 0 },
    saleImgContainer: {
      width: '100%',
      height: 140,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: COLORS.LIGHT_GRAY_THIRD,
      overflow: 'hidden',
    },
    textSale: {
      textTransform: 'uppercase',
      fontWeight: '800',
      textAlign: 'left',
      marginVertical: 20,
      color: text,
    },
    btnsContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    salesBtn: {
      height: 34,
      borderRadius: 10,
      flexGrow: 1,
      flexShrink: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    changePaymentMethodButton: { marginVertical: 24, alignSelf: 'center' },
    changePaymentMethodButtonText: { color: COLORS.PRIMARY_COLOR, fontSize: 14, fontWeight: '500' },
    titleContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    faceImages: { width: 22, height: 22 },
    shareContainer: { marginTop: 15 },
  });
}

/**
 * Derived from the function, so adding, renaming or removing a style changes this type too, and
 * code typed with it fails to compile if it still uses an old name.
 */
export type ModalStyles = ReturnType<typeof getStyles>;
