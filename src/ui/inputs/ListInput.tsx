import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

import { EMPTY_CHOICE, type ChoiceItem, type EmptyChoice } from './ChoiceItem';
import { getStyles } from './getStyles';
import { t } from '@/i18n';

export type ListInputHandle = {
  /** Reports the empty choice, so the screen's field becomes unset. */
  reset: () => void;
};

export type ListInputProps = {
  /** While missing, a spinner stands in place of the chips. */
  data?: readonly ChoiceItem[];
  value?: string;
  onSelect?: (item: ChoiceItem | EmptyChoice) => void;
  title?: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  testID?: string;
};

/**
 * A sideways-scrolling row of choice chips. It does not mark a chip itself: the screen stores the
 * chosen item's value and passes it back. The first time it is shown with both `value` and
 * `data` it reports the matching item, and reports that same item again when it is removed.
 */
export const ListInput = forwardRef<ListInputHandle, ListInputProps>(function ListInput(
  { data, value, onSelect, title, subTitle, style, darkMode = false, testID },
  ref,
) {
  const styles = getStyles(darkMode);
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });
  const initial = useRef<{ done: boolean; item?: ChoiceItem }>({ done: false });

  useImperativeHandle(ref, () => ({ reset: () => onSelectRef.current?.(EMPTY_CHOICE) }), []);

  useEffect(() => {
    if (initial.current.done || !data || value === undefined || value === null) return;
    initial.current.done = true;
    const match = data.find((item) => item.value === value);
    if (!match) return;
    initial.current.item = match;
    onSelectRef.current?.(match);
  }, [data, value]);

  useEffect(
    () => () => {
      const { item } = initial.current;
      if (item) onSelectRef.current?.(item);
    },
    [],
  );

  return (
    <View testID={testID} style={style}>
      {title ? (
        <Text style={[styles.heading, { textTransform: 'capitalize' }]}>{title}</Text>
      ) : null}
      {subTitle ? <Text style={styles.subHeading}>{subTitle}</Text> : null}
      {data ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {data.map((item, index) => {
            const chosen = item.value === value;
            return (
              <Pressable
                key={`${item.value}-${index}`}
                testID={`chip-${item.value}`}
                accessibilityRole="button"
                // A browser allows no selected state on a button; phones read this one.
                accessibilityState={{ selected: chosen }}
                onPress={() => onSelect?.(item)}
                style={({ pressed }) => [
                  styles.chip,
                  chosen && styles.chipChosen,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.chipLabel, chosen && styles.chipLabelChosen]}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <ActivityIndicator
          aria-label={t('ERRORS.pleaseWait')}
          testID="chips-loading"
          color={COLORS.PRIMARY_COLOR}
        />
      )}
    </View>
  );
});
