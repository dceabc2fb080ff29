import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { Animated, Keyboard, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { DialogStatusBar } from '@/ui/modal/DialogStatusBar';
import { getStyles as getKitStyles } from '@/ui/modal/getStyles';
import { CloseIcon } from '@/ui/modal/pictures/CloseIcon';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { useKeyboardHeight } from '@/ui/modal/useKeyboardHeight';
import { WINDOW } from '@/ui/modal/windowSize';
import { SendButton } from '@/ui/SendButton';

import { getStyles } from './getStyles';
import { useDeleteAccount } from './useDeleteAccount';

export interface DeleteAccountModalProps {
  isOpen: boolean;
  /** Called once the closing animation has ended; the host then turns `isOpen` off. */
  onRequestClose: () => void;
  user: User | null;
  darkMode?: boolean;
}

export interface DeleteAccountModalHandle {
  closeRemote(): void;
}

/**
 * The account-deletion sheet: a removal code sent by e-mail and the password. The host keeps it
 * mounted and toggles `isOpen`, so what was typed survives closing.
 */
export const DeleteAccountModal = forwardRef<DeleteAccountModalHandle, DeleteAccountModalProps>(
  function DeleteAccountModal({ isOpen, onRequestClose, user, darkMode }, ref) {
    const dark = !!darkMode;
    const frame = useDialogFrame({ isOpen, onRequestClose });
    const keyboardHeight = useKeyboardHeight();
    const state = useDeleteAccount({ isOpen, user, close: frame.close });
    useImperativeHandle(ref, () => ({ closeRemote: () => void frame.close() }), [frame]);
    const kit = useMemo(() => getKitStyles(dark), [dark]);
    const styles = useMemo(() => getStyles(dark), [dark]);

    if (!isOpen) return null;
    const { busy, countdown, form } = state;

    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Animated.View
          testID="delete-account-overlay"
          style={[kit.overlay, { height: WINDOW.height - keyboardHeight }, frame.overlayStyle]}
        >
          <DialogStatusBar darkMode={dark} />
          <Animated.View style={[kit.dialogContainer, styles.side, frame.cardStyle]}>
            <Pressable
              testID="delete-account-close"
              accessibilityRole="button"
              onPress={() => frame.close()}
              style={kit.closeBtn}
            >
              <CloseIcon color={dark ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR} />
            </Pressable>
            <View style={[kit.dialog, styles.card]} testID="delete-account-dialog">
              <Text style={styles.title}>{t('DELETE_ACCOUNT.MODAL.title')}</Text>
              <Text style={styles.content}>{t('DELETE_ACCOUNT.MODAL.content')}</Text>
              <GeneralInput
                testID="delete-account-code"
                darkMode={dark}
                placeholder={t('DELETE_ACCOUNT.MODAL.INPUTS.emailCode')}
                value={form.emailCode}
                onChangeText={state.setField('emailCode')}
                editable={!busy}
                keyboardType="number-pad"
                autoCapitalize="none"
                styleContainer={styles.input}
              />
              <GeneralInput
                testID="delete-account-password"
                darkMode={dark}
                placeholder={t('DELETE_ACCOUNT.MODAL.INPUTS.password')}
                value={form.password}
                onChangeText={state.setField('password')}
                editable={!busy}
                isPassword
                autoCapitalize="none"
                styleContainer={styles.input}
              />
              <SendButton
                testID="delete-account-verify"
                text={t('SECURITY_AND_PRIVACY.MODAL.BUTTONS.verify')}
                disabled={busy}
                loading={busy}
                onPress={() => void state.validateAndDelete()}
                style={styles.button}
              />
              <SendButton
                testID="delete-account-resend"
                isWhite
                text={
                  countdown > 0
                    ? t<(seconds: number) => string>('SECURITY_AND_PRIVACY.MODAL.resended')(
                        countdown,
                      )
                    : t('SECURITY_AND_PRIVACY.MODAL.sendCode')
                }
                disabled={countdown > 0 || busy}
                onPress={() => void state.sendCode()}
                style={styles.button}
              />
            </View>
          </Animated.View>
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  },
);
