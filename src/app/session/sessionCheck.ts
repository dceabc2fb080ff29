import type { RootState } from '@/app/store/store';

/**
 * Notes the account logged in now; the returned check tells whether it still is. An answer that
 * arrives after a logout or another login belongs to a session that has ended: storing it would
 * bring that account's record back, or hand its data to the next person on the device.
 */
export function sessionCheck(store: { getState: () => RootState }): () => boolean {
  const session = store.getState().user.user?._id;
  return () => store.getState().user.user?._id === session;
}
