/*
 * Draws the bar at the top of the home screen and routes its presses. The logo and the phrase
 * button hand over to callbacks from the parent, help navigates directly, and favourites and
 * notifications go through `open`, which sends guests to sign-up instead. The unseen count comes
 * from the store and decides the bell's badge and its spoken label.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import {
  FAVORITES_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  NOTIFICATIONS_ROUTE,
  SIGNUP_ROUTE,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { User } from '@/app/store/types';
import { Text } from '@/app/Text';
import { Logo } from '@/assets/Logo';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { FavoritesIcon } from '@/ui/icons/FavoritesIcon';

import { getStyles } from './getStyles';
import { HelpIcon, NotificationsIcon, SmileIcon } from './icons';

export interface HeaderNavigation {
  navigate(name: string, params?: object): void;
}

export interface HomeHeaderProps {
  navigation: HeaderNavigation;
  darkMode: boolean;
  user: User | null;
  happyModalPress: () => void;
  logoPress: () => void;
}

/** The badge's text: the count, or "+99" past 99. */
export function badgeText(count: number): string {
  // 99 still shows as "99"; 100 is the first count to show as "+99".
  return count > 99 ? '+99' : String(count);
}

/** The bar over Home: the logo (a full refresh) and the help, phrase, favourites and bell. */
export function HomeHeader({
  navigation,
  darkMode,
  user,
  happyModalPress,
  logoPress,
}: HomeHeaderProps) {
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // Zero hides the badge and leaves the label as the bare title. A count of 3 adds ": 3" to the
  // label and shows at font size 10; from 11 on the size drops to 8 so that longer text takes less
  // room.
  const unseen = useAppSelector((state) => state.dots.notifications);
  // The guard for the two buttons that need an account. `guestTitle` is used for guests alone,
  // passed to the sign-up screen as `title`; a signed-in user goes to `route` without parameters.
  const open = (route: string, guestTitle: 'favorites' | 'notifications') => {
    if (user) navigation.navigate(route);
    else navigation.navigate(SIGNUP_ROUTE, { title: guestTitle });
  };

  // The badge and the label both take their number from `badgeText`, so a count of 120 is "+99" on
  // screen and to a screen reader alike.
  return (
    <View style={styles.container} testID="home-header">
      <Pressable testID="home-logo" accessibilityRole="button" onPress={logoPress}>
        <Logo
          width={154}
          sloganRoom={false}
          color={darkMode ? COLORS.WHITE_COLOR : COLORS.HEADING_COLOR}
        />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID="home-help"
          accessibilityRole="button"
          aria-label={t('HELP_AND_SUPPORT.title')}
          onPress={() => navigation.navigate(HELP_AND_SUPPORT_ROUTE)}
        >
          <HelpIcon />
        </Pressable>
        <Pressable
          testID="home-phrase"
          accessibilityRole="button"
          aria-label={t('HOME.PHRASE.title')}
          onPress={happyModalPress}
        >
          <SmileIcon />
        </Pressable>
        <Pressable
          testID="home-favorites"
          accessibilityRole="button"
          aria-label={t('FAVORITES.title')}
          onPress={() => open(FAVORITES_ROUTE, 'favorites')}
        >
          <FavoritesIcon />
        </Pressable>
        <Pressable
          testID="home-notifications"
          accessibilityRole="button"
          aria-label={
            unseen > 0
              ? `${t('NOTIFICATIONS.title')}: ${badgeText(unseen)}`
              : t('NOTIFICATIONS.title')
          }
          onPress={() => open(NOTIFICATIONS_ROUTE, 'notifications')}
        >
          {unseen > 0 && (
            <View style={styles.badge} testID="home-notifications-badge">
              <Text style={[styles.badgeText, { fontSize: unseen > 10 ? 8 : 10 }]}>
                {badgeText(unseen)}
              </Text>
            </View>
          )}
          <NotificationsIcon />
        </Pressable>
      </View>
    </View>
  );
}
