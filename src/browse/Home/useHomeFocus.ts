import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { getUser, isUser } from '@/accounts/services/user';
import { useAppState } from '@/platform/useAppState';
import type { ApiError } from '@/app/api/types';
import { checkAppVersionAlert } from '@/app/events/checkAppVersionAlert';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { WELCOME_CAROUSEL_ROUTE } from '@/app/navigation/routes';
import { useValidUser } from '@/app/session/useValidUser';
import { useAppDispatch } from '@/app/store/hooks';
import { saveLocationFilter } from '@/app/store/slices/filterSlice';
import { setInitialLocationFetch } from '@/app/store/slices/permissionsSlice';
import { saveUser } from '@/app/store/slices/userSlice';
import type { RootState } from '@/app/store/store';
import type { User } from '@/app/store/types';
import { useRequestScope } from '@/app/session/useRequestScope';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { requestTracking } from '@/platform/tracking';
import { useAlert } from '@/ui/modal/useAlert';

import { feedFailure } from '../feedFailure';
import { useLocation } from '../location/useLocation';

/** Device key that marks an account whose welcome tutorial is still due. */
export const FIRST_LOGIN_KEY = 'firstLogin';

export interface HomeFeedControls {
  fetchPosts: () => Promise<unknown>;
  fetchSponsoredPost: () => Promise<void>;
  setIsFetching: (fetching: boolean) => void;
  search: string;
  skipItems: number;
}

function failureText(error: unknown): string {
  const record = (error as ApiError | undefined)?.data?.error;
  if (typeof record === 'object' && record !== null) {
    if (record.message) return record.message;
    const details = record.details as { message?: string } | undefined;
    if (typeof details === 'object' && details?.message) return details.message;
  }
  return t('ERRORS.serverError');
}

const latestVersions = (state: RootState) =>
  [state.environment.ANDROID_LAST_VERSION ?? '', state.environment.IOS_LAST_VERSION ?? ''] as const;

/**
 * The work Home does when it is created and each time it gains focus: the position and push
 * requests, the version check on returning to the foreground, the account and constants
 * refresh, the tutorial while it is due, and the feed load. A failing step never keeps the
 * later ones, the feed load included, from running.
 */
export function useHomeFocus(
  user: User | null,
  navigation: { navigate(name: string, params?: object): void },
  feed: HomeFeedControls,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const { checkIsUserValidMessages } = useValidUser();
  const { requestLocationPermission } = useLocation(user);
  const scope = useRequestScope();

  const latest = useRef({ user, feed, navigation });
  useEffect(() => {
    latest.current = { user, feed, navigation };
  });

  useAppState(AppState, () => checkAppVersionAlert(...latestVersions(store.getState())));

  // The location mark as it stood when the focus work was last set up (offset or search change).
  const markAtSetup = useRef(store.getState().permissions.initialLocationFetch);
  useEffect(() => {
    markAtSetup.current = store.getState().permissions.initialLocationFetch;
  }, [feed.skipItems, feed.search, store]);
  const focusCount = useRef(0);

  const updateUserCountry = useCallback(async () => {
    const { user: viewer, feed: controls } = latest.current;
    if (!viewer) return;
    controls.setIsFetching(true);
    const ticket = scope.begin('account');
    try {
      const found = await getUser(viewer._id, viewer.admin === true);
      if (isUser(found) && ticket.mayStore()) {
        dispatch(saveUser(found));
        if (!store.getState().filter.locationFilter.country && found.country) {
          dispatch(
            saveLocationFilter({ country: found.country, countryName: found.countryName ?? '' }),
          );
        }
      }
    } catch (error) {
      // Without a connection the feed shows the no-connection view; an alert would only repeat it.
      if (feedFailure(error) !== 'no-net' && ticket.isCurrent()) {
        alert(true, 'error', '', failureText(error));
      }
    } finally {
      controls.setIsFetching(false);
    }
  }, [alert, dispatch, scope, store]);

  const onFocus = useCallback(async () => {
    const first = focusCount.current === 0;
    focusCount.current += 1;
    const { user: viewer, feed: controls, navigation: nav } = latest.current;
    // The tutorial opens only on the home tab still shown.
    const shown = scope.begin('focus');
    if (!viewer) {
      await controls.fetchPosts();
      await controls.fetchSponsoredPost();
      return;
    }
    try {
      if ((await keyValueStore.getItem(FIRST_LOGIN_KEY)) !== null && shown.isCurrent())
        nav.navigate(WELCOME_CAROUSEL_ROUTE);
    } catch {
      // An unreadable mark only skips the tutorial this time.
    }
    try {
      await updateConfigPosts();
    } catch {
      // Without fresh constants the rest still runs on the stored ones.
    }
    checkIsUserValidMessages().catch(() => undefined);
    checkAppVersionAlert(...latestVersions(store.getState()));
    updateLoggedUser(viewer._id, viewer.admin === true).catch(() => undefined);
    await updateUserCountry();
    // A later focus right after a position was saved leaves the feed as it is; the first never does.
    if (!first && markAtSetup.current) {
      markAtSetup.current = false;
      dispatch(setInitialLocationFetch(false));
    } else if (latest.current.feed.search === '') {
      await latest.current.feed.fetchPosts();
      await latest.current.feed.fetchSponsoredPost();
    }
    latest.current.feed.setIsFetching(false);
  }, [checkIsUserValidMessages, dispatch, scope, store, updateUserCountry]);

  useFocusEffect(
    useCallback(() => {
      void onFocus();
    }, [onFocus]),
  );

  // The tracking prompt and the location request are independent: the answer to one gates nothing.
  const askOnIos = useCallback(() => {
    requestTracking().catch(() => undefined);
    void requestLocationPermission();
  }, [requestLocationPermission]);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios' && AppState.currentState === 'active') askOnIos();
    }, [askOnIos]),
  );

  useEffect(() => {
    if (latest.current.user) {
      updateLoggedUser(latest.current.user._id, false).catch(() => undefined);
    }
    if (Platform.OS !== 'ios') {
      void requestLocationPermission();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') askOnIos();
    });
    return () => subscription.remove();
    // Once per creation of Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { updateUserCountry };
}
