/*
 * Gathers what the reputation page needs into one object: route parameters, stored user, loaded
 * profile data, star animation and menu actions. The opened user's id starts the stats request,
 * the resulting average drives the star bar, and the menu entries act on the current profile. The
 * dialog flags live here so that the page and its dialogs share them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import {
  BUYER_PROFILE_ROUTE,
  REPORT_ROUTE,
  SELLER_PROFILE_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { User } from '@/app/store/types';
import { useAnimatedNumber } from '@/ui/animation';

import { usePublicProfile } from '../usePublicProfile';

import { profileOptions } from '../profileOptions';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof BUYER_PROFILE_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof BUYER_PROFILE_ROUTE>;

/**
 * Full width of the star bar, shared by the styles, the mask and the fill calculation.
 */
export const STAR_BAR_WIDTH = 205;
const STAR_WAIT_MS = 1000;
const STAR_FILL_MS = 500;
/**
 * A module constant keeps the same reference on each render. Its empty id is the mark that hasUser
 * tests below.
 */
const NOBODY: User = { _id: '' };

/** The buyer page's state: the hook's data, the side shown, the star fill and the menus. */
export function usePublicProfileScreen() {
  const navigation = useNavigation<Navigation>();
  // The parameters are treated as possibly absent, so a screen opened without them falls back to
  // NOBODY and the seller side.
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  const postUser = params?.postUser ?? NOBODY;
  const loggedUser = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const profile = usePublicProfile(loggedUser, postUser);
  const { getStats, userStats, currentProfile, onShare, blockUserGeneral, blockUserAdmin } =
    profile;
  // The side shown comes with the screen: switching sides opens another screen.
  const isBuyer = params?.isBuyer === true;
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  const fill = useAnimatedNumber(0);

  // Keyed on the id, so a new object for the same user doesn't request the stats again.
  useEffect(() => {
    if (postUser._id) void getStats(postUser._id);
  }, [getStats, postUser._id]);

  // Counts as 0 until the stats arrive, which keeps the bar empty.
  const average = (isBuyer ? userStats?.userBuysAverage : userStats?.userSalesAverage) ?? 0;
  useEffect(() => {
    const wait = setTimeout(() => {
      // The average is scaled from 0–5 to the bar's width: 4 gives 4 / 5 * 205 = 164, and 5 the
      // full 205. The native driver stays off because it can't animate width.
      Animated.timing(fill, {
        toValue: (average / 5) * STAR_BAR_WIDTH,
        duration: STAR_FILL_MS,
        useNativeDriver: false,
      }).start();
    }, STAR_WAIT_MS);
    // A new average within the wait cancels the pending fill and starts the wait again, so the bar
    // doesn't first run to the outdated value.
    return () => clearTimeout(wait);
  }, [average, fill]);

  // Reloads stats and profile side by side; neither waits for the other.
  const refresh = () => {
    if (!currentProfile._id) return;
    void getStats(currentProfile._id);
    void profile.fetchUser();
  };

  const options = useMemo(
    () =>
      profileOptions(loggedUser, currentProfile, isBuyer, {
        // Replacing the screen keeps side switches from piling up in the back history. The seller
        // route gets no isBuyer, which reads as false above.
        view: () =>
          isBuyer
            ? navigation.replace(SELLER_PROFILE_ROUTE, { postUser: currentProfile })
            : navigation.replace(BUYER_PROFILE_ROUTE, { postUser: currentProfile, isBuyer: true }),
        share: () => void onShare(),
        report: () => navigation.navigate(REPORT_ROUTE, { idOwner: currentProfile._id, isBuyer }),
        block: () => void blockUserGeneral(),
        // Someone already blocked is handled at once; otherwise the prompt opens first.
        adminBlock: () => (currentProfile.block ? void blockUserAdmin() : setPromptOpen(true)),
      }),
    [blockUserAdmin, blockUserGeneral, currentProfile, isBuyer, loggedUser, navigation, onShare],
  );

  // The hook's own data is spread first, so the names listed after it win on a clash.
  return {
    ...profile,
    navigation,
    darkMode,
    isBuyer,
    own: !!loggedUser && loggedUser._id === currentProfile._id,
    hasUser: postUser._id !== '',
    average,
    fill,
    refresh,
    options,
    optionsOpen,
    setOptionsOpen,
    promptOpen,
    setPromptOpen,
  };
}
