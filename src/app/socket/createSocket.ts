import { io } from 'socket.io-client';

import { getToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';

import type { AppSocket } from './socketEvents';
import { SOCKET_OPTIONS } from './socketOptions';

/**
 * A socket to the API's address that connects at once. The backend binds it to the account of
 * the access token sent in the handshake; the token is read afresh at every (re)connection.
 */
export function createSocket(): AppSocket {
  return io(Config.API_URL, {
    ...SOCKET_OPTIONS,
    auth: (send) => {
      getToken().then(
        (token) => send({ token: token ?? '' }),
        () => send({ token: '' }),
      );
    },
  });
}
