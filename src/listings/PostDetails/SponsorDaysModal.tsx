import { useState } from 'react';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { DialogCard, dialogTextStyles } from '@/ui/modal/DialogCard';
import { useDialogFrame } from '@/ui/modal/useDialogFrame';
import { SendButton } from '@/ui/SendButton';

export interface SponsorDaysModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  /** Receives the typed days; answers whether they were taken (the dialog then closes). */
  onPress: (days: string) => boolean;
  darkMode: boolean;
}

/**
 * How many days an administrator promotes a listing. The field keeps its text between openings,
 * and a refused value stays in it to be corrected.
 */
export function SponsorDaysModal({
  isOpen,
  onRequestClose,
  onPress,
  darkMode,
}: SponsorDaysModalProps) {
  const [days, setDays] = useState('');
  const frame = useDialogFrame({ isOpen, onRequestClose });
  if (!isOpen) return null;
  const color = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  return (
    <DialogCard frame={frame} darkMode={darkMode} testID="sponsor-days">
      <Text style={[dialogTextStyles.title, { color }]}>
        {t('CONFIRM_PAYMENT_MODAL.sponsorPost')}
      </Text>
      <Text style={[dialogTextStyles.content, { color }]}>{t('PRODUCT_DETAILS.sponsorDays')}</Text>
      <GeneralInput
        testID="sponsor-days"
        darkMode={darkMode}
        placeholder={t('PRODUCT_DETAILS.days')}
        value={days}
        onChangeText={setDays}
        keyboardType="numeric"
        styleContainer={dialogTextStyles.input}
      />
      <SendButton
        testID="sponsor-days-confirm"
        text={t('LOGIN.ADMIN_CODE.confirm')}
        onPress={() => {
          // A press during the close would start a second promotion.
          if (frame.isClosing()) return;
          if (onPress(days)) frame.close();
        }}
      />
    </DialogCard>
  );
}
