import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { emailCensor } from '@/app/utils/emailCensor';
import { numberCensor } from '@/app/utils/numberCensor';
import { t } from '@/i18n';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { DialogCard } from '@/ui/modal/DialogCard';
import { FilterModal, type FilterModalHandle } from '@/ui/modal/FilterModal';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { SendButton } from '@/ui/SendButton';

import { getCodeDialogStyles } from '../codeDialogStyles';
import { ResendCodeButton } from '../ResendCodeButton';
import { getTwoFAStyles } from './getTwoFAStyles';
import { MailIcon, PhoneIcon } from './MethodIcons';
import { MethodElem } from './MethodElem';
import { useTwoFA, type TwoFAMethod, type TwoFAResult } from './useTwoFA';

export type { TwoFAResult } from './useTwoFA';

export interface TwoFAModalProps {
  isOpen: boolean;
  /** Called once the closing animation has ended; the host then turns `isOpen` off. */
  onRequestClose: () => void;
  /** The guarded step, awaited once the code is accepted; a rejection keeps the dialog open. */
  onValidateFunc: (result: TwoFAResult) => Promise<void> | void;
  user?: User | null;
  darkMode?: boolean;
  /** The pending token of a two-step login, sent in place of the stored one. */
  token?: string;
  /** The host checks the code itself: `onValidateFunc` receives the typed code. */
  codeMode?: boolean;
}

export interface TwoFAModalHandle {
  closeRemote(): void;
}

/** Where a code for `method` would go, masked. */
function target(method: TwoFAMethod, user?: User | null): string {
  if (method === 'phone') return user?.phoneNumber ? numberCensor(user.phoneNumber) : '';
  return user?.email ? emailCensor(user.email) : '';
}

/**
 * The two-step code dialog: sends a code by e-mail or SMS (at once on opening unless a code of
 * the shared cooldown is still fresh), takes the typed code and runs the host's guarded step
 * once the backend has accepted it. The host keeps it mounted and toggles `isOpen`.
 */
export const TwoFAModal = forwardRef<TwoFAModalHandle, TwoFAModalProps>(function TwoFAModal(
  { isOpen, onRequestClose, onValidateFunc, user, darkMode, token, codeMode },
  ref,
) {
  const dark = !!darkMode;
  const frame = useDialogFrame({ isOpen, onRequestClose });
  const sheet = useRef<FilterModalHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const state = useTwoFA({
    isOpen,
    user,
    token,
    codeMode,
    onValidateFunc,
    close: frame.close,
    isClosing: frame.isClosing,
  });
  useImperativeHandle(ref, () => ({ closeRemote: () => void frame.close() }), [frame]);
  const styles = useMemo(() => getCodeDialogStyles(dark), [dark]);
  const sheetStyles = useMemo(() => getTwoFAStyles(dark), [dark]);

  if (!isOpen) return null;
  const { method, countdown, busy } = state;
  const methods = [
    { id: 'email' as const, Elem: MailIcon, title: t('SECURITY_AND_PRIVACY.MODAL.SWITCH.email') },
    { id: 'phone' as const, Elem: PhoneIcon, title: t('SECURITY_AND_PRIVACY.MODAL.SWITCH.sms') },
  ];

  const methodSheet = (
    <FilterModal
      ref={sheet}
      isOpen={sheetOpen}
      onRequestClose={() => setSheetOpen(false)}
      darkMode={dark}
      Component={
        <View style={sheetStyles.sheet}>
          <Text style={sheetStyles.sheetTitle}>{t('SECURITY_AND_PRIVACY.MODAL.SWITCH.title')}</Text>
          {methods.map(({ id, Elem, title }) => (
            <MethodElem
              key={id}
              testID={`two-fa-method-${id}`}
              Elem={Elem}
              title={title}
              content={t<(channel: string, address: string) => string>(
                'SECURITY_AND_PRIVACY.MODAL.SWITCH.sendTo',
              )(id, target(id, user))}
              selected={method === id}
              darkMode={dark}
              onPress={() => {
                state.setMethod(id);
                sheet.current?.closeRemote();
              }}
            />
          ))}
        </View>
      }
    />
  );

  return (
    <DialogCard frame={frame} darkMode={dark} testID="two-fa" overlay={methodSheet}>
      <Text style={styles.title}>{t('SECURITY_AND_PRIVACY.MODAL.title')}</Text>
      <Text style={styles.content} testID="two-fa-content">
        {t<(channel?: string) => string>('SECURITY_AND_PRIVACY.MODAL.content')(method)}
      </Text>
      <GeneralInput
        testID="two-fa-code"
        darkMode={dark}
        placeholder={t('SECURITY_AND_PRIVACY.MODAL.code')}
        value={state.code}
        onChangeText={state.setCode}
        editable={!busy}
        keyboardType="number-pad"
        autoCapitalize="none"
        styleContainer={styles.input}
      />
      <SendButton
        testID="two-fa-verify"
        text={t('SECURITY_AND_PRIVACY.MODAL.BUTTONS.verify')}
        disabled={busy}
        loading={busy}
        onPress={() => void state.validateCode()}
        style={styles.button}
      />
      <SendButton
        testID="two-fa-switch"
        isWhite
        text={t('SECURITY_AND_PRIVACY.MODAL.BUTTONS.switch')}
        disabled={busy}
        onPress={() => setSheetOpen(true)}
        style={styles.button}
      />
      <ResendCodeButton
        testID="two-fa-resend"
        countdown={countdown}
        busy={busy}
        onPress={() => void state.sendCode()}
        style={styles.button}
      />
    </DialogCard>
  );
});
