/*
 * Builds the single object the storefront screen draws from. The route names the user to open,
 * usePublicProfile supplies the record shown and its actions, and this hook adds the header, menu
 * and navigation handlers around them. Whether the header is expanded lives in the shared
 * HeaderContext flag; one effect sets it on opening and another turns it into the animated value.
 * Ownership, following, the notice and the options are worked out from the logged-in user and the
 * current record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState } from 'react';

import { HeaderContext } from '@/app/HeaderContext';
import {
  COMMUNITY_STANDARDS_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  REPORT_ROUTE,
  SELLER_PROFILE_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { timing, useAnimatedNumber } from '@/ui/animation';

import { profileOptions } from '../profileOptions';
import { usePublicProfile } from '../usePublicProfile';

import { storefrontNotice } from './storefrontNotice';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof SELLER_PROFILE_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof SELLER_PROFILE_ROUTE>;

const COLLAPSE_MS = 300;

/** The storefront's state: the profile hook, the header's expansion, the notice and the menus. */
export function useSellerProfile() {
  const navigation = useNavigation<Navigation>();
  const { postUser, isBuyer = false } = useRoute<Route>().params;
  const loggedUser = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const profile = usePublicProfile(loggedUser, postUser);
  const { currentProfile, getStats, fetchUser, onShare, blockUserGeneral, blockUserAdmin } =
    profile;
  const { focused, setFocused } = useContext(HeaderContext);
  // Starts at 1, the expanded end.
  const expansion = useAnimatedNumber(1);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);

  // Opening: the header expanded, the figures, then the fresh record.
  const openedId = postUser._id;
  // Without an id the header still expands but nothing is loaded. fetchUser runs only once
  // getStats has resolved, and receives its result.
  useEffect(() => {
    setFocused(true);
    if (!openedId) return;
    void getStats(openedId).then(fetchUser);
    // Once per screen: later loads come from the user's own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openedId]);

  // Follows the shared flag whoever changes it: true runs the value towards 1, false towards 0.
  useEffect(() => {
    timing(expansion, focused ? 1 : 0, COLLAPSE_MS, { native: false }).start();
  }, [expansion, focused]);

  // The loggedUser test comes first because two missing ids would otherwise compare as equal and
  // make the page one's own.
  const own = !!loggedUser && loggedUser._id === currentProfile._id;
  const following = !!loggedUser?.following?.includes(currentProfile._id);

  // No `view` action is passed, so profileOptions adds no row for changing side.
  const options = useMemo(
    () =>
      profileOptions(loggedUser, currentProfile, isBuyer, {
        share: () => void onShare(),
        report: () => navigation.navigate(REPORT_ROUTE, { idOwner: postUser._id }),
        block: () => void blockUserGeneral(),
        // Blocking opens the prompt for a reason; lifting an existing block calls the action at
        // once, without one.
        adminBlock: () => (currentProfile.block ? void blockUserAdmin() : setPromptOpen(true)),
      }),
    [
      blockUserAdmin,
      blockUserGeneral,
      currentProfile,
      isBuyer,
      loggedUser,
      navigation,
      onShare,
      postUser._id,
    ],
  );

  // The profile's fields are spread first, so a key named below wins over one of the same name.
  return {
    ...profile,
    navigation,
    darkMode,
    isBuyer,
    loggedUser,
    own,
    following,
    notice: storefrontNotice(loggedUser, currentProfile),
    focused,
    expand: () => {
      if (!focused) setFocused(true);
    },
    expansion,
    // Does nothing on one's own page or with no user logged in.
    follow: () => {
      if (own || !loggedUser) return;
      void profile.followUser(loggedUser._id, currentProfile._id);
    },
    // `replace` puts the buyer side in this screen's place on the stack, so going back does not
    // pass through the seller side.
    openBuyerSide: () =>
      navigation.replace(SELLER_PROFILE_ROUTE, { postUser: currentProfile, isBuyer: true }),
    openCommunityStandards: () =>
      navigation.navigate(HELP_AND_SUPPORT_ROUTE, { screen: COMMUNITY_STANDARDS_ROUTE }),
    openHelp: () => navigation.navigate(HELP_AND_SUPPORT_ROUTE),
    options,
    optionsOpen,
    setOptionsOpen,
    promptOpen,
    setPromptOpen,
  };
}
