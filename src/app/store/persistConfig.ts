import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import { readAdminCode } from './adminCodeStorage';
import { EXCLUDED_SLICES, rootReducer, type RootState, type SliceName } from './rootReducer';
import type { AdminState } from './slices/adminSlice';

type Stored = Record<string, unknown>;

const isRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PERSISTED_SLICES = (Object.keys(rootReducer(undefined, { type: '' })) as SliceName[]).filter(
  (name) => !EXCLUDED_SLICES.includes(name),
);

/** The code never reaches the record under "root". */
const withoutAdminCode = createTransform<AdminState, AdminState>(
  ({ code: _code, ...admin }) => admin,
  (admin) => admin,
  { whitelist: ['admin'] },
);

/**
 * Reads the record under "root" and puts the administrator code back into `admin` before the
 * record is applied, so the code is in place by the time the persistence gate opens.
 */
async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const [stored, code] = await Promise.all([getStoredState(config), readAdminCode()]);
  const record: unknown =
    isRecord(stored) && isRecord(stored.admin) && code !== null
      ? { ...stored, admin: { ...stored.admin, code } }
      : stored;
  return record as PersistedState;
}

/**
 * Each persisted slice found in the record replaces its slice whole: fields the record lacks
 * stay absent, fields the app doesn't know (constants the backend added) stay present.
 * Excluded slices are never taken from it, and a record whose slices aren't records is
 * unreadable, so everything keeps its initial value.
 */
function replaceSlices(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const stored = PERSISTED_SLICES.filter((name) => name in inbound);
  if (stored.some((name) => !isRecord(inbound[name]))) return reduced;
  const next: Stored = { ...reduced };
  for (const name of stored) next[name] = inbound[name];
  return next as RootState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The device key is exactly "root", without the library's "persist:" prefix.
  keyPrefix: '',
  storage: keyValueStore,
  blacklist: EXCLUDED_SLICES,
  transforms: [withoutAdminCode],
  getStoredState: readStoredState,
  stateReconciler: replaceSlices,
  // Restoring waits for the storage however long it takes; no timer is left running.
  timeout: 0,
};
