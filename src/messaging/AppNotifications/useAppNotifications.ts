/*
 * Holds the behaviour of the notification screen: loading, marking, opening and deleting, with the
 * list kept in the store as day sections. Marks and deletions go to the backend first and, once
 * accepted, are followed by a load, which merges its page into the held sections or, on a reset,
 * replaces them. A load also sets the notification dot and, on iOS, the app badge from the unseen
 * count. Tickets from the request scope decide whether a late answer may still be stored,
 * announced or followed by navigation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import {
  CHAT_ROUTE,
  SELLER_PROFILE_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import { setNotificationDot } from '@/app/store/slices/dotsSlice';
import { saveNotifications } from '@/app/store/slices/notificationsSlice';
import type { RootState } from '@/app/store/store';
import type { Chat, User, UserNotification } from '@/app/store/types';
import { t } from '@/i18n';
import { deleteAllNotifications } from '@/messaging/services/deleteAllNotifications';
import { deleteNotification } from '@/messaging/services/deleteNotification';
import { getUserNotifications } from '@/messaging/services/getUserNotifications';
import { markAllNotificationsAsRead } from '@/messaging/services/markAllNotificationsAsRead';
import { markNotificationAsRead } from '@/messaging/services/markNotificationAsRead';
import { onForegroundMessage, setBadgeCount } from '@/platform/push';
import { useAlert } from '@/ui/modal/useAlert';

import { mergeNotifications, toSections } from './notificationSections';

// The list always loads from its start: the first page is longer than the one after a refresh.
const FIRST_LIMIT = 15;
const REFRESH_LIMIT = 10;
/**
 * Time between the yes in the dialog and the delete request. The timer's handle is not kept, so
 * after the yes there is no cancelling it.
 */
const DELETE_ALL_WAIT_MS = 3000;

/**
 * An id is present only while the sheet is open; closing puts CLOSED back, so no id from an
 * earlier row lingers.
 */
interface Sheet {
  isOpen: boolean;
  id?: string;
  read: boolean;
}
const CLOSED: Sheet = { isOpen: false, read: false };

