import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  CHAT_ROUTE,
  REPORT_ROUTE,
  SELLER_PROFILE_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { Chat, User } from '@/app/store/types';
import { t } from '@/i18n';
import { chatRole, hasRated, idOf } from '@/messaging/saleRating';
import { getChat } from '@/messaging/services/getChat';
import { useRequestScope } from '@/app/session/useRequestScope';
import { onForegroundMessage } from '@/platform/push';
import { useAlert } from '@/ui/modal/useAlert';

import { rateApp } from './rateApp';
import { useChat } from './useChat';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof CHAT_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof CHAT_ROUTE>;

const RATE_PROMPT_DELAY_MS = 2000;

const isUser = (member: unknown): member is User =>
  typeof member === 'object' && member !== null && typeof (member as User)._id === 'string';

/** The member the user talks to; the first one in a chat with oneself. */
function otherMemberOf(chat: Chat | undefined, userId: string): User | undefined {
  const members = (chat?.members ?? []).filter(isUser);
  if (members.length === 0) return undefined;
  if (members.length > 1 && members[0]._id === members[1]._id) return members[0];
  return members.find((member) => member._id !== userId);
}

/**
 * Whether the parameter is only a reference: asked for, or a relayed record without its members
 * (a banner of the socket event), which is loaded from the backend rather than trusted.
 */
const onlyReference = (chat: Chat, fromChat?: boolean) =>
  Boolean(fromChat) || !(chat.members ?? []).every(isUser) || (chat.members ?? []).length === 0;

/** The chat screen's state: the chat shown, its listeners and dialogs, and the chat hook. */
export function useChatRoute() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const alert = useAlert();
  const user = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const environment = useAppSelector((state) => state.environment);
  const planName = useAppSelector((state) => state.proPlan.planName);
  const userId = user?._id ?? '';

  const [chat, setChat] = useState<Chat | undefined>(() =>
    params?.chat && !onlyReference(params.chat, params.fromChat) ? params.chat : undefined,
  );
  const [notFound, setNotFound] = useState(false);
  const shownId = chat?._id;

  // A full record given by the caller is shown as it is; new parameters replace it.
  const [givenParams, setGivenParams] = useState(params);
  if (givenParams !== params) {
    setGivenParams(params);
    if (params?.chat && !onlyReference(params.chat, params.fromChat)) setChat(params.chat);
    setNotFound(false);
  }

  // A reference to the chat already shown changes nothing; one to another chat loads it.
  const wanted =
    params?.chat?._id && onlyReference(params.chat, params.fromChat) && params.chat._id !== shownId
      ? params.chat._id
      : undefined;
  const scope = useRequestScope(wanted);
  useEffect(() => {
    if (!wanted) return;
    // A newer reference, a session since ended or a screen gone leaves the answer unused.
    const ticket = scope.begin('chat');
    getChat(wanted).then(
      (found) => {
        if (!ticket.mayStore()) return;
        if (found) setChat(found);
        else setNotFound(true);
      },
      () => ticket.mayStore() && setNotFound(true),
    );
  }, [scope, wanted]);

  const postUser = useMemo(() => otherMemberOf(chat, userId), [chat, userId]);
  const type = chatRole(chat, userId);
  const data = useChat(user, postUser, environment, chat);
  const { fetchMessages, fetchStats, getOrder, showRateModal, setShowRateModal } = data;

  useEffect(() => {
    void fetchMessages();
    void fetchStats();
    if (chat) void getOrder(chat);
    // Loads again when another chat is shown, not on every copy of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  // One foreground-push listener for the chat shown, replaced when the chat changes.
  useEffect(() => {
    if (!shownId) return;
    return onForegroundMessage(() => void fetchMessages());
  }, [fetchMessages, shownId]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!showRateModal) return;
      void rateApp().then((opened) => {
        if (!opened)
          alert(true, 'error', '', t('CHAT.ERRORS.rateApp'), undefined, undefined, false);
      });
      setShowRateModal(false);
    }, RATE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [alert, setShowRateModal, showRateModal]);

  const [menuOpen, setMenuOpen] = useState(false);
  const [infoVisible, setInfoVisible] = useState(true);
  const [saleOpen, setSaleOpen] = useState(false);

  const hiden = !chat?.post || hasRated(data.order, type);

  const openProfile = useCallback(() => {
    if (postUser)
      navigation.navigate(SELLER_PROFILE_ROUTE, { postUser, isBuyer: type === 'seller' });
  }, [navigation, postUser, type]);

  const options = (() => {
    const report = {
      title: t('PUBLIC_PROFILE.OPTIONS.report'),
      onPress: () => {
        setMenuOpen(false);
        if (postUser) {
          navigation.navigate(REPORT_ROUTE, {
            idOwner: postUser._id,
            isBuyer: postUser._id === idOf(chat?.buyer),
          });
        }
      },
    };
    const finish = {
      title: t('CHAT.OPTIONS.finish'),
      onPress: () => {
        setMenuOpen(false);
        setSaleOpen(true);
      },
    };
    return chat?.post ? [report, finish] : [report];
  })();

  return {
    ...data,
    navigation,
    params,
    chat,
    notFound,
    user,
    userId,
    darkMode,
    environment,
    planName,
    postUser,
    type,
    hiden,
    menuOpen,
    setMenuOpen,
    infoVisible,
    setInfoVisible,
    saleOpen,
    setSaleOpen,
    openProfile,
    options,
  };
}
