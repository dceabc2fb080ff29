import { useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { saveAdminData } from '@/app/store/slices/adminSlice';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { getDeviceId } from '@/platform/deviceId';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { DialogStatusBar } from '@/ui/modal/DialogStatusBar';
import { getStyles } from '@/ui/modal/getStyles';
import { CloseIcon } from '@/ui/modal/pictures/CloseIcon';
import { useDialogFrame, type DialogFrame } from '@/ui/modal/useDialogFrame';
import { useKeyboardHeight } from '@/ui/modal/useKeyboardHeight';
import { WINDOW } from '@/ui/modal/windowSize';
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
  const [busy, setBusy] = useState(false);
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;

  // The code is not judged here: the backend judges it on every administrator request.
  const confirm = async () => {
    setBusy(true);
    try {
      const mac = await getDeviceId();
      dispatch(saveAdminData({ mac, code }));
      await onValidateFunc();
      frame.close();
    } catch {
      // The dialog stays open; the administrator can try again.
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <Text style={[styles.title, { color: text }]}>{t('LOGIN.ADMIN_CODE.title')}</Text>
      <Text style={[styles.content, { color: text }]}>{t('LOGIN.ADMIN_CODE.content')}</Text>
      <GeneralInput
        testID="admin-code"
        darkMode={darkMode}
        placeholder={t('LOGIN.ADMIN_CODE.code')}
        value={code}
        onChangeText={setCode}
        keyboardType="numeric"
        isPassword
        styleContainer={styles.input}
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
  const keyboardHeight = useKeyboardHeight();
  if (!isOpen) return null;
  const kit = getStyles(dark);
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Animated.View
        testID="admin-code-overlay"
        style={[kit.overlay, { height: WINDOW.height - keyboardHeight }, frame.overlayStyle]}
      >
        <DialogStatusBar darkMode={dark} />
        <Animated.View style={[kit.dialogContainer, styles.side, frame.cardStyle]}>
          <Pressable
            testID="admin-code-close"
            accessibilityRole="button"
            onPress={() => frame.close()}
            style={kit.closeBtn}
          >
            <CloseIcon color={dark ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR} />
          </Pressable>
          <View style={[kit.dialog, styles.card]} testID="admin-code-dialog">
            {/* A fresh, empty field at every opening. */}
            <AdminCodeForm onValidateFunc={onValidateFunc} darkMode={dark} frame={frame} />
          </View>
        </Animated.View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 20 },
  card: { padding: 20 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  content: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  input: { marginBottom: 16, alignSelf: 'stretch' },
});
