import { useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { getInitialPushMessage, onNotificationOpenedApp, type PushMessage } from '@/platform/push';

import { handlePushData, PUSH_DATA_KEY, type PushRouting } from './pushData';

/**
 * Routes the push message that opened the app. A tap while the app ran in the background is
 * remembered by id, so the same message reported again as the starting one at the next start
 * is not opened twice.
 */
export function usePushOpen(routing: PushRouting) {
  const latest = useRef(routing);
  useEffect(() => {
    latest.current = routing;
  });

  useEffect(() => {
    const route = (message: PushMessage) => void handlePushData(message, latest.current);
    const unsubscribe = onNotificationOpenedApp((message) => {
      if (!message.data) return;
      keyValueStore
        .setItem(PUSH_DATA_KEY, String(message.messageId))
        .then(() => route(message))
        .catch((error: unknown) => console.warn('The pushed message was not opened:', error));
    });

    void (async () => {
      try {
        const message = await getInitialPushMessage();
        const stored = await keyValueStore.getItem(PUSH_DATA_KEY);
        if (!message?.data) return;
        await keyValueStore.removeItem(PUSH_DATA_KEY);
        if (stored === null || stored !== String(message.messageId)) route(message);
      } catch (error) {
        console.warn('The starting message was not opened:', error);
      }
    })();

    return unsubscribe;
  }, []);
}
