/*
 * Holds one listing with its owner, the owner's stats and busy and error flags, and gives
 * callbacks that load it or act on it through backend services. State flows one way: getPostFunc
 * fills it, an effect copies the listing into a ref, and the actions read that ref when they run.
 * Asynchronous work takes a ticket from the request scope first, and the ticket decides afterwards
 * whether an answer may be stored and whether an alert or a navigation may still happen. Block and
 * pause reload through getPostFunc, while delete takes the viewer's like off first. Nothing loads
 * on mount, so the caller has to start getPostFunc.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getUser, getUserStats, isUser } from '@/accounts/services/user';
import type { UserStats } from '@/accounts/types';
import { useAmplitude } from '@/app/analytics/useAmplitude';
import { ANALYTICS_EVENTS } from '@/app/analytics/analyticsEvents';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { errorHandler } from '@/app/api/errorHandler';
import { useEvents } from '@/app/events/useEvents';
import { navigate } from '@/app/navigation/navigationRef';
import { CHAT_ROUTE, HOME_ROUTE } from '@/app/navigation/routes';
import { sessionExpiredButton } from '@/app/session/sessionExpiredButton';
import { useLogout } from '@/app/session/useLogout';
import { useAppDispatch } from '@/app/store/hooks';
import { saveUser } from '@/app/store/slices/userSlice';
import type { RootState } from '@/app/store/store';
import type { Chat, Post, User } from '@/app/store/types';
import { likePost, unlikePost } from '@/browse/services/likes';
import { t } from '@/i18n';
import { createChat } from '@/messaging/services/createChat';
import { getChats } from '@/messaging/services/getChats';
import { makeChatVisibleAction } from '@/messaging/services/makeChatVisibleAction';
import { useAlert } from '@/ui/modal/useAlert';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useSingleLane } from '@/app/utils/useSingleFlight';

import { listingFacts, ownerIdOf } from './listingFacts';
import { actionErrorText, errorCode, loadErrorText } from './postErrors';
import { adminSponsorPost } from './services/adminSponsorPost';
import { blockPost } from './services/blockPost';
import { getPost } from './services/getPost';
import { pausePost } from './services/pausePost';
import { registerVisitPost } from './services/registerVisitPost';
import { removePost } from './services/removePost';

/**
 * A load that times out gives 'no-net', an answer without a listing gives 'posts-not-found', and
 * other failures give 'maintenance'. An expired session on the shown screen sets none of them,
 * because it gets its own alert with a logout button.
 */
export type PostErrorType = 'no-net' | 'maintenance' | 'posts-not-found';

/** A load answered with no listing: it was deleted or is hidden from the viewer. */
const NOT_FOUND = Symbol('post-not-found');

/**
 * One listing and every action on it, for the screen or card that holds the instance. None of the
 * actions rejects: each shows its own failure in the global alert and clears its busy flags.
 * `isFetching` is shared by all of them; `goUserFetching` guards the contact button and
 * `likeLoading` the heart.
 */
