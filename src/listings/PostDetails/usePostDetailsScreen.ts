import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENTS } from '@/app/analytics/analyticsEvents';
import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { useEvents } from '@/app/events/useEvents';
import { createDeepLink } from '@/app/navigation/createDeepLink';
import { navigate } from '@/app/navigation/navigationRef';
import {
  ALL_LISTINGS_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  POST_DETAILS_ROUTE,
  PROFILE_ROUTE,
  SELLER_PROFILE_ROUTE,
  SIGNUP_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { isPromoted } from '@/browse';
import { t } from '@/i18n';
import { shareText } from '@/platform/share';
import { useAlert } from '@/ui/modal/useAlert';

import { listingFacts, ownerIdOf } from '../listingFacts';
import { countOf } from '../Selling/sellingTexts';
import { usePostDetails } from '../usePostDetails';

import { listingDistance } from './calculateDistance';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof POST_DETAILS_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof POST_DETAILS_ROUTE>;

/** Whole days of 1 or more, as typed: digits only. */
export function sponsorDaysValid(days: string): boolean {
  return /^\d+$/.test(days.trim()) && Number(days) >= 1;
}

/**
 * The listing details screen's state and reactions: the data hook's listing, the viewer's role,
 * the three dialogs, the visit count, the view events and the confirmations.
 */
export function usePostDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const { id, item, isNew, refresh, sponsor } = route.params;
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const viewer = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const coords = useAppSelector((state) => state.filter.coords);
  const adminCode = useAppSelector((state) => state.admin.code);
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();
  const details = usePostDetails(id, viewer);
  const { post, ownerUser, setPost, getPostFunc, registerVisitPostFunc } = details;

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  const [sponsorOpen, setSponsorOpen] = useState(false);

  const ownerId = post ? ownerIdOf(post) : undefined;
  const isOwner = viewer !== null && viewer._id === ownerId;
  const isFavorite = post ? (viewer?.favorites ?? []).includes(post._id) : false;
  const isSponsored = post ? isPromoted(post) : false;
  const distance = useMemo(
    () => listingDistance(viewer, coords, post?.location),
    [coords, post?.location, viewer],
  );

  // First show: the handed-over listing at once, then the full one.
  const started = useRef(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (item) setPost(item);
    void getPostFunc().then(() => setFirstLoadDone(true));
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The view, recorded once the first load has ended (whatever its outcome), with the listing
  // as drawn then.
  useEffect(() => {
    if (!firstLoadDone) return;
    const { platform, product } = ANALYTICS_EVENTS.listingViewed;
    const facts = listingFacts(post);
    void logEvent(platform, facts);
    trackEvent(product, facts);
    void createEvent({
      title: 'view_post',
      description: 'User viewed a post',
      type: 'user_event',
      post: id,
      screenName: 'POST_DETAILS',
      ...(viewer ? { user: viewer._id } : {}),
    });
    // Recorded once: later changes of the listing or the viewer are not new views.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLoadDone]);

  // One visit per listing and viewer; the owner's own views are not visits.
  const postId = post?._id;
  const viewerId = viewer?._id;
  useEffect(() => {
    if (!postId || !viewerId || viewerId === ownerId) return;
    void registerVisitPostFunc(postId, viewerId);
    // The owner id only decides, it does not trigger another visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId, viewerId]);

  // A promotion link takes the owner straight to the promotion screen.
  useEffect(() => {
    if (post && sponsor && isOwner) {
      navigation.replace(CHOOSE_SPONSOR_ROUTE, { postId: post._id, sponsor: true });
    }
  }, [isOwner, navigation, post, sponsor]);

  // The editor comes back with `refresh` after an edit.
  useEffect(() => {
    if (!refresh) return;
    // The menu may be open behind the editor's screen; a reload shows the listing afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOptionsOpen(false);
    void getPostFunc();
    // Runs for each new set of parameters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const goBack = useCallback(() => {
    if (isNew) navigate(ALL_LISTINGS_ROUTE);
    else navigation.goBack();
  }, [isNew, navigation]);

  const share = useCallback(async () => {
    if (!post) return;
    const outcome = await shareText(createDeepLink(`/post/${post._id}`));
    if (outcome === 'copied') alert(true, 'success', '', t('PRODUCT_DETAILS.linkCopied'));
  }, [alert, post]);

  const toggleFavorite = useCallback(() => {
    if (!post) return;
    void (isFavorite ? details.unlikeFunction(post._id) : details.likeFunction(post._id));
  }, [details, isFavorite, post]);

  const chatNow = useCallback(() => {
    if (!viewer) {
      navigate(SIGNUP_ROUTE, { title: 'chat' });
      return;
    }
    if (ownerUser) void details.goToChat(null, ownerUser._id);
  }, [details, ownerUser, viewer]);

  // Owners and administrators alike confirm a deletion first.
  const confirmDelete = useCallback(() => {
    if (!post) return;
    const listingId = post._id;
    alert(
      true,
      'warning',
      t('PRODUCT_DETAILS.DELETE.title'),
      t('PRODUCT_DETAILS.DELETE.description'),
      {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 100 },
        onPress: () => {
          void details.deletePost(listingId);
          dispatch(closeAlert());
        },
      },
      { text: t('ERRORS.cancel'), style: { maxWidth: 100 }, onPress: () => dispatch(closeAlert()) },
    );
  }, [alert, details, dispatch, post]);

  /** The typed days, refused (and kept in the field) unless a whole number of 1 or more. */
  const confirmSponsorDays = useCallback(
    (days: string): boolean => {
      const listingId = post?._id;
      const adminId = viewer?._id;
      if (!listingId || !adminId || !adminCode) {
        alert(true, 'error', '', t('PRODUCT_DETAILS.missingAdminData'));
        return true;
      }
      if (!sponsorDaysValid(days)) {
        alert(true, 'error', '', t('PRODUCT_DETAILS.invalidDays'));
        return false;
      }
      void details.sponsorPostAdmin(listingId, adminId, adminCode, days.trim());
      return true;
    },
    [adminCode, alert, details, post, viewer],
  );

  const openSeller = useCallback(() => {
    if (!ownerUser || !viewer) return;
    if (ownerUser._id === viewer._id) navigate(PROFILE_ROUTE);
    else navigation.push(SELLER_PROFILE_ROUTE, { postUser: ownerUser });
  }, [navigation, ownerUser, viewer]);

  return {
    ...details,
    navigation,
    viewer,
    darkMode,
    distance,
    isOwner,
    isFavorite,
    isSponsored,
    visits: countOf(post?.visits),
    favorites: countOf(post?.favorites),
    optionsOpen,
    setOptionsOpen,
    promptOpen,
    setPromptOpen,
    sponsorOpen,
    setSponsorOpen,
    goBack,
    share,
    toggleFavorite,
    chatNow,
    confirmDelete,
    confirmSponsorDays,
    openSeller,
  };
}
