import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { SendButton } from '@/ui/SendButton';

export interface ResendCodeButtonProps {
  testID: string;
  /** Seconds until another code may be asked for; 0 when one may be asked for now. */
  countdown: number;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The code dialogs' send-again button: it counts the wait down and stays off until it ends. */
export function ResendCodeButton({
  testID,
  countdown,
  busy,
  onPress,
  style,
}: ResendCodeButtonProps) {
  return (
    <SendButton
      testID={testID}
      isWhite
      text={
        countdown > 0
          ? t<(seconds: number) => string>('SECURITY_AND_PRIVACY.MODAL.resended')(countdown)
          : t('SECURITY_AND_PRIVACY.MODAL.sendCode')
      }
      disabled={countdown > 0 || busy}
      onPress={onPress}
      style={style}
    />
  );
}