export function usePostDetails(postId: string | undefined, viewer: User | null) {
  const dispatch = useAppDispatch();
  // The administrator's code is read when an action runs, so a card never re-renders for it.
  const store = useStore<RootState>();
  const alert = useAlert();
  const { logout } = useLogout();
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();

  const [post, setPost] = useState<Post | undefined>();
  const [ownerUser, setOwnerUser] = useState<User | undefined>();
  const [userStats, setUserStats] = useState<UserStats | undefined>();
  // Starts true so the first render already counts as loading; it stays true until a load or
  // another action clears it.
  const [isFetching, setIsFetching] = useState(true);
  const [errorType, setErrorType] = useState<PostErrorType | undefined>();
  const [goUserFetching, setGoUserFetching] = useState(false);
  const [likeLoading, setLikeLoading] = useState(false);
  // Set from the first tap, before any render could disable the button.
  const contacting = useRef(false);
  // One heart press at a time, and one owner or administrator action at a time: a second press
  // while one runs (or while its dialog closes) sends nothing.
  const heart = useSingleLane();
  // Has to be a lane apart from the heart's: deletePost runs unlikeFunction while it holds this
  // one, and in a shared lane that inner call would be turned away as a second press.
  const listingAction = useSingleLane();
  // The actions read the listing as last drawn, without being rebuilt for every change of it.
  const heldPost = useRef<Post | undefined>(undefined);
  // Runs after the render is committed, so between setPost and that commit the ref still holds the
  // previous listing.
  useEffect(() => {
    heldPost.current = post;
  }, [post]);

  // The id and the flag are taken out as plain values, so a new viewer object with the same id and
  // rights does not by itself rebuild the callbacks that depend on them. That matters because each
  // successful heart press saves a fresh user.
  const viewerId = viewer?._id;
  const viewerAdmin = viewer?.admin === true;
  const showError = useCallback((text: string) => alert(true, 'error', '', text), [alert]);
  // Every answer is checked against the listing it was asked for and the screen still shown.
  const scope = useRequestScope(postId);

  // Loads the listing, then its owner's stats, and stores both only once both have arrived; if the
  // stats fail, the listing is not shown either. Failures are handled inside, so callers can await
  // it without a catch. Pass keepBusy as true when the caller clears isFetching itself, as block
  // and pause do.
  const getPostFunc = useCallback(
    async (keepBusy = false) => {
      const ticket = scope.begin('post');
      try {
        // A missing id takes the same path as a deleted listing, without sending a request.
        if (!postId) throw NOT_FOUND;
        const [found] = await getPost(postId, '', viewerAdmin);
        if (!found) throw NOT_FOUND;
        const stats = await getUserStats(ownerIdOf(found));
        // Behind another screen the listing is still stored: it shows on the way back.
        if (!ticket.mayStore()) return;
        setPost(found);
        // The listing's user may be a full object or something else, such as a bare id. Only an
        // object can be shown as the owner; ownerIdOf is what gets the id for the stats request.
        setOwnerUser(typeof found.user === 'object' ? found.user : undefined);
        setUserStats(stats);
      } catch (error) {
        if (!ticket.mayStore()) return;
        // mayStore and isCurrent answer different questions: a load may still be stored while
        // another screen covers this one, but then it must not raise an alert there.
        const shown = ticket.isCurrent();
        if (error === NOT_FOUND) {
          setErrorType('posts-not-found');
          // Without a listing on screen the failure view says it; over one, the alert does.
          if (heldPost.current && shown) showError(t('ERRORS.postsNotFound'));
        } else if (!shown) {
          // Behind another screen the failure is only recorded. An expired session lands here as
          // 'maintenance' too, since the logout alert belongs to the shown screen.
          setErrorType(errorCode(error) === 'timeout-error' ? 'no-net' : 'maintenance');
        } else if (errorCode(error) === 'token-expired') {
          alert(
            true,
            'error',
            '',
            t('ERRORS.sessionExpired'),
            sessionExpiredButton(() => logout(true)),
          );
        } else {
          setErrorType(errorCode(error) === 'timeout-error' ? 'no-net' : 'maintenance');
          showError(loadErrorText(error));
        }
      } finally {
        // The finally block also runs after the early returns above, so mayStore is asked again:
        // an answer that may not be stored must leave the busy flag alone as well.
        if (!keepBusy && ticket.mayStore()) setIsFetching(false);
      }
    },
    [alert, logout, postId, scope, showError, viewerAdmin],
  );

  // Opens the chat with the other user about this listing. A chat passed in with an id opens at
  // once, without requests or analytics; otherwise an existing chat is looked up, and one is
  // created only if none is found. Without a viewer nothing happens.
  const goToChat = useCallback(
    async (chat: Chat | null | undefined, otherUserId: string, withDefaultMsg = false) => {
      if (contacting.current) return;
      if (chat?._id) {
        navigate(CHAT_ROUTE, { chat });
        return;
      }
      if (!viewerId) return;
      contacting.current = true;
      setGoUserFetching(true);
      setIsFetching(true);
      const listing = heldPost.current;
      // The listing may not have loaded yet, so the id falls back to the hook's own postId, and to
      // an empty string when there is none.
      const listingId = listing?._id ?? postId ?? '';
      const ticket = scope.begin('chat');
      try {
        // Looking first avoids a second chat between the same two people about the same listing.
        // Only the first result is used.
        const { chats } = await getChats({
          userIds: [otherUserId],
          post: listingId,
          skipItems: 0,
          limitItems: 5,
          userId: viewerId,
          avoidVisibility: true,
        });
        const found = otherUserId && chats[0];
        let opened: Chat;
        let params: { chat: Chat; defaultMsg?: string };
        if (found) {
          opened = found;
          params = { chat: found };
          // Shown again in the viewer's list; a failure here must not keep the chat closed.
          makeChatVisibleAction(found._id).catch(() => undefined);
        } else {
          // The buyer is whoever does not own the listing: a seller contacting an interested
          // user (the only caller with the default message) makes that user the buyer.
          const sellerContacts = listing ? ownerIdOf(listing) === viewerId : withDefaultMsg;
          // Example: 'u1' owns the listing. If 'u1' contacts 'u2', the owner is the viewer and the
          // buyer is 'u2'; if 'u2' contacts 'u1', the buyer is 'u2' again. The default-message
          // flag decides only when no listing is held.
          const answer = await createChat({
            members: [viewerId, otherUserId],
            buyer: sellerContacts ? otherUserId : viewerId,
            user: otherUserId,
            post: listingId,
          });
          const created = answer?.body?.[0];
          // An answer without a usable chat is thrown as it is, so the catch below can turn the
          // backend's own answer into the alert text.
          if (!created?._id) throw answer;
          opened = created;
          params = withDefaultMsg
            ? { chat: created, defaultMsg: t('CONTACT_USERS.contactUserDefaultMsg') }
            : { chat: created };
        }
        // The flags are cleared before navigating, so the contact button is ready again when the
        // member comes back to this screen.
        contacting.current = false;
        setGoUserFetching(false);
        setIsFetching(false);
        // The chat opens only from the screen still shown.
        if (ticket.isCurrent()) navigate(CHAT_ROUTE, params);
        const { platform, product } = ANALYTICS_EVENTS.chatFromListing;
        // Analytics go out even if the screen has changed, because the chat was found or created
        // either way. The voided calls are not awaited, so a later rejection does not reach the
        // catch. The chat id is included only for a chat that already existed.
        void logEvent(platform, {
          ...(found ? { chat: opened._id } : {}),
          userId: otherUserId,
        });
        trackEvent(product, { buyer: viewerId, ...(listing ? listingFacts(listing) : {}) });
        void createEvent({
          title: 'user_enter_chat',
          description: 'User go to chat from product',
          type: 'user_event',
          screenName: 'POST_DETAILS',
          post: listingId,
          user: viewerId,
        });
      } catch (error) {
        contacting.current = false;
        setGoUserFetching(false);
        setIsFetching(false);
        if (ticket.isCurrent()) showError(actionErrorText(error));
      }
    },
    [createEvent, logEvent, postId, scope, showError, trackEvent, viewerId],
  );

  const runHeart = heart.run;
  const runListingAction = listingAction.run;
  // Shared body of like and unlike: sends the action, then reads the viewer again and saves that
  // user in the store, so the liked state comes from the backend instead of being guessed here.
  // Errors end in the alert, so deletePost can await an unlike without a failure stopping the
  // removal.
  const mark = useCallback(
    (action: typeof likePost, listingId: string) =>
      runHeart(async () => {
        if (!viewer) return;
        setLikeLoading(true);
        const ticket = scope.begin('mark');
        try {
          await action(viewer._id, listingId);
          const found = await getUser(viewer._id, viewer.admin === true);
          // Only an answer that isUser accepts replaces the stored user; anything else leaves the
          // session's user as it was.
          if (isUser(found) && ticket.mayStore()) {
            dispatch(saveUser(found));
          }
        } catch (error) {
          if (ticket.isCurrent()) showError(actionErrorText(error));
        } finally {
          // Always cleared: a heart must never stay busy (the card shows its own spinner).
          setLikeLoading(false);
        }
      }),
    [dispatch, runHeart, scope, showError, viewer],
  );

  const likeFunction = useCallback(
    (listingId: string, _keepBusy = false) => mark(likePost, listingId),
    [mark],
  );
  const unlikeFunction = useCallback((listingId: string) => mark(unlikePost, listingId), [mark]);

  // Takes the viewer's own like off, removes the listing and goes home. The request body is put
  // together before the first await, so it describes the listing and the administrator's code as
  // they were at the press.
  const deletePost = useCallback(
    (listingId: string) =>
      runListingAction(async () => {
        if (!viewerId) return;
        setIsFetching(true);
        const { mac, code } = store.getState().admin;
        const listing = heldPost.current;
        const body = {
          postId: listingId,
          adminId: mac ?? null,
          adminCode: code ?? '',
          userId: viewerId,
          postUserId: listing ? ownerIdOf(listing) : '',
        };
        await unlikeFunction(listingId);
        // The ticket is taken after the unlike, so it covers the removal alone.
        const ticket = scope.begin('remove');
        try {
          await removePost(body);
          setIsFetching(false);
          // If the member has moved on, the listing is gone but neither the alert nor the jump
          // home interrupts the new screen.
          if (!ticket.isCurrent()) return;
          alert(true, 'success', '', t('HOME.POSTS.postRemoved'));
          navigate(HOME_ROUTE);
        } catch (error) {
          setIsFetching(false);
          if (ticket.isCurrent()) showError(actionErrorText(error));
        }
      }),
    [alert, runListingAction, scope, showError, store, unlikeFunction, viewerId],
  );

  const blockPostFunc = useCallback(
    (listing: Post, reason?: string) =>
      runListingAction(async () => {
        if (!viewerId) return;
        setIsFetching(true);
        const { mac, code } = store.getState().admin;
        // Fixed before the reload, since it picks both the value sent and the message. A listing
        // with block true sends value false and reports it as unlocked; one with block false or
        // unset sends true and reports it as blocked.
        const wasBlocked = listing.block === true;
        const ticket = scope.begin('block');
        try {
          // The administrator's fields are left out entirely when empty, unlike in deletePost,
          // which sends null and an empty string.
          await blockPost({
            postId: listing._id,
            value: !wasBlocked,
            ...(mac ? { adminId: mac } : {}),
            ...(code ? { adminCode: code } : {}),
            userId: viewerId,
            reason: reason ?? '',
          });
          // Keeps isFetching on through the reload; the finally block below clears it. A failed
          // reload is reported by getPostFunc itself and does not reach this catch.
          await getPostFunc(true);
          if (!ticket.isCurrent()) return;
          alert(
            true,
            'success',
            '',
            t(wasBlocked ? 'PRODUCT_DETAILS.ALERT.unlocked' : 'PRODUCT_DETAILS.ALERT.blocked'),
          );
        } catch (error) {
          if (ticket.isCurrent()) showError(errorHandler(error));
        } finally {
          setIsFetching(false);
        }
      }),
    [alert, getPostFunc, runListingAction, scope, showError, store, viewerId],
  );

  const pausePostFunc = useCallback(
    (listingId: string) =>
      runListingAction(async () => {
        setIsFetching(true);
        const ticket = scope.begin('pause');
        try {
          const current = heldPost.current;
          // Sends the opposite of the state last drawn: a paused listing sends false, a running
          // one true. With no listing held it asks for a pause.
          await pausePost({ postId: listingId, value: current ? !current.paused : true });
          await getPostFunc(true);
        } catch (error) {
          if (ticket.isCurrent()) showError(errorHandler(error));
        } finally {
          setIsFetching(false);
        }
      }),
    [getPostFunc, runListingAction, scope, showError],
  );

  // Takes the administrator's id and code from its caller, not from the store as block and delete
  // do. The listing is not reloaded afterwards.
  const sponsorPostAdmin = useCallback(
    (listingId: string, adminUserId: string, adminCode: string, days: string) =>
      runListingAction(async () => {
        setIsFetching(true);
        const ticket = scope.begin('adminSponsor');
        try {
          // The days arrive as typed text: a blank field counts as 0, and ' 7 ' is sent as the
          // number 7.
          await adminSponsorPost({
            postId: listingId,
            userId: adminUserId,
            adminCode,
            days: days.trim() === '' ? 0 : Number(days),
          });
          if (ticket.isCurrent()) alert(true, 'success', '', t('PRODUCT_DETAILS.adminSponsored'));
        } catch (error) {
          if (ticket.isCurrent()) showError(actionErrorText(error));
        } finally {
          setIsFetching(false);
        }
      }),
    [alert, runListingAction, scope, showError],
  );

  // Runs outside both lanes, so it neither waits for an owner action nor holds one back.
  const registerVisitPostFunc = useCallback(
    async (listingId: string, visitorId: string) => {
      setIsFetching(true);
      const ticket = scope.begin('visit');
      try {
        await registerVisitPost({ post: listingId, user: visitorId });
      } catch (error) {
        if (ticket.isCurrent()) showError(actionErrorText(error));
      } finally {
        setIsFetching(false);
      }
    },
    [scope, showError],
  );

  // A listing put in through the exposed setPost reaches the actions too, because the effect
  // copies it into heldPost after the render.
  return {
    isFetching,
    setIsFetching,
    goUserFetching,
    setGoUserFetching,
    likeLoading,
    setLikeLoading,
    post,
    ownerUser,
    userStats,
    errorType,
    getPostFunc,
    goToChat,
    likeFunction,
    unlikeFunction,
    deletePost,
    blockPostFunc,
    pausePostFunc,
    setPost,
    sponsorPostAdmin,
    registerVisitPostFunc,
  };
}
