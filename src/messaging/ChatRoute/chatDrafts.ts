import { clearOnLogout } from '@/app/session/logoutSession';
import type { MediaFile } from '@/app/store/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { randomId } from '@/platform/randomId';
import type { KeptUploads } from '@/ui/media/sendWithUploads';

/**
 * Unsent messages, per account and chat. The text and the message's client key are written to
 * the device as typed, so a draft outlives a reload; a resend carries the same key and the backend
 * stores the message once. Picked pictures stay in memory only (a browser's picked files die with
 * the page). Logging out drops them all.
 */
export const DRAFTS_KEY = 'chatDrafts';

export interface Draft {
  text: string;
  clientKey: string;
}

interface StoredDrafts {
  userId: string;
  chats: Record<string, Draft>;
}

const pictures = new Map<string, MediaFile[]>();
const uploads = new Map<string, KeptUploads>();
let held: StoredDrafts | undefined;
// Writes go one after another, so the last change typed is the one stored.
let writes: Promise<void> = Promise.resolve();

const pictureKey = (userId: string, chatId: string) => `${userId}\n${chatId}`;

export const newClientKey = () => randomId(24);

function parse(text: string | null, userId: string): StoredDrafts {
  try {
    const value = JSON.parse(text ?? '') as Partial<StoredDrafts>;
    if (value && value.userId === userId && value.chats && typeof value.chats === 'object') {
      const chats: Record<string, Draft> = {};
      for (const [chatId, draft] of Object.entries(value.chats)) {
        if (typeof draft?.text === 'string' && typeof draft.clientKey === 'string') {
          chats[chatId] = { text: draft.text, clientKey: draft.clientKey };
        }
      }
      return { userId, chats };
    }
  } catch {
    // Nothing stored, or something unreadable: no drafts.
  }
  return { userId, chats: {} };
}

async function load(userId: string): Promise<StoredDrafts> {
  await writes;
  if (held?.userId !== userId) {
    held = parse(await keyValueStore.getItem(DRAFTS_KEY).catch(() => null), userId);
  }
  return held;
}

function persist(drafts: StoredDrafts) {
  const text = JSON.stringify(drafts);
  writes = writes.then(() => keyValueStore.setItem(DRAFTS_KEY, text).catch(() => undefined));
  return writes;
}

/** The chat's draft, with a fresh client key when there is none. */
export async function readDraft(userId: string, chatId: string): Promise<Draft> {
  const drafts = await load(userId);
  return drafts.chats[chatId] ?? { text: '', clientKey: newClientKey() };
}

export async function writeDraft(userId: string, chatId: string, draft: Draft): Promise<void> {
  const drafts = await load(userId);
  drafts.chats = { ...drafts.chats, [chatId]: draft };
  return persist(drafts);
}

/** A sent message: its draft, pictures and kept uploads go. */
export async function dropDraft(userId: string, chatId: string): Promise<void> {
  pictures.delete(pictureKey(userId, chatId));
  uploads.delete(pictureKey(userId, chatId));
  const drafts = await load(userId);
  if (!(chatId in drafts.chats)) return;
  const { [chatId]: _sent, ...rest } = drafts.chats;
  drafts.chats = rest;
  return persist(drafts);
}

export function draftPictures(userId: string, chatId: string): MediaFile[] {
  return pictures.get(pictureKey(userId, chatId)) ?? [];
}

export function keepDraftPictures(userId: string, chatId: string, files: MediaFile[]) {
  if (files.length) pictures.set(pictureKey(userId, chatId), files);
  else pictures.delete(pictureKey(userId, chatId));
}

/**
 * The draft's pictures as uploaded by a send whose answer never came: the message may be stored
 * with them, so a resend under the same client key carries the same files.
 */
export function draftUploads(userId: string, chatId: string): KeptUploads {
  const key = pictureKey(userId, chatId);
  let kept = uploads.get(key);
  if (!kept) {
    kept = new Map();
    uploads.set(key, kept);
  }
  return kept;
}

/** Logout: no draft of this account is left for the next one on the device. */
export async function clearDrafts(): Promise<void> {
  pictures.clear();
  uploads.clear();
  held = undefined;
  await writes;
  await keyValueStore.removeItem(DRAFTS_KEY).catch(() => undefined);
}

// Unsent messages belong to the account that typed them.
clearOnLogout(clearDrafts);
