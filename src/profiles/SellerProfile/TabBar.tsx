/*
 * Draws the two tab headers with their counts and reports presses through the open callback. The
 * bar keeps the highlighted tab in its own state and leaves the navigation itself to its parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SELLER_POSTS, SELLER_RATINGS } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';

export interface TabBarProps {
  darkMode: boolean;
  /**
   * Either count may be undefined, which is shown as 0.
   */
  selling?: number;
  reviews?: number;
  /** Opens a tab's route in the storefront's inner stack. */
  open: (route: typeof SELLER_POSTS | typeof SELLER_RATINGS) => void;
}

/** A rounded corner hanging under the bar, in the page's colour. */
function Corner({ color, flip }: { color: string; flip?: boolean }) {
  // The shape fills the top left of its square down to a curve from 16,0 to 0,16. Mirroring it
  // with a horizontal scale of -1 gives the right-hand corner from the same path.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={flip ? styles.flip : undefined}>
      <Path d="M0 0H16V0C7 0 0 7 0 16Z" fill={color} />
    </Svg>
  );
}

/** The storefront's two tab headers: listings on sale and ratings. */
export function TabBar({ darkMode, selling, reviews, open }: TabBarProps) {
  // Starts on the same route as the first screen of the stack in SellerTabs; if that order
  // changes, this has to change with it, or the wrong tab is highlighted at first.
  const [selected, setSelected] = useState<string>(SELLER_POSTS);
  const colors = themeColors(darkMode);
  // The const assertion keeps each route as its literal type, which the open callback requires;
  // plain strings would not compile.
  const tabs = [
    { route: SELLER_POSTS, title: t('SELLER_PROFILE.onSale'), count: selling },
    { route: SELLER_RATINGS, title: t('SELLER_PROFILE.ratings'), count: reviews },
  ] as const;
  // The corners take 16 px of height below the bar, but only when they are drawn. They ignore
  // touches, so presses there are not caught by the decoration.
  return (
    <View>
      <View role="tablist" style={[styles.bar, { backgroundColor: colors.surface }]}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.route}
            style={[styles.tab, selected === tab.route && styles.selected]}
            onPress={() => {
              // The highlight is set here because the bar is not told which route the stack shows.
              setSelected(tab.route);
              open(tab.route);
            }}
            accessibilityRole="tab"
            aria-selected={selected === tab.route}
            testID={`tab-${tab.route}`}
          >
            <Text style={[styles.count, { color: colors.text }]}>{String(tab.count ?? 0)}</Text>
            <Text style={[styles.title, { color: colors.text }]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      {/* Where the bar and the page share a colour there is no edge to round. */}
      {colors.surface === colors.ground ? null : (
        <View style={styles.corners} pointerEvents="none">
          <Corner color={colors.surface} />
          <Corner color={colors.surface} flip />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', justifyContent: 'space-around' },
  tab: { minWidth: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  selected: { borderBottomWidth: 5, borderBottomColor: COLORS.PRIMARY_COLOR },
  count: { fontSize: 18, fontWeight: '700' },
  title: { fontSize: 14 },
  corners: { flexDirection: 'row', justifyContent: 'space-between' },
  flip: { transform: [{ scaleX: -1 }] },
});
