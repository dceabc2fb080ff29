/*
 * Draws the sheet in which a user confirms deleting the account, and leaves the work to
 * useDeleteAccount. Opening it makes that hook read the stored cooldown, then either resume the
 * countdown or send a code. The typed values live in the hook's form, pass through the two inputs
 * and reach the backend on the verify press. Closing runs through the dialog frame, whether the
 * hook asks for it after an accepted deletion or the host does through the ref.
 */
import { forwardRef, useImperativeHandle, useMemo } from 'react';

import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { DialogCard } from '@/ui/modal/DialogCard';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { SendButton } from '@/ui/SendButton';

import { getCodeDialogStyles } from '../codeDialogStyles';
import { ResendCodeButton } from '../ResendCodeButton';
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
    // The hook gets the frame's close rather than onRequestClose, so an accepted deletion plays
    // the closing animation before the host turns isOpen off.
    const state = useDeleteAccount({ isOpen, user, close: frame.close });
    useImperativeHandle(ref, () => ({ closeRemote: () => void frame.close() }), [frame]);
    const styles = useMemo(() => getCodeDialogStyles(dark), [dark]);

    // This return has to stay below the hooks, because React needs the same hooks in the same
    // order on every render. The form state is held above it, so drawing nothing does not lose it.
    if (!isOpen) return null;
    // busy covers reading the cooldown at opening, sending a code and deleting, so the inputs and
    // the verify button are locked during all three.
    const { busy, countdown, form } = state;

    return (
      <DialogCard frame={frame} darkMode={dark} testID="delete-account">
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
        <ResendCodeButton
          testID="delete-account-resend"
          countdown={countdown}
          busy={busy}
          onPress={() => void state.sendCode()}
          style={styles.button}
        />
      </DialogCard>
    );
  },
);
