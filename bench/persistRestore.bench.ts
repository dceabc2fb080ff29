/**
 * Cost of the persisted store with a heavy message cache: 200 chats with 50 cached messages each.
 * Prints the median time to restore the record into a new store (read, parse, reconcile) and the
 * median time of the write that follows one change. Runs under Jest only to get the app's own
 * store modules with the in-memory key-value store; it asserts nothing about time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/app/store/createAppStore';
import { saveUserChats } from '@/app/store/slices/chatsSlice';
import { saveChat, saveChatMessages } from '@/app/store/slices/messagesSlice';
import type { ChatRow, Message } from '@/app/store/types';

import { median } from './median';

const CHATS = 200;
const MESSAGES_PER_CHAT = 50;
const RUNS = 9;

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

function message(chat: number, index: number): Message {
  return {
    _id: `m-${chat}-${index}`,
    user: index % 2 ? `seller-${chat}` : `buyer-${chat}`,
    // Cipher texts of a typical chat line are about this long.
    content: 'U2FsdGVkX1'.padEnd(96, String.fromCharCode(65 + (index % 26))),
    files: [],
    creationDate: new Date(Date.UTC(2026, 11, 1, 0, index)).toISOString(),
  };
}

test('prints the restore and write cost of a large persisted record', async () => {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  const rows: ChatRow[] = Array.from({ length: CHATS }, (_, chat) => ({
    _id: `chat-${chat}`,
    members: [`buyer-${chat}`, `seller-${chat}`],
    unreadMessagesCount: chat % 3,
    lastMessage: message(chat, MESSAGES_PER_CHAT - 1),
    lastFiles: [],
  }));
  store.dispatch(saveUserChats(rows));
  for (let chat = 0; chat < CHATS; chat += 1) {
    const messages = Array.from({ length: MESSAGES_PER_CHAT }, (_, i) => message(chat, i));
    store.dispatch(saveChat({ chatId: `chat-${chat}`, messages }));
  }
  await persistor.flush();
  const recordSize = ((await AsyncStorage.getItem('root')) ?? '').length;

  const restoreTimes: number[] = [];
  const writeTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    const next = createAppStore();
    await restored(next.persistor);
    restoreTimes.push(performance.now() - start);

    const chatId = `chat-${run}`;
    const cached = next.store.getState().messages.chatMessages.find((c) => c.chatId === chatId);
    start = performance.now();
    next.store.dispatch(
      saveChatMessages({ chatId, messages: [...(cached?.messages ?? []), message(run, 999)] }),
    );
    await next.persistor.flush();
    writeTimes.push(performance.now() - start);
    next.persistor.pause();
  }

  console.log(
    [
      `Persisted record: ${CHATS} chats x ${MESSAGES_PER_CHAT} cached messages, ${(recordSize / 1024).toFixed(0)} KiB under "root"`,
      `  restore into a new store: median ${median(restoreTimes).toFixed(1)} ms over ${RUNS} runs`,
      `  one change, then its write: median ${median(writeTimes).toFixed(1)} ms over ${RUNS} runs`,
    ].join('\n'),
  );
  expect(recordSize).toBeGreaterThan(0);
});
