import {
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';

export type SettingsBtnProps = Omit<PressableProps, 'style' | 'onPress' | 'disabled'> & {
  title: string;
  value: boolean;
  /** Called for a press of the row and for a flip of the switch; the caller toggles and saves. */
  onPress?: () => void;
  disabled?: boolean;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The switch's colours differ by platform as the platforms draw their switches differently. */
export function switchColors(darkMode: boolean, ios = Platform.OS === 'ios') {
  return {
    thumbOn: ios ? '#fff' : COLORS.PRIMARY_COLOR,
    thumbOff: darkMode ? COLORS.LIGHT_GRAY : '#f4f3f4',
    trackOn: ios ? COLORS.PRIMARY_COLOR : withAlpha(COLORS.PRIMARY_COLOR, '55'),
    trackOff: darkMode ? '#3a3a3a' : '#ccc',
    iosGround: darkMode ? '#4a4a4a' : COLORS.LIGHT_GRAY,
  };
}

// The browser's switch takes the knob colour of the on state from a prop of its own.
const webSwitchColors = (thumbOn: string) =>
  (Platform.OS === 'web' ? { activeThumbColor: thumbOn } : {}) as object;

/**
 * A press on the switch belongs to the switch: the row around it must not act on it a second time.
 * In the browser the click (a mouse's, or the one Space makes on the focused switch) bubbles to
 * the row after the switch's change; on phones the row would take the touch as its own press.
 */
const keepPressToSwitch = {
  onStartShouldSetResponder: () => true,
  ...(Platform.OS === 'web' ? { onClick: (event: Event) => event.stopPropagation() } : {}),
} as object;

/** A menu row with an on/off switch; the row and the switch each run the action once. */
export function SettingsBtn({
  title,
  value,
  onPress,
  disabled,
  darkMode = false,
  style,
  testID,
  ...touch
}: SettingsBtnProps) {
  const colors = switchColors(darkMode);
  const theme = themeColors(darkMode);
  return (
    <Pressable
      testID={testID}
      {...touch}
      // The switch inside is what a screen reader stops at: it carries the title and the state.
      accessible={false}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: theme.ripple }}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <View style={styles.switchBox} testID={testID ? `${testID}-switch-box` : undefined}>
        <View {...keepPressToSwitch}>
          <Switch
            testID={testID ? `${testID}-switch` : undefined}
            aria-label={title}
            value={value}
            disabled={disabled}
            onValueChange={() => onPress?.()}
            thumbColor={value ? colors.thumbOn : colors.thumbOff}
            trackColor={{ true: colors.trackOn, false: colors.trackOff }}
            ios_backgroundColor={colors.iosGround}
            {...webSwitchColors(colors.thumbOn)}
            style={styles.switch}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 14, textTransform: 'capitalize', flex: 1 },
  switchBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  switch: { transform: [{ scale: 1.1 }] },
});
