import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { z } from 'zod';

import { keyValueStore } from '@/platform/keyValueStore';

import { readAdminCode } from './adminCodeStorage';
import { EXCLUDED_SLICES, rootReducer, type RootState, type SliceName } from './rootReducer';
import { adminStateSchema, type AdminState } from './slices/adminSlice';
import { biometricStateSchema } from './slices/biometricSlice';
import { cardsStateSchema } from './slices/cardsSlice';
import { chatsStateSchema } from './slices/chatsSlice';
import { darkModeStateSchema } from './slices/darkModeSlice';
import { dotsStateSchema } from './slices/dotsSlice';
import { environmentStateSchema } from './slices/environmentSlice';
import { invoiceStateSchema } from './slices/invoiceSlice';
import { langStateSchema } from './slices/langSlice';
import { messagesStateSchema } from './slices/messagesSlice';
import { permissionsStateSchema } from './slices/permissionsSlice';
import { proPlanStateSchema } from './slices/proPlanSlice';
import { shareOptStateSchema } from './slices/shareOptSlice';
import { storedUsersStateSchema } from './slices/storedUsersSlice';
import { userStateSchema } from './slices/userSlice';

type Stored = Record<string, unknown>;

const isRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own members only: a stored "__proto__" or an inherited name never counts as a slice.
const hasOwn = (record: Stored, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The device key, exactly "root", without the library's "persist:" prefix. */
const STORAGE_KEY = 'root';

/** The form of the record this build writes; raise it with a migration below. */
export const PERSIST_VERSION = 1;

/** What each persisted slice must look like to be restored; anything else starts afresh. */
const SLICE_SCHEMAS: { [name in SliceName]?: z.ZodType<RootState[name]> } = {
  user: userStateSchema,
  lang: langStateSchema,
  darkMode: darkModeStateSchema,
  biometric: biometricStateSchema,
  storedUsers: storedUsersStateSchema,
  admin: adminStateSchema,
  environment: environmentStateSchema,
  proPlan: proPlanStateSchema,
  cards: cardsStateSchema,
  invoice: invoiceStateSchema,
  chats: chatsStateSchema,
  messages: messagesStateSchema,
  dots: dotsStateSchema,
  shareOpt: shareOptStateSchema,
  permissions: permissionsStateSchema,
};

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

/**
 * Reads the record under "root": one JSON text per slice. Only persisted slices and the version
 * are taken from it, each on its own, so one unreadable slice costs that slice only. The
 * administrator code goes back into `admin` before the record is applied, so it is in place by
 * the time the persistence gate opens. A record that is not JSON is lost whole. The one
 * transform, `withoutAdminCode`, leaves values unchanged on the way in, so none is applied here.
 */
async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const [text, code] = await Promise.all([config.storage.getItem(STORAGE_KEY), readAdminCode()]);
  if (!text) return undefined;
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) return undefined;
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
  if (!isRecord(inbound)) return reduced;
  const next: Stored = { ...reduced };
  for (const name of PERSISTED_SLICES) {
    const schema = SLICE_SCHEMAS[name];
    if (!schema || !hasOwn(inbound, name)) continue;
    const checked = schema.safeParse(inbound[name]);
    if (checked.success) next[name] = checked.data;
  }
  return next as RootState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: STORAGE_KEY,
  keyPrefix: '',
  version: PERSIST_VERSION,
  migrate,
  storage: keyValueStore,
  blacklist: EXCLUDED_SLICES,
  transforms: [withoutAdminCode],
  getStoredState: readStoredState,
  stateReconciler: replaceSlices,
  // Restoring waits for the storage however long it takes; no timer is left running.
  timeout: 0,
};
