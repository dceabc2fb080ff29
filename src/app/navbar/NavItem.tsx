import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppRouteName } from '@/app/navigation/routes';
import { retryFailedScreens } from '@/app/navigation/screens/failedScreens';
import { Text } from '@/app/Text';
import { COLORS } from '@/ui/COLORS';

import { TAB_ICON_SIZE, type TabIconProps } from './tabIcons';

/** What a tab needs of navigation: opening a route, or going back to its open instance. */
export interface TabNavigation {
  navigate: (route: AppRouteName, params?: object) => void;
}

export interface NavItemProps {
  selected: boolean;
  SelectedItem: ComponentType<TabIconProps>;
  DefaultItem: ComponentType<TabIconProps>;
  navigation: TabNavigation;
  route: AppRouteName;
  name: string;
  /** Shows the unread-messages dot. */
  messages?: boolean;
  darkMode: boolean;
  /** What a press does while the tab is highlighted; nothing when absent. */
  selectedPress?: () => void;
  /** Replaces the press handling altogether. */
  onPress?: () => void;
}

/** One tab of the bottom bar: its picture over its label. */
export function NavItem({
  selected,
  SelectedItem,
  DefaultItem,
  navigation,
  route,
  name,
  messages = false,
  darkMode,
  selectedPress,
  onPress,
}: NavItemProps) {
  const tint = darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR;

  const press = () => {
    // A press is also a request to load again what failed to load: the tab's own screen among it.
    retryFailedScreens();
    if (onPress) onPress();
    else if (!selected) navigation.navigate(route);
    else selectedPress?.();
  };

  return (
    <Pressable
      testID={`nav-item-${route}`}
      role="tab"
      aria-selected={selected}
      aria-label={name}
      onPress={press}
      style={styles.item}
    >
      <View>
        {selected ? <SelectedItem size={TAB_ICON_SIZE} color={tint} /> : <DefaultItem />}
        {messages ? (
          <View testID="nav-message-dot" style={[styles.dot, { borderColor: tint }]} />
        ) : null}
      </View>
      <Text style={[styles.label, { color: selected ? tint : COLORS.LIGHT_GRAY }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Three tabs of 50 overfill a panel of a window narrower than 370: there they share it.
  item: { width: 50, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '500', marginTop: 3 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: COLORS.NOTIFICATION_RED,
  },
});
