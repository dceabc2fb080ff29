import { useCallback, useState } from 'react';

import type { ApiError } from '@/app/api/types';
import { useLogout } from '@/app/session/useLogout';
import { useAppDispatch } from '@/app/store/hooks';
import { homePostLoading } from '@/app/store/slices/homePostLoadingSlice';
import { limitHomePostItems } from '@/app/store/slices/limitPostSlice';
import { saveFeaturedPosts } from '@/app/store/slices/postSlice';
import type { Coords, LocationFilter, Post, User } from '@/app/store/types';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { getPosts, type PostQuery } from './services/getPosts';

const PAGE = 10;
const NEAR_KM = 100;
const FEW = 5;
const RESET_PAUSE_MS = 300;

/**
 * The home feed hook, so far only the full refresh that the bottom bar's home tab runs: it empties
 * the feed, loads its first page without search or filters (widening beyond the radius when fewer
 * than 5 listings lie within it) and keeps `homePostLoading` up meanwhile. The feed list and its
 * paging live in the store, shared with the home screen's own instance.
 */
export function useHome(user: User | null, locationFilter: LocationFilter, coords: Coords) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { logout } = useLogout();
  const [search, setSearch] = useState('');

  const firstPageQuery = useCallback((): PostQuery => {
    const [longitude, latitude] = user?.location?.coordinates ?? [0, 0];
    const located = longitude !== 0 && latitude !== 0;
    const country = locationFilter.country || user?.country;
    return {
      userId: user?._id ?? null,
      skipItems: 0,
      limitItems: PAGE,
      search: '',
      admin: user?.admin === true ? true : null,
      ...(country ? { country } : {}),
      state: locationFilter.state || null,
      city: locationFilter.city || null,
      brand: null,
      minPrice: null,
      maxPrice: null,
      category: '',
      condition: '',
      nearKm: NEAR_KM,
      userLongitude: located ? longitude : coords.lng,
      userLatitude: located ? latitude : coords.lat,
      avoidUserPosts: false,
      ...(user ? { blockList: user.blockList ?? [] } : {}),
      withinRange: true,
    };
  }, [user, locationFilter, coords]);

  const onRefreshPosts = useCallback(
    async (reset = false, clearSearch = false) => {
      if (reset) dispatch(saveFeaturedPosts([]));
      if (clearSearch) setSearch('');
      if (reset && clearSearch) dispatch(homePostLoading(true));
      dispatch(limitHomePostItems({ skipItems: 0, limitItems: PAGE }));
      try {
        await new Promise((resolve) => setTimeout(resolve, RESET_PAUSE_MS));
        const query = firstPageQuery();
        let page: Post[] = (await getPosts(query)) ?? [];
        if (page.length < FEW) {
          const wider = (await getPosts({ ...query, withinRange: false })) ?? [];
          page = page.length === 0 ? wider : [...page, ...wider];
        }
        const seen = new Set<string>();
        dispatch(
          saveFeaturedPosts(page.filter((post) => !seen.has(post._id) && seen.add(post._id))),
        );
      } catch (error) {
        if ((error as ApiError)?.data?.error instanceof Object) {
          const code = ((error as ApiError).data.error as { code?: string }).code;
          if (code === 'token-expired') {
            alert(true, 'error', '', t('ERRORS.sessionExpired'), undefined, {
              text: t('ERRORS.continue'),
              purple: true,
              style: { maxWidth: 120 },
              onPress: () => void logout(true),
            });
          }
        }
      } finally {
        dispatch(homePostLoading(false));
      }
    },
    [dispatch, firstPageQuery, alert, logout],
  );

  return { search, setSearch, onRefreshPosts };
}
