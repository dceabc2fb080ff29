/*
 * Lays out a screen's top row as a back arrow, a title or profile in the middle, and an options
 * button or custom component on the right. On phones it also listens for the system back key, but
 * only while its screen has focus, so headers of covered screens in a stack don't react. The arrow
 * and the key are separate paths: `onGoBackPress` changes the first and leaves the second alone.
 * It must be rendered inside a navigator, because the focus effect needs one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { BadgeElem } from '@/ui/BadgeElem';
import { COLORS, withAlpha } from '@/ui/COLORS';
import { arrowColor, GoBack, type BackNavigation } from '@/ui/GoBack';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';
import { OptionsIcon } from '@/ui/icons/OptionsIcon';

export type HeaderProps = {
  navigation: BackNavigation;
  title?: string;
  /** Title and arrow in white; screens pass their dark-mode flag. */
  isWhite?: boolean;
  /**
   * Wins over `isWhite` for the arrow, the title and the options icon.
   */
  color?: string;
  /**
   * Hides the arrow only; the system back key is still taken and goes back.
   */
  notBack?: boolean;
  /** What the on-screen arrow does instead of going back (the system back key still goes back). */
  onGoBackPress?: () => void;
  hasProfile?: boolean;
  /**
   * Used only with `hasProfile`; without it, or when empty, the default picture is drawn.
   */
  uri?: string;
  legal?: boolean;
  profilePress?: () => void;
  /**
   * Takes the right-hand place: when set, `rightComponent` isn't rendered.
   */
  options?: boolean;
  onOptionPress?: () => void;
  rightComponent?: ReactNode;
  rightComponentStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The row at the top of a screen. While its screen has focus it takes the system back key and
 * goes back exactly one screen.
 */
export function Header({
  navigation,
  title,
  isWhite,
  color,
  notBack,
  onGoBackPress,
  hasProfile,
  uri,
  legal,
  profilePress,
  options,
  onOptionPress,
  rightComponent,
  rightComponentStyles,
  style,
}: HeaderProps) {
  // `useCallback` keeps the effect stable between renders. A new function each time would make it
  // unsubscribe and subscribe again, which moves this handler ahead of any registered since.
  useFocusEffect(
    useCallback(() => {
      // Browsers have no system back key (their back button is the history's).
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Marks the press as handled, so older listeners aren't asked; the navigation container's
        // own would otherwise go back a second screen.
        return true;
      });
      // Runs on blur as well as on unmount, which is how a covered screen gives up the key.
      return () => subscription.remove();
    }, [navigation]),
  );

  // GoBack works out the same colour from the same two props, so the arrow, title and options icon
  // match.
  const tint = arrowColor(isWhite, color);
  // Built once and placed either in the profile button or directly in the middle. Beside a picture
  // and badge it is held to one line and 75% of the width, leaving them room.
  const titleText = (
    <Text
      numberOfLines={hasProfile ? 1 : undefined}
      style={[styles.title, { color: tint }, hasProfile && styles.profileTitle]}
    >
      {title}
    </Text>
  );

  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>
        {notBack ? null : (
          <GoBack navigation={navigation} onPress={onGoBackPress} isWhite={isWhite} color={color} />
        )}
      </View>
      <View style={styles.middle}>
        {hasProfile ? (
          <Pressable
            testID="header-profile"
            // The badge inside is a button itself, and the browser allows no button in a button.
            accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}
            onPress={profilePress}
            style={({ pressed }) => [styles.profile, pressed && styles.dimmed]}
          >
            {uri ? (
              <Image
                source={{ uri }}
                accessibilityLabel={title}
                style={styles.picture}
                contentFit="cover"
              />
            ) : (
              <DefaultProfileGrayIcon width={25} height={25} />
            )}
            {titleText}
            <BadgeElem legal={legal} darkMode={isWhite} />
          </Pressable>
        ) : (
          titleText
        )}
      </View>
      <View style={styles.side}>
        {options ? (
          <Pressable
            testID="header-options"
            accessibilityRole="button"
            aria-label={t('GENERAL.CONTROLS.options')}
            onPress={onOptionPress}
            style={({ pressed }) => [
              styles.round,
              pressed && { backgroundColor: withAlpha(COLORS.LIGHT_GRAY, '55') },
            ]}
          >
            <OptionsIcon width={24} height={24} color={tint} />
          </Pressable>
        ) : rightComponent ? (
          <View style={[styles.round, rightComponentStyles]}>{rightComponent}</View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides keep their 34 width even when empty, so the title stays centred whichever buttons are
 * shown. In a row 360 wide the middle gets 360 - 20 - 68 = 272, before its own padding.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { width: 34, height: 34 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  profileTitle: { maxWidth: '75%', marginHorizontal: 6 },
  profile: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  dimmed: { opacity: 0.6 },
  picture: { width: 25, height: 25, borderRadius: 12.5 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
