import { Pressable } from 'react-native';

import { t } from '@/i18n';
import { EyeClosedIcon } from '@/ui/icons/EyeClosedIcon';
import { EyeOpenIcon } from '@/ui/icons/EyeOpenIcon';

import { BUTTON_HIGHLIGHT } from './getStyles';
import { toggleKeys } from '@/ui/toggleKeys';

type PasswordEyeProps = {
  hidden: boolean;
  onPress: () => void;
  color: string;
  style: object;
};

/** The eye of a password field: a closed eye while the text is hidden, an open one when shown. */
export function PasswordEye({ hidden, onPress, color, style }: PasswordEyeProps) {
  const Picture = hidden ? EyeClosedIcon : EyeOpenIcon;
  return (
    <Pressable
      testID="password-eye"
      role="switch"
      aria-label={t('GENERAL.CONTROLS.showPassword')}
      aria-checked={!hidden}
      onPress={onPress}
      {...toggleKeys(onPress)}
      style={({ pressed }) => [style, pressed && { backgroundColor: BUTTON_HIGHLIGHT }]}
    >
      <Picture width={25} height={25} color={color} />
    </Pressable>
  );
}
