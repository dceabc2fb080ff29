import { useState } from 'react';

import { Text } from '@/app/Text';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { DialogCard, dialogTextStyles } from '@/ui/modal/DialogCard';
import { useAlert } from '@/ui/modal/useAlert';
import { useDialogFrame, type DialogFrame } from '@/ui/modal/useDialogFrame';
import { SendButton } from '@/ui/SendButton';

export interface CouponModalProps {
  isOpen: boolean;
  /** Looks the code up; the dialog closes when it fulfils and stays open when it rejects. */
  onValidateFunc?: (code: string) => Promise<void> | void;
  onRequestClose?: () => void;
  darkMode?: boolean;
  openCount?: number;
}

function CouponForm({
  onValidateFunc,
  darkMode,
  frame,
}: Pick<CouponModalProps, 'onValidateFunc' | 'darkMode'> & { frame: DialogFrame }) {
  const alert = useAlert();
  const [code, setCode] = useState('');
  const text = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;

  // One check at a time, and none while the dialog closes after an accepted code.
  const { run: confirm, busy } = useSingleFlight(async () => {
    if (frame.isClosing()) return;
    // Not trimmed: spaces count as a code.
    if (code === '') {
      alert(true, 'warning', '', t('DISCOUNT_CODE_MODAL.ERRORS.noCode'));
      return;
    }
    try {
      await onValidateFunc?.(code);
      setCode('');
      frame.close();
    } catch {
      // The caller reports the refusal; the dialog stays open with the code.
    }
  });

  return (
    <>
      <Text style={[dialogTextStyles.title, { color: text }]}>
        {t('DISCOUNT_CODE_MODAL.title')}
      </Text>
      <Text style={[dialogTextStyles.content, { color: text }]}>
        {t('DISCOUNT_CODE_MODAL.content')}
      </Text>
      <GeneralInput
        testID="coupon-code"
        darkMode={darkMode}
        placeholder={t('LOGIN.ADMIN_CODE.code')}
        value={code}
        onChangeText={setCode}
        styleContainer={dialogTextStyles.input}
      />
      <SendButton
        testID="coupon-confirm"
        text={t('LOGIN.ADMIN_CODE.confirm')}
        loading={busy}
        disabled={busy}
        onPress={() => void confirm()}
      />
    </>
  );
}

/** The coupon-code dialog, in the kit's dialog frame, kept above the keyboard. */
export function CouponModal({
  isOpen,
  onValidateFunc,
  onRequestClose,
  darkMode,
  openCount,
}: CouponModalProps) {
  const dark = !!darkMode;
  const frame = useDialogFrame({ isOpen, openCount, onRequestClose });
  if (!isOpen) return null;
  return (
    <DialogCard frame={frame} darkMode={dark} testID="coupon">
      {/* A fresh form for every opening: no code survives an earlier close. */}
      <CouponForm key={openCount} onValidateFunc={onValidateFunc} darkMode={dark} frame={frame} />
    </DialogCard>
  );
}
