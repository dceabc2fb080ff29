import type { Socket } from 'socket.io-client';

import type { Chat } from '@/app/store/types';

/** Every event of the realtime channel, by the name the backend knows it by. */
export const SOCKET_EVENTS = {
  USER_CONNECTED: 'user_connected',
  USER_SENT_MESSAGE: 'user_sent_message',
  USER_RECEIVE_MESSAGE: 'user_receive_message',
  CHINCHIN_CONNECTED: 'chinchin_connected',
  CHINCHIN_SUCCESS: 'chinchin_success',
  CHINCHIN_BACK: 'chinchin_back',
  CHINCHIN_ERROR: 'chinchin_error',
} as const;

export interface UserConnectedPayload {
  userId: string;
}

export interface UserSentMessagePayload {
  fromUser: string;
  toUser: string;
  chat: Chat;
  /** The message as typed, not enciphered. */
  content: string;
}

export interface UserReceiveMessagePayload {
  toUser: string;
  fromUserName: string;
  content: string;
  chat: Chat;
}

export interface ChinchinPayload {
  userId: string;
  externalReference: string;
}

/** What the backend answers to a relayed message; the chat screen may ignore it. */
export interface SentMessageAnswer {
  status: 'sent' | 'refused';
  code?: string;
}

export interface ServerToAppEvents {
  [SOCKET_EVENTS.USER_RECEIVE_MESSAGE]: (payload: UserReceiveMessagePayload) => void;
  [SOCKET_EVENTS.CHINCHIN_SUCCESS]: (payload: ChinchinPayload) => void;
  [SOCKET_EVENTS.CHINCHIN_BACK]: (payload: ChinchinPayload) => void;
  [SOCKET_EVENTS.CHINCHIN_ERROR]: (payload: ChinchinPayload) => void;
}

export interface AppToServerEvents {
  [SOCKET_EVENTS.USER_CONNECTED]: (payload: UserConnectedPayload) => void;
  [SOCKET_EVENTS.USER_SENT_MESSAGE]: (
    payload: UserSentMessagePayload,
    answer?: (answer: SentMessageAnswer) => void,
  ) => void;
  [SOCKET_EVENTS.CHINCHIN_CONNECTED]: (payload: UserConnectedPayload) => void;
}

export type AppSocket = Socket<ServerToAppEvents, AppToServerEvents>;
