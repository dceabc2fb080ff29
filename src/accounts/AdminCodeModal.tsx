import { useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { saveAdminData } from '@/app/store/slices/adminSlice';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { getDeviceId } from '@/platform/deviceId';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { DialogCard, dialogTextStyles } from '@/ui/modal/DialogCard';
import { useDialogFrame, type DialogFrame } from '@/ui/modal/useDialogFrame';
import { SendButton } from '@/ui/SendButton';

export interface AdminCodeModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  /** Finishes the login; a rejection keeps the dialog open. */
  onValidateFunc: () => Promise<void> | void;
  darkMode?: boolean;
}

function AdminCodeForm({
  onValidateFunc,
  darkMode,
  frame,
}: Pick<AdminCodeModalProps, 'onValidateFunc'> & { darkMode: boolean; frame: DialogFrame }) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;

  // The code is not judged here: the backend judges it on every administrator request.
  // One check at a time, and none while the dialog closes after an accepted code.
  const { run: confirm, busy } = useSingleFlight(async () => {
    if (frame.isClosing()) return;
    try {
      const mac = await getDeviceId();
      dispatch(saveAdminData({ mac, code }));
      await onValidateFunc();
      frame.close();
    } catch {
      // The dialog stays open; the administrator can try again.
    }
  });

  return (
    <>
      <Text style={[dialogTextStyles.title, { color: text }]}>{t('LOGIN.ADMIN_CODE.title')}</Text>
      <Text style={[dialogTextStyles.content, { color: text }]}>
        {t('LOGIN.ADMIN_CODE.content')}
      </Text>
      <GeneralInput
        testID="admin-code"
        darkMode={darkMode}
        placeholder={t('LOGIN.ADMIN_CODE.code')}
        value={code}
        onChangeText={setCode}
        keyboardType="numeric"
        isPassword
        styleContainer={dialogTextStyles.input}
      />
      <SendButton
        testID="admin-code-confirm"
        text={t('LOGIN.ADMIN_CODE.confirm')}
        loading={busy}
        disabled={busy}
        onPress={() => void confirm()}
      />
    </>
  );
}

/** The administrator-code dialog of the login, in the kit's dialog frame. */
export function AdminCodeModal({
  isOpen,
  onRequestClose,
  onValidateFunc,
  darkMode,
}: AdminCodeModalProps) {
  const dark = !!darkMode;
  const frame = useDialogFrame({ isOpen, onRequestClose });
  if (!isOpen) return null;
  return (
    <DialogCard frame={frame} darkMode={dark} testID="admin-code">
      {/* A fresh, empty field at every opening. */}
      <AdminCodeForm onValidateFunc={onValidateFunc} darkMode={dark} frame={frame} />
    </DialogCard>
  );
}
