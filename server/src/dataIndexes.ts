import { byNewest } from './postQuery';
import type { Collections, StoredChat, StoredMessage, StoredPost, StoredUser } from './records';

/**
 * Look-ups kept beside the collections, so the busy reads (the chat list, a chat's messages, a
 * send's resend check, a feed page) cost what they answer rather than the size of the store.
 *
 * The collections stay plain arrays that grow by `push` and are otherwise replaced whole (a
 * reset, a filtered copy). Each index follows its array: before a read it takes in the records
 * appended since it last looked, and it builds itself again when the array is another one, is
 * shorter, or no longer holds the last record it saw where it saw it. So a route that pushes a
 * record needs no extra step. What an index orders or groups by (ids, a message's chat, sender
 * and date, a listing's date, a chat's members) never changes once a record is stored.
 */
class Follower<T> {
  private array: T[] | null = null;
  private seen = 0;
  private last: T | undefined;

  constructor(
    private readonly read: () => T[],
    private readonly rebuild: (records: T[]) => void,
    private readonly append: (record: T) => void,
  ) {}

  sync(): void {
    const array = this.read();
    if (
      array !== this.array ||
      array.length < this.seen ||
      (this.seen > 0 && array[this.seen - 1] !== this.last)
    ) {
      this.array = array;
      this.rebuild(array);
    } else {
      for (let index = this.seen; index < array.length; index += 1) this.append(array[index]);
    }
    this.seen = array.length;
    this.last = array[array.length - 1];
  }
}

/** The first index in `list` at which `before(list[index])` is false; `list` is split that way. */
function firstNotBefore<T>(list: T[], before: (item: T) => boolean): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(list[middle])) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Records by id; the first stored wins, as a search from the start would find it. */
function byId<T extends { _id: string }>(read: () => T[]) {
  const map = new Map<string, T>();
  const add = (record: T) => {
    if (!map.has(record._id)) map.set(record._id, record);
  };
  const follower = new Follower(
    read,
    (records) => {
      map.clear();
      records.forEach(add);
    },
    add,
  );
  return (): ReadonlyMap<string, T> => {
    follower.sync();
    return map;
  };
}

/** Newer first by creation date; messages of the same moment in the order they were stored. */
const newerMessage = (a: StoredMessage, b: StoredMessage) =>
  b.creationDate.localeCompare(a.creationDate);

export function createIndexes(data: Collections) {
  const usersById = byId(() => data.users);
  const postsById = byId(() => data.posts);
  const chatsById = byId(() => data.chats);

  // Each chat's messages, newest first.
  const messagesOfChat = new Map<string, StoredMessage[]>();
  // The first message stored under each sender's key in a chat.
  const messageByKey = new Map<string, StoredMessage>();
  const keyOf = (chat: string, user: string, clientKey: string) =>
    JSON.stringify([chat, user, clientKey]);
  const keepKey = (message: StoredMessage) => {
    if (message.clientKey === undefined) return;
    const key = keyOf(message.chat, message.user, message.clientKey);
    if (!messageByKey.has(key)) messageByKey.set(key, message);
  };
  const messages = new Follower(
    () => data.messages,
    (records) => {
      messagesOfChat.clear();
      messageByKey.clear();
      for (const message of records) {
        const list = messagesOfChat.get(message.chat);
        if (list) list.push(message);
        else messagesOfChat.set(message.chat, [message]);
        keepKey(message);
      }
      for (const list of messagesOfChat.values()) list.sort(newerMessage);
    },
    (message) => {
      const list = messagesOfChat.get(message.chat);
      if (!list) messagesOfChat.set(message.chat, [message]);
      else {
        // After every message at least as new: those of the same moment were stored earlier.
        const at = firstNotBefore(list, (other) => newerMessage(other, message) <= 0);
        list.splice(at, 0, message);
      }
      keepKey(message);
    },
  );

  // Each account's chats, in the order they were stored.
  const chatsOfMember = new Map<string, StoredChat[]>();
  const addChat = (chat: StoredChat) => {
    for (const member of new Set(chat.members)) {
      const list = chatsOfMember.get(member);
      if (list) list.push(chat);
      else chatsOfMember.set(member, [chat]);
    }
  };
  const chats = new Follower(
    () => data.chats,
    (records) => {
      chatsOfMember.clear();
      records.forEach(addChat);
    },
    addChat,
  );

  // Every listing in feed order.
  let feed: StoredPost[] = [];
  const posts = new Follower(
    () => data.posts,
    (records) => {
      feed = [...records].sort(byNewest);
    },
    (post) => {
      feed.splice(
        firstNotBefore(feed, (other) => byNewest(other, post) <= 0),
        0,
        post,
      );
    },
  );

  const none: readonly never[] = [];
  return {
    userById: (id: string): StoredUser | undefined => usersById().get(id),
    /** Every account by its id, for populating the owners of listings. */
    usersById,
    postById: (id: string): StoredPost | undefined => postsById().get(id),
    chatById: (id: string): StoredChat | undefined => chatsById().get(id),
    /** The chats `userId` is a member of, in the order they were stored. */
    chatsOf(userId: string): readonly StoredChat[] {
      chats.sync();
      return chatsOfMember.get(userId) ?? none;
    },
    /** A chat's messages, newest first (of the same moment, the first stored first). */
    messagesOf(chatId: string): readonly StoredMessage[] {
      messages.sync();
      return messagesOfChat.get(chatId) ?? none;
    },
    /** The message `user` stored in `chat` under `clientKey`, if any. */
    messageByClientKey(chat: string, user: string, clientKey: string): StoredMessage | undefined {
      messages.sync();
      return messageByKey.get(keyOf(chat, user, clientKey));
    },
    /** Every listing, newest first (see byNewest). */
    feedOrder(): readonly StoredPost[] {
      posts.sync();
      return feed;
    },
  };
}

export type Indexes = ReturnType<typeof createIndexes>;
