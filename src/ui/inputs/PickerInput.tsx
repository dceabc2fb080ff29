/*
 * Dresses the generic `DropDown` as a pill, supplying the drawing of its button and rows. The
 * chosen item is held by `DropDown`, which hands it to `renderButton`, while `onValueChange`
 * passes each choice on to the caller. The reference goes straight through, so a `reset` on it
 * reaches `DropDown` itself.
 */
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';

import type { ChoiceItem } from './ChoiceItem';
import { DropDown, type DropDownHandle, type DropDownProps } from './DropDown';
import { getStyles } from './getStyles';

/**
 * The omitted props are the ones set or renamed here. The rest are spread after `label` and
 * `dropdownStyle`, so a caller can replace those two, but before `buttonStyle` and the two drawing
 * functions, which therefore stay fixed.
 */
export type PickerInputProps = Omit<
  DropDownProps,
  'data' | 'onSelect' | 'renderButton' | 'renderItem' | 'buttonStyle'
> & {
  data: readonly ChoiceItem[];
  onValueChange: (item: ChoiceItem) => void;
  /** Shown while nothing is chosen. */
  defaultButtonText?: string;
  /**
   * Besides being drawn above the choice, it names the control for `DropDown`; without it
   * `defaultButtonText` serves as the label.
   */
  title?: string;
  /** Draws the shown choice in the placeholder grey. */
  empty?: boolean;
  /**
   * Applied twice: the wrapper stops touches and fades, and `DropDown` gets the flag as well,
   * because `pointerEvents` covers touch but not the keyboard or a screen reader.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
};

/** The pill-shaped drop-down choice. Its reference has `reset`, which clears the shown choice. */
export const PickerInput = forwardRef<DropDownHandle, PickerInputProps>(function PickerInput(
  {
    data,
    onValueChange,
    defaultButtonText,
    title,
    empty,
    disabled,
    style,
    darkMode = false,
    ...rest
  },
  ref,
) {
  const styles = getStyles(darkMode);
  return (
    <View pointerEvents={disabled ? 'none' : 'auto'} style={disabled && styles.disabled}>
      <DropDown
        ref={ref}
        data={data}
        onSelect={(item) => onValueChange(item)}
        disabled={disabled}
        label={title ?? defaultButtonText}
        dropdownStyle={styles.pickerList}
        {...rest}
        buttonStyle={[styles.pill, styles.pickerPill, style]}
        renderButton={(selected) => (
          <>
            <View style={[{ flex: 1 }, title ? styles.pickerColumn : null]}>
              {title ? <Text style={styles.pickerTitle}>{title}</Text> : null}
              <Text
                numberOfLines={1}
                style={[
                  styles.pickerText,
                  title ? styles.pickerTextTitled : null,
                  empty ? styles.pickerEmpty : null,
                ]}
              >
                {selected ? selected.label : defaultButtonText}
              </Text>
            </View>
            <ChevronDownIcon width={25} height={25} color={COLORS.LIGHT_GRAY} />
          </>
        )}
        renderItem={(item) => (
          <View style={styles.pickerRow}>
            <Text style={styles.pickerRowText}>{item.label}</Text>
          </View>
        )}
      />
    </View>
  );
});
