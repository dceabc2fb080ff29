import { forwardRef, useId, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/COLORS';
import { useEscape } from '@/ui/modal/useEscape';

import type { ChoiceItem } from './ChoiceItem';

export type DropDownHandle = {
  /** Forgets the shown choice. */
  reset: () => void;
  openDropdown: () => void;
  closeDropdown: () => void;
};

export type DropDownProps = {
  data: readonly ChoiceItem[];
  onSelect: (item: ChoiceItem, index: number) => void;
  /** Draws the closed control from the shown choice (null while none). */
  renderButton: (selected: ChoiceItem | null, isOpen: boolean) => ReactNode;
  renderItem: (item: ChoiceItem, index: number, isSelected: boolean) => ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What the choice is about; a screen reader says it with the shown choice. */
  label?: string;
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

const LIST_MAX_HEIGHT = 280;
const GAP = 4;

/**
 * Names the open list a combobox controls; the browser's readers need it, React Native's types
 * have no such property.
 */
const controls = (id: string | undefined) => (id ? { 'aria-controls': id } : {});

/**
 * A drop-down choice drawn by its owner: a button that opens a list of rows just below it (above
 * it when the window has no room below). It keeps the shown choice until `reset`. Works the same
 * on phones and in the browser (a transparent modal over the screen).
 */
export const DropDown = forwardRef<DropDownHandle, DropDownProps>(function DropDown(
  { data, onSelect, renderButton, renderItem, buttonStyle, dropdownStyle, disabled, label, testID },
  ref,
) {
  const [selected, setSelected] = useState<ChoiceItem | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The browser's modal is a dialog only once it has faded in; its name waits for that.
  const [named, setNamed] = useState(false);
  const button = useRef<View>(null);
  const listId = useId();
  const windowSize = useWindowDimensions();

  const open = () => {
    if (disabled) return;
    setOpen(true);
    button.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  // Escape closes the list first, before any step back of the screen under it.
  useEscape(isOpen, close);

  useImperativeHandle(ref, () => ({
    reset: () => setSelected(null),
    openDropdown: open,
    closeDropdown: close,
  }));

  let place: ViewStyle = { left: 20, right: 20, top: windowSize.height / 4 };
  if (anchor && anchor.width > 0) {
    const below = anchor.y + anchor.height + GAP;
    const fitsBelow = below + LIST_MAX_HEIGHT <= windowSize.height;
    place = {
      left: anchor.x,
      width: anchor.width,
      ...(fitsBelow ? { top: below } : { bottom: windowSize.height - anchor.y + GAP }),
    };
  }

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        role="combobox"
        aria-label={selected && label ? `${label}: ${selected.label}` : (label ?? selected?.label)}
        aria-expanded={isOpen}
        {...controls(isOpen ? listId : undefined)}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={open}
        style={buttonStyle}
      >
        {renderButton(selected, isOpen)}
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={close}
        onShow={() => setNamed(true)}
        onDismiss={() => setNamed(false)}
        aria-label={named && isOpen ? label : undefined}
      >
        <Pressable
          testID="dropdown-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          role="menu"
          nativeID={listId}
          aria-label={label}
          testID={testID ? `${testID}-list` : undefined}
          style={[styles.list, place, dropdownStyle]}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {data.map((item, index) => (
              <Pressable
                key={`${item.value}-${index}`}
                testID={testID ? `${testID}-row-${index}` : undefined}
                accessibilityRole="menuitem"
                onPress={() => {
                  setSelected(item);
                  close();
                  onSelect(item, index);
                }}
              >
                {renderItem(item, index, selected === item)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: COLORS.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
