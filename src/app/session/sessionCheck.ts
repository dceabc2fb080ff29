import type { RootState } from '@/app/store/store';

interface SessionStore {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

interface Sessions {
  /** Grows at every change of the account logged in: a logout, a login, another account. */
  generation: number;
  account: string | undefined;
}

const watched = new WeakMap<object, Sessions>();

/** The store's session count, kept from the first check on. */
function sessions(store: SessionStore): Sessions {
  let entry = watched.get(store);
  if (!entry) {
    const sessionsOfStore: Sessions = { generation: 0, account: store.getState().user.user?._id };
    store.subscribe(() => {
      const account = store.getState().user.user?._id;
      if (account === sessionsOfStore.account) return;
      sessionsOfStore.account = account;
      sessionsOfStore.generation += 1;
    });
    watched.set(store, sessionsOfStore);
    entry = sessionsOfStore;
  }
  return entry;
}

/**
 * Notes the session open now; the returned check tells whether it still is. An answer that
 * arrives after a logout or another login belongs to a session that has ended: storing it would
 * bring that account's record back, or hand its data to the next person on the device. A logout
 * followed by a login of the same account ends the session too: the answer was asked under the
 * old token. Screens and hooks take it through their request scope (`useRequestScope`).
 */
export function sessionCheck(store: SessionStore): () => boolean {
  const entry = sessions(store);
  const generation = entry.generation;
  const account = store.getState().user.user?._id;
  return () => entry.generation === generation && store.getState().user.user?._id === account;
}
