/*
 * Draws a titled text field in a pill and, for a password, an eye that switches the hiding of the
 * text. The text is not kept here: the caller's remaining props go straight to the `TextInput`,
 * and the one state held is whether a password is hidden.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { TextInput } from '@/app/TextInput';
import { COLORS } from '@/ui/COLORS';

import { getStyles, SELECTION_COLOR } from './getStyles';
import { PasswordEye } from './PasswordEye';

/**
 * `style` is retyped because it goes to the pill, not to the text field. Props the function does
 * not name are spread after the defaults, so a caller's `autoCorrect` or `selectionColor` wins.
 */
export type NamedInputProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  isPassword?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
};

/** The pill-shaped text field with a small title inside the pill. */
export function NamedInput({
  title,
  placeholder,
  isPassword,
  disabled,
  style,
  darkMode = false,
  testID,
  ...field
}: NamedInputProps) {
  // Disabling the field hides a password without touching this flag, so one that was shown is
  // shown again once the field is enabled.
  const [hidden, setHidden] = useState(true);
  const styles = getStyles(darkMode);
  return (
    <View
      testID={testID ? `${testID}-pill` : undefined}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.pill, disabled && styles.disabled, style]}
    >
      <View style={styles.namedColumn}>
        <Text style={styles.namedTitle}>{title}</Text>
        <TextInput
          testID={testID}
          // The title shown above the field is its name for a screen reader too.
          aria-label={title}
          placeholder={placeholder}
          editable={!disabled}
          autoCorrect={false}
          selectionColor={SELECTION_COLOR}
          placeholderTextColor={COLORS.LIGHT_GRAY}
          secureTextEntry={!!isPassword && (hidden || !!disabled)}
          style={styles.namedField}
          {...field}
        />
      </View>
      {isPassword ? (
        // The eye keeps its own colour in both themes.
        <PasswordEye
          hidden={hidden}
          onPress={() => setHidden((value) => !value)}
          color={COLORS.LIGHT_GRAY_FOURTH}
          style={styles.iconButton}
        />
      ) : null}
    </View>
  );
}
