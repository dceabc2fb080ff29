import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { sessionExpiredButton } from '@/app/session/sessionExpiredButton';
import { useLogout } from '@/app/session/useLogout';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveFavoritePosts } from '@/app/store/slices/postSlice';
import type { RootState } from '@/app/store/store';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

import { feedFailure } from '../feedFailure';
import { getUserFavoritesPosts } from '../services/getUserFavoritesPosts';
import { favoritesOrder } from './favoritesOrder';

export type FavoritesError = 'no-net' | 'posts-not-found' | null;

/**
 * The favourites list: loaded whole at every focus and on a pull. One answer holds every
 * favourite, so the end of the list asks for nothing.
 */
export function useFavorites() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const { logout } = useLogout();
  const favoritePosts = useAppSelector((state) => state.post.favoritePosts);
  // Loaded at once on focus: the empty view waits for its answer.
  const [loading, setLoading] = useState(true);
  const [errorType, setErrorType] = useState<FavoritesError>(null);
  const scope = useRequestScope();

  const load = useCallback(async () => {
    const user = store.getState().user.user;
    if (!user) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const ticket = scope.begin('favorites');
    try {
      const answer = await getUserFavoritesPosts(user._id);
      if (!ticket.mayStore()) return;
      const { post, user: current } = store.getState();
      dispatch(
        saveFavoritePosts(favoritesOrder(post.favoritePosts, answer, current.user?.favorites)),
      );
      setErrorType(null);
    } catch (error) {
      if (!ticket.mayStore()) return;
      const failure = feedFailure(error);
      if (failure === 'token-expired') {
        if (!ticket.isCurrent()) return;
        alert(true, 'error', '', t('ERRORS.sessionExpired'), sessionExpiredButton(logout));
      } else if (failure === 'no-net') setErrorType('no-net');
      else if (failure === 'failed') setErrorType('posts-not-found');
    } finally {
      setLoading(false);
    }
  }, [alert, dispatch, logout, scope, store]);

  useFocusEffect(
    useCallback(() => {
      // The list outlives a logout: before the answer comes, the rows are narrowed to this
      // account's favourites, so nobody sees the previous account's (nor, after a failed load,
      // keeps them).
      const { post, user } = store.getState();
      dispatch(saveFavoritePosts(favoritesOrder(post.favoritePosts, [], user.user?.favorites)));
      void load();
    }, [dispatch, load, store]),
  );

  const onRefresh = useCallback(() => {
    dispatch(saveFavoritePosts([]));
    void load();
  }, [dispatch, load]);

  return { favoritePosts, loading, errorType, onRefresh };
}
