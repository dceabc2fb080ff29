import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { COLORS, withAlpha } from '@/ui/COLORS';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';

/** The part of a screen's navigation handle the back controls use. */
export type BackNavigation = { goBack: () => void };

export type GoBackProps = {
  navigation?: BackNavigation;
  /** Replaces going back. */
  onPress?: () => void;
  isWhite?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function arrowColor(isWhite?: boolean, color?: string): string {
  return color ?? (isWhite ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR);
}

/** The round back button. */
export function GoBack({ navigation, onPress, isWhite, color, style, testID }: GoBackProps) {
  const tint = arrowColor(isWhite, color);
  return (
    <Pressable
      testID={testID ?? 'go-back'}
      accessibilityRole="button"
      aria-label={t('ERRORS.goBack')}
      onPress={() => (onPress ? onPress() : navigation?.goBack())}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: withAlpha(tint, '55') },
        style,
      ]}
    >
      <BackArrowIcon width={24} height={24} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
