import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

import { readAdminCode } from './adminCodeStorage';
import { EXCLUDED_SLICES, rootReducer, type RootState, type SliceName } from './rootReducer';
import type { AdminState } from './slices/adminSlice';
import type { SliceSchemas } from './stateSchemas';

type Stored = Record<string, unknown>;

const isRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own members only: a stored "__proto__" or an inherited name never counts as a slice.
const hasOwn = (record: Stored, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The device key, exactly "root", without the library's "persist:" prefix. */
const STORAGE_KEY = 'root';

/** The form of the record this build writes; raise it with a migration below. */
export const PERSIST_VERSION = 1;

/** The checks of the persisted slices, with zod, fetched on demand; null when they cannot be. */
const loadSliceSchemas = (): Promise<SliceSchemas | null> =>
  import('./stateSchemas').then(
    (module) => module.SLICE_SCHEMAS,
    () => null,
  );

const PERSISTED_SLICES = (Object.keys(rootReducer(undefined, { type: '' })) as SliceName[]).filter(
  (name) => !EXCLUDED_SLICES.includes(name),
);

/**
 * Each step turns a record of the version before into one of its own version. Records written
 * before the record carried a version (the library's -1) already hold today's slice shapes, and
 * `readStoredState` takes nothing but persisted slices from any record, so step 1 has nothing left
 * to change.
 */
const migrations: MigrationManifest = {
  1: (state) => state,
};

const runMigrations = createMigrate(migrations);

/**
 * A record written by a newer build is not migrated down; its slices still go through the
 * checks below, so whatever this build cannot read starts from its initial value.
 */
function migrate(state: PersistedState, version: number): Promise<PersistedState> {
  const stored = state?._persist?.version;
  if (typeof stored === 'number' && stored > version) return Promise.resolve(state);
  return runMigrations(state, version);
}

/** A stored slice's JSON text; an unreadable one counts as absent. */
function parseSlice(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The code never reaches the record under "root". */
const withoutAdminCode = createTransform<AdminState, AdminState>(
  ({ code: _code, ...admin }) => admin,
  (admin) => admin,
  { whitelist: ['admin'] },
);

/** Whether a record about to be written holds a logged-in account. */
function holdsAccount(value: string): boolean {
  try {
    const record: unknown = JSON.parse(value);
    if (!isRecord(record) || typeof record.user !== 'string') return false;
    const slice: unknown = JSON.parse(record.user);
    return isRecord(slice) && slice.user !== null && slice.user !== undefined;
  } catch {
    return false;
  }
}

/**
 * The persistence of one store. The record under "root" holds one JSON text per slice; only
 * persisted slices and the version are taken from it, each on its own, so one unreadable slice
 * costs that slice only, and each must then pass its check. The checks are fetched while the
 * device is read.
 *
 * Should they fail to arrive (connection lost), the app starts from initial values and this
 * store does not write: redux-persist would otherwise replace the whole record with those values
 * at once, and the account, the remembered users and the settings would be lost although nothing
 * was wrong with them. The record stays as it is for the next start, and what changes during
 * this run is not kept, until an account logs in: its token is stored at once, outside the
 * record, and the old record's account must not meet it at the next start, so from then on this
 * run's state is written as usual.
 */
export function createPersistConfig(): PersistConfig<RootState> {
  let checks: SliceSchemas | null = null;
  let keepRecord = false;

  const storage: KeyValueStore = {
    getItem: (key) => keyValueStore.getItem(key),
    setItem: (key, value) => {
      if (keepRecord && holdsAccount(value)) keepRecord = false;
      return keepRecord ? Promise.resolve() : keyValueStore.setItem(key, value);
    },
    removeItem: (key) => (keepRecord ? Promise.resolve() : keyValueStore.removeItem(key)),
  };

  /**
   * The administrator code goes back into `admin` before the record is applied, so it is in
   * place by the time the persistence gate opens. A record that is not JSON is lost whole. The
   * one transform, `withoutAdminCode`, leaves values unchanged on the way in, so none is applied
   * here.
   */
  async function readStoredState(): Promise<PersistedState> {
    const [text, code, schemas] = await Promise.all([
      storage.getItem(STORAGE_KEY),
      readAdminCode(),
      loadSliceSchemas(),
    ]);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return undefined;
    if (!schemas) {
      keepRecord = true;
      return undefined;
    }
    checks = schemas;
    const state: Stored = {};
    for (const name of [...PERSISTED_SLICES, '_persist']) {
      if (hasOwn(record, name)) state[name] = parseSlice(record[name]);
    }
    if (isRecord(state.admin) && code !== null) state.admin = { ...state.admin, code };
    return state as PersistedState;
  }

  /**
   * Each persisted slice found in the record replaces its slice whole when it has the slice's
   * shape: fields the app doesn't know (constants the backend added) stay present. A slice that
   * fails its check keeps its initial value, and excluded slices are never taken from the record.
   */
  function replaceSlices(inbound: unknown, _original: RootState, reduced: RootState): RootState {
    if (!isRecord(inbound) || !checks) return reduced;
    const next: Stored = { ...reduced };
    for (const name of PERSISTED_SLICES) {
      const schema = checks[name];
      if (!schema || !hasOwn(inbound, name)) continue;
      const checked = schema.safeParse(inbound[name]);
      if (checked.success) next[name] = checked.data;
    }
    return next as RootState;
  }

  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    migrate,
    storage,
    blacklist: EXCLUDED_SLICES,
    transforms: [withoutAdminCode],
    getStoredState: readStoredState,
    stateReconciler: replaceSlices,
    // Restoring waits for the storage however long it takes; no timer is left running.
    timeout: 0,
  };
}
