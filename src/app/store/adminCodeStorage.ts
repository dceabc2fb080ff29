import type { Middleware } from '@reduxjs/toolkit';

import { protectedStorage } from '@/platform/protectedStorage';

import { removeAdminData, saveAdminData } from './slices/adminSlice';

/**
 * The administrator code lives in the platform key store, never in the persisted record.
 * Where there is no key store (the browser) it is kept in memory only, so an administrator
 * types it again after a reload rather than having it sit in the clear.
 */
export const ADMIN_CODE_KEY = 'adminCode';

let pending: Promise<void> = Promise.resolve();

/** Key-store writes run one after another, in the order of the actions. */
function enqueue(write: () => Promise<void>): void {
  pending = pending.then(write).catch(() => undefined);
}

/** Resolves once every key-store write so far has been attempted. */
export function adminCodeWritesSettled(): Promise<void> {
  return pending;
}

/** The stored code, or null when there is none or it cannot be read. */
export async function readAdminCode(): Promise<string | null> {
  if (!protectedStorage.isProtected) return null;
  try {
    return await protectedStorage.getItem(ADMIN_CODE_KEY);
  } catch {
    return null;
  }
}

/** Mirrors `admin.code` into the key store whenever the code is set or the slice is emptied. */
export const adminCodeMiddleware: Middleware<object, { admin: { code?: string } }> =
  (api) => (next) => (action) => {
    const result = next(action);
    const codeChanged =
      (saveAdminData.match(action) && 'code' in (action.payload ?? {})) ||
      removeAdminData.match(action);
    if (codeChanged && protectedStorage.isProtected) {
      const { code } = api.getState().admin;
      enqueue(() =>
        typeof code === 'string' && code !== ''
          ? protectedStorage.setItem(ADMIN_CODE_KEY, code)
          : protectedStorage.removeItem(ADMIN_CODE_KEY),
      );
    }
    return result;
  };