/** The notification centre's state: day sections kept in the store, marks and deletions. */
export function useAppNotifications() {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  const dispatch = useAppDispatch();
  // The store itself, not a selection: load reads the current state from it when it runs, without
  // subscribing to it or being rebuilt on each change.
  const store = useStore<RootState>();
  const alert = useAlert();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const sections = useAppSelector((state) => state.notifications.notifications);
  const userId = useAppSelector((state) => state.user.user?._id ?? '');

  const [loading, setLoading] = useState(true);
  const limit = useRef(FIRST_LIMIT);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const scope = useRequestScope();

  const load = useCallback(
    async (reset: boolean) => {
      // Taken from the store at call time, so the load is for whoever is signed in now. Without a
      // user no request goes out.
      const me = store.getState().user.user;
      if (!me) return;
      setLoading(true);
      const ticket = scope.begin('list');
      try {
        const page = await getUserNotifications({
          userId: me._id,
          skipItems: 0,
          limitItems: limit.current,
        });
        // The list and the dot are the account's: kept out of sight, never after a logout.
        if (!ticket.mayStore()) return;
        // Read after the request rather than before it, since a refresh or another load may have
        // changed the held sections during the wait.
        const held = store.getState().notifications.notifications;
        const list = mergeNotifications(held, page.notifications, reset);
        // The backend counts the whole list; a loaded window alone would miss older ones.
        const unseen = page.unseenCount ?? list.filter((item) => !item.seen).length;
        // The badge call is not awaited, so the dot and the list do not wait for it.
        if (Platform.OS === 'ios') void setBadgeCount(unseen);
        dispatch(setNotificationDot(unseen));
        dispatch(saveNotifications(toSections(list)));
      } catch (error) {
        // A failure ends here and load still resolves. The catch blocks of markAs, markAll,
        // deleteOne and deleteAll therefore deal with their own request failing, not with the
        // reload after it.
        if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
      } finally {
        setLoading(false);
      }
    },
    [alert, dispatch, scope, store],
  );

  // The effect runs on focus and again whenever its callback changes. The inner useCallback is
  // needed for that reason: a new function per render would start a load, whose loading flag
  // renders again, and so on without end.
  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );
  // What the subscription returns is passed on to React as the effect's cleanup, so the arrow must
  // keep returning it.
  useEffect(() => onForegroundMessage(() => void load(false)), [load]);

  // Empties the stored sections before the request, so the old rows disappear at once instead of
  // staying until the answer arrives.
  const onRefresh = useCallback(() => {
    dispatch(saveNotifications([]));
    // Held in a ref, the smaller limit also applies to later focus and push loads until the hook
    // is mounted anew, and changing it neither renders nor rebuilds load.
    limit.current = REFRESH_LIMIT;
    void load(true);
  }, [dispatch, load]);

  const markAs = useCallback(
    async (id: string, read = true) => {
      // Raised before the mark, so that the loading state covers the mark request as well as the
      // reload.
      setLoading(true);
      try {
        await markNotificationAsRead(userId, id, read);
        await load(false);
      } catch {
        // Marking is quiet; the row still opens.
      } finally {
        setLoading(false);
      }
    },
    [load, userId],
  );

  const onPress = useCallback(
    async (item: UserNotification) => {
      // The ticket is taken before the mark because it has to notice a departure during that wait;
      // one taken afterwards could not tell.
      const ticket = scope.begin('open');
      await markAs(item._id, true);
      // Marked after the person went elsewhere: the row's screen does not open over that.
      if (!ticket.isCurrent()) return;
      if (item.type === 'receive-message' && item.chat) {
        // A bare id is wrapped as a minimal record, 'c1' becoming { _id: 'c1' }, because the route
        // expects an object; the chat screen loads the rest by that id.
        const chat: Chat = typeof item.chat === 'string' ? { _id: item.chat } : item.chat;
        navigation.navigate(CHAT_ROUTE, { chat, fromChat: true });
      } else if (item.type === 'new-follower' && item.user) {
        const postUser: User = typeof item.user === 'string' ? { _id: item.user } : item.user;
        navigation.navigate(SELLER_PROFILE_ROUTE, { postUser });
      }
    },
    [markAs, navigation, scope],
  );

  const markAll = useCallback(async () => {
    setMenuOpen(false);
    setLoading(true);
    try {
      await markAllNotificationsAsRead(userId);
      await load(false);
    } catch {
      // Quiet, as a single mark is.
    } finally {
      setLoading(false);
    }
  }, [load, userId]);

  const deleteOne = useCallback(
    async (id: string) => {
      setLoading(true);
      const ticket = scope.begin('delete');
      try {
        await deleteNotification({ notificationId: id, userId });
        // This has to be a reset. A merging load starts from the held sections, which still
        // contain the deleted record: with n1 and n2 held and n2 deleted, a page of n1 alone would
        // give both back.
        await load(true);
      } catch (error) {
        if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
      } finally {
        setLoading(false);
      }
    },
    [alert, load, scope, userId],
  );

  // Only asks the question. The deletion starts from the yes button, and either answer closes the
  // dialog first.
  const deleteAll = useCallback(() => {
    setMenuOpen(false);
    const close = () => alert(false);
    alert(
      true,
      'warning',
      '',
      t('NOTIFICATIONS.deleteRequest.all'),
      {
        text: t('ERRORS.yes'),
        purple: true,
        style: { maxWidth: 120 },
        onPress: () => {
          close();
          // Not tied to the screen: the deletion runs even if the user has left meanwhile.
          setTimeout(async () => {
            setLoading(true);
            const ticket = scope.begin('deleteAll');
            try {
              await deleteAllNotifications(userId);
              // A reset for the same reason as in deleteOne. Since load swallows its own errors,
              // the success message below speaks for the deletion and not for the reload.
              await load(true);
              // Its word waits for nobody: said only on the centre still shown.
              if (ticket.isCurrent()) alert(true, 'success', '', t('NOTIFICATIONS.deletedAll'));
            } catch (error) {
              if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
            } finally {
              setLoading(false);
            }
          }, DELETE_ALL_WAIT_MS);
        },
      },
      { text: t('ERRORS.no'), style: { maxWidth: 120 }, onPress: close },
    );
  }, [alert, load, scope, userId]);

  // One mark or deletion at a time: a double tap on a row would mark it and open it twice.
  const { run: runAction } = useSingleLane();

  return {
    navigation,
    darkMode,
    sections,
    userId,
    loading,
    menuOpen,
    setMenuOpen,
    sheet,
    // Keeps the flag as it was when the sheet opened; a reload meanwhile does not change it.
    openFilter: (id: string, read: boolean) => setSheet({ isOpen: true, id, read }),
    closeSheet: () => setSheet(CLOSED),
    onRefresh,
    // The lane is shared with markAll and deleteOne, so a tap on a row competes with those too and
    // not just with a second tap.
    onPress: (item: UserNotification) => runAction(() => onPress(item)),
    markAs,
    markAll: () => runAction(markAll),
    deleteOne: (id: string) => runAction(() => deleteOne(id)),
    deleteAll,
  };
}
