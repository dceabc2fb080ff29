/*
 * Renders a controlled search field whose text belongs to the host and whose submitted flag goes
 * out through the store and comes back as a prop. Submitting raises the flag and asks for a
 * reload; typing or clearing lowers it. Both kinds of reload go through the same throttled
 * function, so they share one window.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { setIsSubmitted } from '@/app/store/slices/searchSlice';
import { TextInput } from '@/app/TextInput';
import { useThrottle } from '@/app/utils/useThrottle';
import { COLORS, withAlpha } from '@/ui/COLORS';

import { ClearIcon, SearchIcon } from './icons';

const RELOAD_WINDOW_MS = 1000;

/**
 * The style is left out of the input's props because this component's own style goes to the pill
 * around the field. Other input props reach the field, but value, onChangeText and onSubmitEditing
 * are set after the spread and win over the host's.
 */
export type SearchInputProps = Omit<TextInputProps, 'style'> & {
  search: string;
  setState: (text: string) => void;
  /** The host's reload: the first flag empties the shown list, the second the search text. */
  onRefreshPosts: (emptyList?: boolean, clearSearch?: boolean) => unknown;
  /**
   * When this is omitted, typing never lowers the flag and clearing takes the branch without a
   * reload.
   */
  isSubmitted?: boolean;
  /** A control of the host at the pill's right end. */
  LeftComponent?: ReactNode;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The pill-shaped search field. Typing only stores the text; submitting a non-empty text (spaces
 * count) reloads, and so does clearing a submitted search. Reloads share one 1000 ms throttle.
 */
export function SearchInput({
  search,
  setState,
  onRefreshPosts,
  isSubmitted,
  LeftComponent,
  darkMode = false,
  style,
  ...fieldProps
}: SearchInputProps) {
  const dispatch = useAppDispatch();
  const reload = useThrottle(
    (emptyList: boolean, clearSearch: boolean) => onRefreshPosts(emptyList, clearSearch),
    RELOAD_WINDOW_MS,
  );

  const type = (text: string) => {
    setState(text);
    // Edited text is no longer the text that was submitted, so the flag drops, though the shown
    // list stays until the next submission.
    if (isSubmitted) dispatch(setIsSubmitted(false));
  };
  const submit = () => {
    // Compares without trimming: '' stops here, while two spaces go on and reload.
    if (search === '') return;
    Keyboard.dismiss();
    dispatch(setIsSubmitted(true));
    reload(true, false);
  };
  const clear = () => {
    if (isSubmitted) {
      Keyboard.dismiss();
      // The second flag asks the host to empty the text; setState is not called in this branch.
      reload(true, true);
      dispatch(setIsSubmitted(false));
    } else {
      // Nothing was submitted, so the list does not depend on this text and no reload is needed.
      setState('');
      dispatch(setIsSubmitted(false));
    }
  };

  return (
    <View
      style={[
        styles.pill,
        { borderColor: darkMode ? COLORS.LIGHT_GRAY : COLORS.LIGHT_GRAY_SECOND },
        style,
      ]}
    >
      <SearchIcon darkMode={darkMode} />
      <TextInput
        testID="search-input"
        numberOfLines={1}
        returnKeyType="search"
        placeholderTextColor={COLORS.LIGHT_GRAY}
        {...fieldProps}
        value={search}
        onChangeText={type}
        onSubmitEditing={submit}
        style={[styles.field, { color: darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR }]}
      />
      {search !== '' && (
        <Pressable testID="search-clear" accessibilityRole="button" onPress={clear} hitSlop={8}>
          <ClearIcon darkMode={darkMode} />
        </Pressable>
      )}
      {LeftComponent ? <View style={styles.side}>{LeftComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 30,
    borderWidth: 1,
    backgroundColor: withAlpha(COLORS.LIGHT_GRAY_THIRD, '33'),
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  field: { flex: 1, fontSize: 14, paddingVertical: 0 },
  side: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
