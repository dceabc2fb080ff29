import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS, withAlpha } from '@/ui/COLORS';
import type { IconProps } from '@/ui/icons/IconProps';

import { getStyles } from './getStyles';

export interface HighLightItemProps {
  Icon: ComponentType<IconProps>;
  title: string;
  content: string;
  Powered?: ComponentType<IconProps>;
  /** Absent on a feature not offered yet. */
  onPress?: () => void;
  darkMode: boolean;
  soon?: boolean;
  testID?: string;
}

/** One paid feature of the hub; a feature still to come shows but does nothing. */
export function HighLightItem({
  Icon,
  title,
  content,
  Powered,
  onPress,
  darkMode,
  soon,
  testID,
}: HighLightItemProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={Boolean(soon)}
      disabled={soon || !onPress}
      onPress={onPress}
      android_ripple={{ color: withAlpha(COLORS.PRIMARY_COLOR, '80') }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* The icon inside the gradient: a browser paints a box laid out over its siblings above
          a drawing beside it. */}
      <LinearGradient
        colors={[COLORS.MAIN_MAGENTA, COLORS.PRIMARY_COLOR]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.iconBox}
      >
        <Icon width={30} height={30} color={COLORS.WHITE_COLOR} />
      </LinearGradient>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {Powered ? <Powered width={16} height={16} /> : null}
        </View>
        <Text style={styles.content}>{content}</Text>
      </View>
      <View
        style={[styles.pill, { backgroundColor: soon ? COLORS.LIGHT_GRAY : COLORS.PRIMARY_COLOR }]}
      >
        <Text style={styles.pillText}>{soon ? t('HIGH_LIGHT.soon') : t('HIGH_LIGHT.button')}</Text>
      </View>
    </Pressable>
  );
}
