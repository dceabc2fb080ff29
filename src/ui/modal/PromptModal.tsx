import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { SendButton } from '@/ui/SendButton';

import { DialogCard, dialogTextStyles } from './DialogCard';
import { useDialogFrame } from './useDialogFrame';

export interface PromptModalProps {
  isOpen: boolean;
  /** Called once the dialog has finished closing. */
  onRequestClose: () => void;
  /** Receives the reason on confirmation (the empty text when nothing was typed). */
  onPress: (reason: string) => void;
  darkMode?: boolean;
  /** What is being blocked: a user (the default) or a listing. */
  type?: 'user' | 'post';
}

/**
 * Asks an administrator why they block a user or a listing. The reason stays with the host
 * screen: a second opening shows what was typed before.
 */
export function PromptModal({
  isOpen,
  onRequestClose,
  onPress,
  darkMode = false,
  type = 'user',
}: PromptModalProps) {
  const [reason, setReason] = useState('');
  const frame = useDialogFrame({ isOpen, onRequestClose });
  if (!isOpen) return null;
  const color = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;
  // A press while the dialog closes hands nothing over: the host's block runs once.
  const confirm = () => {
    if (frame.close()) onPress(reason);
  };
  return (
    <DialogCard frame={frame} darkMode={darkMode} testID="prompt">
      <Text style={[dialogTextStyles.title, { color }]}>{t('PUBLIC_PROFILE.REASON.title')}</Text>
      <Text style={[dialogTextStyles.content, { color }]}>
        {t(type === 'post' ? 'PRODUCT_DETAILS.REASON.subTitle' : 'PUBLIC_PROFILE.REASON.subTitle')}
      </Text>
      <GeneralInput
        testID="prompt-reason"
        darkMode={darkMode}
        placeholder={t('PUBLIC_PROFILE.REASON.placeholder')}
        value={reason}
        onChangeText={setReason}
        // Several lines, written from the top: a one-line field is drawn centred in its box in
        // the browser, which has no top alignment for it. Return still ends the typing.
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        style={styles.reason}
        styleContainer={[dialogTextStyles.input, styles.box]}
      />
      <SendButton testID="prompt-confirm" text={t('LOGIN.ADMIN_CODE.confirm')} onPress={confirm} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, alignItems: 'flex-start' },
  reason: { height: 120 },
});
