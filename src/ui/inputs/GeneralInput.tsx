/*
 * Builds a text field inside a styled pill, with an optional password eye and an optional
 * information button at its right. The component takes out the properties it handles itself and
 * spreads the rest onto the text field. The order around that spread decides who wins: what stands
 * before it is a default, what stands after it is fixed. A single state, whether the password is
 * hidden, links the eye to the field.
 */
import { forwardRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/app/TextInput';
import { COLORS } from '@/ui/COLORS';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { t } from '@/i18n';

import { BUTTON_HIGHLIGHT, getStyles, SELECTION_COLOR } from './getStyles';
import { PasswordEye } from './PasswordEye';

/**
 * `style` is left out and declared again below, because it styles the text while `styleContainer`
 * styles the pill.
 */
export type GeneralInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Hides the text and adds the eye; a plain `secureTextEntry` is overridden.
   */
  isPassword?: boolean;
  /** When given, an information button at the right calls it. */
  tooltip?: () => void;
  errorBorder?: boolean;
  /**
   * Also keeps a password hidden whatever the eye's state. An explicit `editable` still wins over
   * the one derived from this.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the pill's own, error and disabled styles.
   */
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  darkMode?: boolean;
};

const eyeColor = (darkMode: boolean) => (darkMode ? '#FFFFFF' : '#292D32');

/** The pill-shaped text field. The reference reaches the text field, for moving the focus. */
export const GeneralInput = forwardRef<ComponentRef<typeof TextInput>, GeneralInputProps>(
  function GeneralInput(
    {
      isPassword,
      tooltip,
      errorBorder,
      disabled,
      styleContainer,
      style,
      darkMode = false,
      testID,
      returnKeyType = 'done',
      onSubmitEditing = () => Keyboard.dismiss(),
      ...field
    },
    ref,
  ) {
    // Starts hidden and flips with each press of the eye. The state outlives a change of
    // `disabled`, so a password shown before is shown again once the field is enabled.
    const [hidden, setHidden] = useState(true);
    const styles = getStyles(darkMode);
    return (
      <View
        testID={testID ? `${testID}-pill` : undefined}
        style={[
          styles.pill,
          errorBorder && styles.errorBorder,
          disabled && styles.disabled,
          styleContainer,
        ]}
      >
        <TextInput
          ref={ref}
          testID={testID}
          placeholderTextColor={COLORS.LIGHT_GRAY}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          {...field}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          autoCorrect={false}
          selectionColor={SELECTION_COLOR}
          secureTextEntry={!!isPassword && (hidden || !!disabled)}
          style={[styles.field, field.multiline && styles.multilineField, style]}
        />
        {isPassword ? (
          <PasswordEye
            hidden={hidden}
            onPress={() => setHidden((value) => !value)}
            color={eyeColor(darkMode)}
            style={styles.iconButton}
          />
        ) : null}
        {tooltip ? (
          <Pressable
            testID="input-tooltip"
            accessibilityRole="button"
            aria-label={t('GENERAL.CONTROLS.moreInfo')}
            onPress={tooltip}
            style={({ pressed }) => [
              styles.iconButton,
              pressed && { backgroundColor: BUTTON_HIGHLIGHT },
            ]}
          >
            <InfoIcon width={25} height={25} color={eyeColor(darkMode)} />
          </Pressable>
        ) : null}
      </View>
    );
  },
);
