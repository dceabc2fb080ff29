import { createIndexes } from './dataIndexes';
import type { Collections } from './records';
import { seed } from './seed';

/**
 * The backend's data, held in memory. Every collection is a plain array of records shaped as the
 * app receives them; fields the app never sees (password hashes, removal marks) stay on the stored
 * record and are stripped by the routes' view helpers (see toPublicUser).
 */

export type * from './records';

export interface Db extends Collections {
  /** A new identifier: 24 hexadecimal digits, like the production backend's (seeded ones differ). */
  newId(): string;
  /** Puts every collection back to the seed. */
  reset(): void;
}

let counter = 0;
const resetListeners: (() => void)[] = [];

/** Runs `listener` after every reset, for stores kept beside the collections. */
export function onDbReset(listener: () => void): void {
  resetListeners.push(listener);
}

function newId(): string {
  counter += 1;
  return `f0${counter.toString(16).padStart(22, '0')}`;
}

function load(target: Collections): void {
  counter = 0;
  Object.assign(target, seed());
}

export const db: Db = {
  users: [],
  posts: [],
  chats: [],
  orders: [],
  messages: [],
  notifications: [],
  events: [],
  reports: [],
  newId,
  reset() {
    load(db);
    for (const listener of resetListeners) listener();
  },
};

load(db);

/** Look-ups that follow the collections (see dataIndexes.ts). */
export const indexes = createIndexes(db);
