/*
 * Draws a verified or not-verified icon in one of three sizes, and in the normal size lets a press
 * open a short-lived explanation. A press only sets `open`; the effect that watches it runs the
 * whole sequence of fade-in, waiting and fade-out, and the end of the fade-out clears `open`
 * again. The effect's cleanup stops whatever stage is running, so closing and unmounting share one
 * path.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { COLORS, themeColors } from '@/ui/COLORS';
import { NotVerifiedBadgeIcon } from '@/ui/icons/NotVerifiedBadgeIcon';
import { VerifiedBadgeIcon } from '@/ui/icons/VerifiedBadgeIcon';

export type BadgeElemProps = {
  legal?: boolean;
  /**
   * Affects the pop-up's colours and the Android ripple; the icon itself isn't told about it.
   */
  darkMode?: boolean;
  small?: boolean;
  big?: boolean;
  /**
   * Applied to the outer anchor in the normal size, but to the box itself when small or big, where
   * it can override the box's dimensions.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BADGE_FADE_DELAY = 100;
export const BADGE_FADE_DURATION = 300;
/**
 * Counted from the end of the fade-in, so a pop-up lasts 100 + 300 + 4000 + 300 = 4700 ms from
 * press to removal.
 */
export const BADGE_SHOWN_FOR = 4000;

// A small fade: the JS driver is enough and behaves the same on every platform.
const useNativeDriver = false;

/** The verification badge beside user names; the normal size explains itself in a pop-up. */
export function BadgeElem({ legal, darkMode = false, small, big, style, testID }: BadgeElemProps) {
  const [open, setOpen] = useState(false);
  // Kept between openings; back at 0 after every fade-out.
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!open) return;
    // Declared outside the callbacks so that the cleanup can reach a fade-out that starts much
    // later.
    let fadeOut: Animated.CompositeAnimation | null = null;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: BADGE_FADE_DURATION,
      delay: BADGE_FADE_DELAY,
      useNativeDriver,
    });
    fadeIn.start(({ finished }) => {
      // Stopping an animation also calls back, with `finished` false; a fade-in cut short must not
      // go on to start the countdown.
      if (!finished) return;
      hideTimer.current = setTimeout(() => {
        fadeOut = Animated.timing(opacity, {
          toValue: 0,
          duration: BADGE_FADE_DURATION,
          useNativeDriver,
        });
        fadeOut.start(({ finished: done }) => {
          // Closes only after a complete fade-out, which leaves the opacity at 0 for the next
          // opening.
          if (done) setOpen(false);
        });
      }, BADGE_SHOWN_FOR);
    });
    return () => {
      fadeIn.stop();
      fadeOut?.stop();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
  }, [open, opacity]);

  // `small` wins when both flags are set.
  const size = small ? sizes.small : big ? sizes.big : sizes.normal;
  const Picture = legal ? VerifiedBadgeIcon : NotVerifiedBadgeIcon;
  const picture = <Picture width={size.picture} height={size.picture} />;

  // These sizes have no press handler, so `open` stays false. The return comes after the hooks
  // because React needs them to run in the same order on every render.
  if (small || big) {
    return (
      <View testID={testID} style={[styles.box, { width: size.box, height: size.box }, style]}>
        {picture}
      </View>
    );
  }
  // The pop-up is a sibling of the pressable, not a child: `styles.box` hides overflow and would
  // clip it.
  return (
    <View style={[styles.anchor, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-label={t(
          legal ? 'PUBLIC_PROFILE.DISCLAMER.verified' : 'PUBLIC_PROFILE.DISCLAMER.notVerified',
        )}
        android_ripple={{ color: themeColors(darkMode).ripple }}
        onPress={() => {
          if (!open) setOpen(true);
        }}
        style={[styles.box, { width: size.box, height: size.box }]}
      >
        {picture}
      </Pressable>
      {open ? (
        <Animated.View
          testID={testID ? `${testID}-popup` : 'badge-popup'}
          pointerEvents="none"
          style={[
            styles.popup,
            { opacity, backgroundColor: darkMode ? POPUP_GROUND_DARK : POPUP_GROUND_LIGHT },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.popupText,
              { color: darkMode ? COLORS.BLACK_COLOR : COLORS.WHITE_COLOR },
            ]}
          >
            {t(
              legal ? 'PUBLIC_PROFILE.DISCLAMER.verified' : 'PUBLIC_PROFILE.DISCLAMER.notVerified',
            )}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

// The pop-up inverts the theme so it stands out from the ground it covers.
const POPUP_GROUND_DARK = '#FFFC';
const POPUP_GROUND_LIGHT = '#444C';
/**
 * Fixed so that the pop-up can be centred under the normal box by arithmetic: left is (30 - 180) /
 * 2 = -75, which puts its middle at 15, half the box's width.
 */
const POPUP_WIDTH = 180;

/**
 * Must stay above `styles`, which reads the normal box width while the module loads.
 */
const sizes = {
  small: { box: 18, picture: 15 },
  normal: { box: 30, picture: 22 },
  big: { box: 35, picture: 32 },
};

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  popup: {
    position: 'absolute',
    top: '100%',
    left: (sizes.normal.box - POPUP_WIDTH) / 2,
    width: POPUP_WIDTH,
    marginTop: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    zIndex: 100,
    elevation: 10,
  },
  popupText: { fontSize: 12 },
});
