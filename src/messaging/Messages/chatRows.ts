import type { ChatRow } from '@/app/store/types';
import type { ChatsAnswer } from '@/messaging/services/getChats';
import { t } from '@/i18n';

const time = (chat: ChatRow) => {
  const value = new Date(chat.lastUpdateDate ?? '').getTime();
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The list after an answer: the answer's chats before the held ones (none on a reset), only
 * those the user still sees, one per `_id` (the answer's copy wins), each with the unread count
 * and last message the answer gives it, newest activity first.
 */
export function mergeChats(
  answer: ChatsAnswer,
  held: readonly ChatRow[],
  userId: string,
  reset: boolean,
): ChatRow[] {
  const data = new Map(answer.chatMessagesData.map((entry) => [entry.chat, entry]));
  const seen = new Set<string>();
  return (
    [...answer.chats, ...(reset ? [] : held)]
      // The answer's copy decides first, so a chat it shows hidden does not come back from the held list.
      .filter((chat) => !seen.has(chat._id) && Boolean(seen.add(chat._id)))
      .filter((chat) => chat.visibility?.includes(userId))
      .map((chat): ChatRow => {
        const entry = data.get(chat._id);
        if (!entry) return chat;
        return {
          ...chat,
          unreadMessagesCount: entry.unreadMessages,
          lastMessage: entry.chatLastMessage,
          lastFiles: entry.chatLastFiles,
        };
      })
      .sort((a, b) => time(b) - time(a))
  );
}

const cut = (text: string, length: number) =>
  text.length > length ? `${text.slice(0, length)}...` : text;

/** The row's preview of the last message. */
export function chatPreview(lastMessage: ChatRow['lastMessage'], lastFiles?: ChatRow['lastFiles']) {
  const text = typeof lastMessage === 'string' ? lastMessage : '';
  if (lastFiles && lastFiles.length > 0) {
    return text ? cut(text, 18) : `${t('MESSAGES.files')} (${lastFiles.length})`;
  }
  if (lastFiles && text) return cut(text, 24);
  return t('MESSAGES.noMessages');
}

/** The member of the chat who is not the user; none when the other account is gone. */
export function otherMemberOf(chat: ChatRow, userId: string) {
  const members = (chat.members ?? []).filter(
    (member): member is Exclude<typeof member, string> => typeof member !== 'string',
  );
  if ((chat.members ?? []).length < 2) return undefined;
  return members.find((member) => member._id !== userId);
}
