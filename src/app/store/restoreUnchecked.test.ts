/*
 * Boots the real store while loading ./stateSchemas throws, and pins down what then happens to the
 * persisted record under the AsyncStorage key "root". Each test prepares that key, starts the app
 * through start, dispatches slice actions, flushes the persistor and reads storage back. An
 * existing record stays untouched until saveUser is dispatched; with no record, or an unreadable
 * one, changes are written straight away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { toggleDarkMode } from './slices/darkModeSlice';
import { saveLang } from './slices/langSlice';
import { removeUser, saveUser } from './slices/userSlice';
import type { User } from './types';

// The checks of the restored slices arrive in a file of their own; here it cannot be fetched.
jest.mock('./stateSchemas', () => {
  // Thrown when the module is first required, not when the mock is registered, so the failure
  // appears at load time.
  throw new Error('Loading module ./stateSchemas failed');
});

async function start() {
  const app = createAppStore();
  // Waits for rehydration to end. The direct check after subscribing covers a store that
  // bootstrapped before the listener was attached; resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

const flush = (persistor: Persistor) => persistor.flush();

/**
 * The record is encoded twice: an object of slice names whose values are themselves JSON strings.
 * A slice missing from it makes the second parse throw, which fails the test.
 */
async function storedSlice(name: string): Promise<unknown> {
  const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<string, string>;
  return JSON.parse(stored[name]);
}

const record = JSON.stringify({
  user: JSON.stringify({ user: { _id: 'u1', username: 'maria' } }),
  lang: JSON.stringify({ lang: 'en' }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

beforeEach(() => AsyncStorage.clear());

describe('a start whose slice checks cannot be fetched', () => {
  it('opens on initial values and leaves the stored record exactly as it was', async () => {
    await AsyncStorage.setItem('root', record);
    const { store, persistor } = await start();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().lang.lang).toBe('es');

    // The dark mode toggle changes persisted state, and the purge below would normally delete the
    // key; the record must survive both.
    [saveLang('es'), toggleDarkMode(), removeUser()].forEach((action) => store.dispatch(action));
    await flush(persistor);
    await persistor.purge();
    expect(await AsyncStorage.getItem('root')).toBe(record);
  });

  it('writes again once an account logs in, since its token is stored outside the record', async () => {
    await AsyncStorage.setItem('root', record);
    const { store, persistor } = await start();
    store.dispatch(toggleDarkMode());
    await flush(persistor);
    expect(await AsyncStorage.getItem('root')).toBe(record);

    store.dispatch(saveUser({ _id: 'u2', username: 'jose' } as User));
    await flush(persistor);
    expect(await storedSlice('user')).toEqual({ user: { _id: 'u2', username: 'jose' } });
    // This toggle was dispatched before the login, while nothing was being written, so held-back
    // changes are stored too.
    expect(await storedSlice('darkMode')).toEqual({ darkMode: true });
  });

  it('with nothing stored, keeps what the run changes as usual', async () => {
    const { store, persistor } = await start();
    store.dispatch(saveLang('en'));
    await flush(persistor);
    expect(await storedSlice('lang')).toEqual({ lang: 'en' });
  });

  it('still loses a record that is not JSON, as any start does', async () => {
    await AsyncStorage.setItem('root', 'not json {');
    const { store, persistor } = await start();
    store.dispatch(toggleDarkMode());
    await flush(persistor);
    expect(await storedSlice('darkMode')).toEqual({ darkMode: true });
  });
});
