import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  blockUser,
  blockUserGeneral as blockUserGeneralCall,
  followUser as followUserCall,
  getUser,
  getUserStats,
  isUser,
} from '@/accounts/services/user';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import type { UserStats } from '@/accounts/types';
import { errorHandler } from '@/app/api/errorHandler';
import { createDeepLink } from '@/app/navigation/createDeepLink';
import { useAppSelector } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { shareText } from '@/platform/share';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import { useAlert } from '@/ui/modal/useAlert';

import { shareInvitation } from './profileTexts';

/** The share message of a profile: the invitation, a blank line and the "/user/" link. */
function profileShareMessage(username: string): string {
  return `${shareInvitation(username)}\n\n${createDeepLink(`/user/${encodeURIComponent(username)}`)}`;
}

/**
 * Another user's figures, record and the actions on them, for one screen. Every operation sets
 * `isFetching` while it runs and none rejects: each one reports (or swallows) its own failure.
 */
export function usePublicProfile(loggedUser: User | null, viewedUser: User) {
  const alert = useAlert();
  const admin = useAppSelector((state) => state.admin);
  const [isFetching, setIsFetching] = useState(true);
  const [userStats, setUserStats] = useState<UserStats>();
  const [errorType, setErrorType] = useState<string>();
  const [currentProfile, setCurrentProfile] = useState<User>(viewedUser);
  // A link or a push can open the screen already shown for another user: it starts over.
  const [shownId, setShownId] = useState(viewedUser._id);
  if (viewedUser._id !== shownId) {
    setShownId(viewedUser._id);
    setCurrentProfile(viewedUser);
    setUserStats(undefined);
    setErrorType(undefined);
  }
  // Operations read the record as it is when they run, not as it was at their last render.
  const viewerId = loggedUser?._id ?? '';
  const viewerAdmin = loggedUser?.admin ?? false;
  const profile = useRef(currentProfile);
  const viewedId = useRef(viewedUser._id);
  useLayoutEffect(() => {
    profile.current = currentProfile;
    viewedId.current = viewedUser._id;
  });
  // An answer about a user no longer shown is dropped.
  const stillShown = (userId: string) => userId === (profile.current._id || viewedId.current);
  // One follow or block at a time: a second press would toggle the first one back.
  const { run: runAction } = useSingleLane();
  // Left, or logged out meanwhile: an answer neither lands nor says anything.
  const scope = useRequestScope(viewedUser._id);

  const getStats = useCallback(
    async (userId: string) => {
      setIsFetching(true);
      const ticket = scope.begin('stats');
      try {
        const stats = await getUserStats(userId);
        if (stillShown(userId) && ticket.mayStore()) setUserStats(stats);
      } catch {
        if (stillShown(userId) && ticket.mayStore()) setErrorType('maintenance');
      } finally {
        setIsFetching(false);
      }
    },
    [scope],
  );

  const fetchUser = useCallback(async () => {
    setIsFetching(true);
    const ticket = scope.begin('user');
    try {
      const userId = profile.current._id || viewedId.current;
      const found = await getUser(userId, viewerAdmin);
      if (!stillShown(userId) || !ticket.mayStore()) return;
      if (isUser(found)) {
        setCurrentProfile(found);
        setErrorType(undefined);
      } else if (ticket.isCurrent()) {
        // Gone since it was opened: the record stays, and the viewer is told.
        alert(true, 'error', '', t('ERRORS.userNotFound'));
      }
    } catch (error) {
      if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
    } finally {
      setIsFetching(false);
    }
  }, [alert, scope, viewerAdmin]);

  /** Runs a toggle, then refreshes the logged-in user and the shown one; failures end it quietly. */
  const toggle = useCallback(
    (call: () => Promise<unknown>) =>
      runAction(async () => {
        if (!viewerId) return;
        setIsFetching(true);
        try {
          await call();
          await updateLoggedUser(viewerId, viewerAdmin);
          await fetchUser();
        } catch {
          // Nothing changed as far as the screen knows.
        } finally {
          setIsFetching(false);
        }
      }),
    [fetchUser, runAction, viewerAdmin, viewerId],
  );

  const followUser = useCallback(
    (follower: string, followed: string) => toggle(() => followUserCall({ follower, followed })),
    [toggle],
  );

  const blockUserGeneral = useCallback(
    () => toggle(() => blockUserGeneralCall({ user: viewerId, targetUser: profile.current._id })),
    [toggle, viewerId],
  );

  const blockUserAdmin = useCallback(
    (reason?: string) =>
      runAction(async () => {
        setIsFetching(true);
        const ticket = scope.begin('block');
        try {
          const { body } = await blockUser({
            userId: profile.current._id,
            value: profile.current.block !== true,
            adminId: admin.mac ?? '',
            adminCode: admin.code ?? '',
            userAdminId: viewerId,
            reason: reason ?? '',
          });
          await fetchUser();
          if (ticket.isCurrent()) alert(true, 'success', '', typeof body === 'string' ? body : '');
        } catch (error) {
          if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
        } finally {
          setIsFetching(false);
        }
      }),
    [admin.code, admin.mac, alert, fetchUser, runAction, scope, viewerId],
  );

  const onShare = useCallback(async () => {
    await shareText(profileShareMessage(profile.current.username ?? '')).catch(() => undefined);
  }, []);

  return {
    isFetching,
    userStats,
    errorType,
    currentProfile,
    getStats,
    fetchUser,
    followUser,
    blockUserGeneral,
    blockUserAdmin,
    onShare,
  };
}
