import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CHOOSE_PLAN_ROUTE } from '@/app/navigation/routes';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { useAppDispatch } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import type { AlertParser, EnvironmentConfig, MediaFile } from '@/app/store/types';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { useGetMedia } from '@/ui/media/useGetMedia';
import { useAlert } from '@/ui/modal/useAlert';

import {
  draftPictures,
  dropDraft,
  keepDraftPictures,
  newClientKey,
  readDraft,
  writeDraft,
} from './chatDrafts';

const PLAN_PARSER: AlertParser = {
  tag: 'em',
  style: { color: COLORS.PRIMARY_COLOR, fontWeight: '600', textTransform: 'uppercase' },
};

export interface ChatInputProps {
  isFetching: boolean;
  addMessage: (content: string, files: MediaFile[], clientKey?: string) => Promise<boolean>;
  darkMode: boolean;
  env: EnvironmentConfig;
  planName: string;
  navigation: {
    addListener: (event: 'focus', run: () => void) => () => void;
    replace: (route: typeof CHOOSE_PLAN_ROUTE) => void;
  };
  defaultMsg?: string;
  /** Whose and which chat's draft the field holds. */
  userId: string;
  chatId?: string;
}

/** The plan's cap of pictures per message; none while the constants are not loaded. */
function fileCap(planName: string, env: EnvironmentConfig): number | undefined {
  return planName === 'PRO' || planName === 'PLATINUM'
    ? env.PRO_PLAN_MAX_FILES_PER_MESSAGE
    : env.FREE_PLAN_MAX_FILES_PER_MESSAGE;
}

/** Whether the send button may be pressed. */
function canSend(text: string, pictures: readonly MediaFile[], busy: boolean): boolean {
  if (busy) return false;
  if (text.length > 0 && text.trim() === '') return false;
  return text.length > 0 || pictures.length > 0;
}

/**
 * The composer's state: the text and pictures are the chat's draft (the text and its client key
 * stored as typed, the pictures held in memory), cleared only once the message is sent.
 */
export function useChatInput({
  isFetching,
  addMessage,
  env,
  planName,
  navigation,
  defaultMsg,
  userId,
  chatId,
}: ChatInputProps) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [text, setTextState] = useState('');
  const [height, setHeight] = useState(40);
  const [isOpen, setIsOpen] = useState(false);
  const clientKey = useRef(newClientKey());
  // What the last failed send under the current key carried. The backend may hold it under that
  // key, so a draft changed since then goes under a new key rather than be answered with it.
  const tried = useRef<string | null>(null);
  const textRef = useRef('');
  const media = useGetMedia({
    screen: 'message',
    planName,
    env,
    pictures: chatId ? draftPictures(userId, chatId) : [],
  });
  const { pictures, setPictures } = media;

  const setText = useCallback(
    (value: string) => {
      textRef.current = value;
      setTextState(value);
      if (chatId) void writeDraft(userId, chatId, { text: value, clientKey: clientKey.current });
    },
    [chatId, userId],
  );

  // The chat's draft comes back when the chat opens; typing before it arrives wins.
  useEffect(() => {
    if (!chatId) return;
    let active = true;
    tried.current = null;
    void readDraft(userId, chatId).then((draft) => {
      if (!active) return;
      clientKey.current = draft.clientKey;
      if (textRef.current === '' && draft.text) {
        textRef.current = draft.text;
        setTextState(draft.text);
      }
    });
    setPictures(draftPictures(userId, chatId));
    return () => {
      active = false;
    };
  }, [chatId, setPictures, userId]);

  useEffect(() => {
    if (chatId) keepDraftPictures(userId, chatId, pictures);
  }, [chatId, pictures, userId]);

  // The suggested text fills the field once, and only while it is empty.
  const prefilled = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!defaultMsg || prefilled.current || textRef.current !== '') return;
      prefilled.current = true;
      setText(defaultMsg);
    }, [defaultMsg, setText]),
  );

  const onAttach = useCallback(() => {
    const cap = fileCap(planName, env);
    const paid = planName === 'PRO' || planName === 'PLATINUM';
    if (cap !== undefined && pictures.length >= cap && paid) {
      alert(
        true,
        'warning',
        t('UPGRADE_PLAN_MODAL.title'),
        t<(plan: string) => string>('UPGRADE_PLAN_MODAL.MESSAGES.files')(planName),
      );
      return;
    }
    if (cap !== undefined && pictures.length >= cap && planName === 'FREE') {
      alert(
        true,
        'warning',
        t('UPGRADE_PLAN_MODAL.title'),
        t<(plan: string) => string>('UPGRADE_PLAN_MODAL.MESSAGES.files')('FREE'),
        {
          text: t('UPGRADE_PLAN_MODAL.goToUpgrade'),
          purple: true,
          onPress: () => {
            dispatch(closeAlert());
            navigation.replace(CHOOSE_PLAN_ROUTE);
          },
        },
        { text: t('ERRORS.cancel'), onPress: () => dispatch(closeAlert()) },
        false,
        PLAN_PARSER,
      );
      return;
    }
    setIsOpen((open) => !open);
  }, [alert, dispatch, env, navigation, pictures.length, planName]);

  const fromGallery = useCallback(() => {
    setIsOpen(false);
    void media.getFromGalery('photo');
  }, [media]);
  const fromCamera = useCallback(() => {
    setIsOpen(false);
    void media.getFromCamera('photo');
  }, [media]);

  const removePicture = useCallback(
    (uri: string) => setPictures(pictures.filter((picture) => picture.uri !== uri)),
    [pictures, setPictures],
  );

  const sendable = canSend(text, pictures, isFetching);
  // One message per press: a second tap while it uploads and sends sends nothing.
  const { run: sendOnce } = useSingleFlight(async () => {
    if (!canSend(textRef.current, pictures, isFetching)) return;
    const content = textRef.current.trim();
    const body = JSON.stringify([content, pictures.map((picture) => picture.uri)]);
    if (tried.current !== null && tried.current !== body) {
      clientKey.current = newClientKey();
      if (chatId) {
        void writeDraft(userId, chatId, { text: textRef.current, clientKey: clientKey.current });
      }
    }
    tried.current = body;
    const sent = await addMessage(content, pictures, clientKey.current);
    if (!sent) return;
    tried.current = null;
    clientKey.current = newClientKey();
    textRef.current = '';
    setTextState('');
    setPictures([]);
    if (chatId) void dropDraft(userId, chatId);
    Keyboard.dismiss();
  });
  const send = sendOnce;

  return {
    text,
    setText,
    height,
    setHeight,
    isOpen,
    pictures,
    onAttach,
    fromGallery,
    fromCamera,
    removePicture,
    sendable,
    send,
  };
}
