/*
 * Checks what outlives a restart of the app by running the real store over the device storage and
 * the key store. A typical case changes one store or writes a record by hand, then builds a second
 * store over the same storage and compares its slices. The order matters: a store must have
 * finished restoring before it is read, and its writes must have settled before the next one
 * starts. The two storages are the only state the cases share, so both are emptied before each
 * case. The last group looks at the development check on dispatched values instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';

import { ADMIN_CODE_KEY, adminCodeWritesSettled } from './adminCodeStorage';
import { createAppStore } from './createAppStore';
import { EXCLUDED_SLICES, type RootState } from './rootReducer';
import { removeAdminData, saveAdminData } from './slices/adminSlice';
import { removeCardsData, saveCards } from './slices/cardsSlice';
import { removeUserChats, saveUserChats } from './slices/chatsSlice';
import { removeInvoices, saveInvoices } from './slices/invoiceSlice';
import { removeAllPosts, saveFavoritePosts, saveFeaturedPosts } from './slices/postSlice';
import { removePlanName, removePlanValidationData, savePlanName } from './slices/proPlanSlice';
import { removeUser, saveUser } from './slices/userSlice';
import { showAlert } from './slices/alertSlice';
import { openCouponModal } from './slices/couponModalSlice';
import { setCurrentScreen } from './slices/currentScreenSlice';
import { toggleDarkMode } from './slices/darkModeSlice';
import { setMessageDot } from './slices/dotsSlice';
import { saveEnvironments } from './slices/environmentSlice';
import { saveCoords, saveLocationFilter } from './slices/filterSlice';
import { saveLang } from './slices/langSlice';
import { limitHomePostItems } from './slices/limitPostSlice';
import { saveChat } from './slices/messagesSlice';
import { setPermissionsGranted } from './slices/permissionsSlice';
import { setIsSubmitted } from './slices/searchSlice';
import { addShare } from './slices/shareOptSlice';
import { storeUser } from './slices/storedUsersSlice';
import { saveUsers } from './slices/validateUsersSlice';

type AppStore = ReturnType<typeof createAppStore>['store'];

/**
 * Resolves when the persistor reports `bootstrapped`, which it also does after a restore that
 * failed, so a start over an unreadable record does not hang.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Subscribing reports later changes only, so a persistor that is already done needs this one
    // call by hand. It comes after `unsubscribe` is assigned, because `check` uses that constant.
    check();
  });
}

/** A start of the app: a new store over whatever the device holds. */
async function start() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

/** Waits until every write of the store has reached the device. */
async function settle({ persistor }: { persistor: Persistor }) {
  // Two separate queues: flush writes the slices still waiting to go into the record, while the
  // code's writes are chained in the middleware's own promise, which the persistor knows nothing
  // about.
  await persistor.flush();
  await adminCodeWritesSettled();
}

/**
 * Drops `_persist`, the library's own bookkeeping of version and restore state, so that comparing
 * two stores compares slices only.
 */
const slicesOf = (store: AppStore): RootState => {
  const { _persist, ...slices } = store.getState();
  return slices;
};

/**
 * Parses twice, since the record is a JSON object whose values are JSON texts:
 * `{"lang":"{\"lang\":\"en\"}"}` becomes `{ lang: { lang: 'en' } }`. With nothing stored,
 * `Object.entries(null)` throws and the case fails.
 */
const storedRoot = async (): Promise<Record<string, unknown>> => {
  const raw = await AsyncStorage.getItem('root');
  const record = JSON.parse(raw ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
};

const admin = { _id: 'u1', username: 'maria', stripeCustomerId: 'cus_1' };

/** Touches every slice, persisted or not. */
function useEverySlice(store: AppStore) {
  // The admin data here has no `code` member, so the middleware leaves the key store alone; cases
  // about the code dispatch it themselves. The alert carries a function, which is possible because
  // the alert slice stays out of the record.
  [
    saveUser(admin),
    saveLang('en'),
    toggleDarkMode(),
    storeUser(admin),
    saveAdminData({ mac: 'device-1' }),
    saveEnvironments({ SPONSORED_POST_PRICE: 5 }),
    savePlanName('PRO'),
    saveCards([{ _id: 'pm_1', last4: '4242' }]),
    saveInvoices([{ _id: 'in_1', amount: 500 }]),
    saveUserChats([{ _id: 'c1', unreadMessagesCount: 2 }]),
    saveChat({ chatId: 'c1', messages: [{ _id: 'm1', content: 'U2FsdGVkX1' }] }),
    setMessageDot(true),
    addShare('whats'),
    setPermissionsGranted(true),
    saveFeaturedPosts([{ _id: 'p1' }]),
    saveFavoritePosts([{ _id: 'p2' }]),
    saveLocationFilter({ state: 'DC', stateName: 'Distrito Capital' }),
    saveCoords({ lat: 1, lng: 2 }),
    limitHomePostItems({ skipItems: 20, limitItems: 10 }),
    setIsSubmitted(true),
    setCurrentScreen('PROFILE_ROUTE'),
    saveUsers([{ _id: 'u9' }]),
    showAlert({ isOpen: true, type: 'error', content: 'x', yes: { onPress: () => undefined } }),
  ].forEach((action) => store.dispatch(action));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the key store. A code left there would be put into
  // `admin` by a later start that finds an `admin` slice in its record.
  await SecureStore.deleteItemAsync(ADMIN_CODE_KEY);
});

// Ends the spies on `console.error`, so that calls silenced or counted in one case do not carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

describe('store persistence', () => {
  it('a first start holds every initial value and writes them under "root"', async () => {
    const first = await start();
    // This second start may find an empty device or the record the first one has written. The
    // slices must be the same either way.
    const fresh = await start();
    expect(slicesOf(first.store)).toEqual(slicesOf(fresh.store));
    expect(first.store.getState().user.user).toBeNull();
    await settle(first);
    // The exact key matters: with the library's default prefix it would be "persist:root", and
    // records already on devices would not be found.
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
  });

  it('a restart brings back the fifteen persisted slices and resets the other fifteen', async () => {
    const initial = slicesOf((await start()).store);
    const before = await start();
    useEverySlice(before.store);
    await settle(before);

    const after = slicesOf((await start()).store);
    const kept = slicesOf(before.store);
    for (const name of Object.keys(initial) as (keyof RootState)[]) {
      // An excluded slice must be back at its initial value although it was changed before the
      // restart; a persisted one must equal what the earlier store held.
      const expected = EXCLUDED_SLICES.includes(name) ? initial[name] : kept[name];
      // The name sits in both arrays so that a failing comparison shows which slice differs.
      expect([name, after[name]]).toEqual([name, expected]);
    }
    // Looks at the writing side. Restoring ignores excluded slices anyway, so the comparison above
    // would pass even if they were written to the device.
    expect(Object.keys(await storedRoot()).sort()).toEqual(
      Object.keys(initial)
        .filter((name) => !EXCLUDED_SLICES.includes(name as keyof RootState))
        .concat('_persist')
        .sort(),
    );
  });

  it('a stored slice replaces its initial value whole, unknown keys included', async () => {
    const granted = {
      permissionsGranted: true,
      defaultLocationSaved: false,
      notificationsRequested: true,
      initialLocationFetch: false,
    };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        permissions: JSON.stringify({ ...granted, askedTwice: true }),
        environment: JSON.stringify({ SPONSORED_POST_PRICE: 3, BACKEND_ADDED_PRICE: 9 }),
      }),
    );
    const { store } = await start();
    // Strict equality catches both ways of going wrong: merging with the initial value could add
    // members, and a check that strips unknown keys would lose `askedTwice` or
    // `BACKEND_ADDED_PRICE`.
    expect(store.getState().permissions).toStrictEqual({ ...granted, askedTwice: true });
    expect(store.getState().environment).toStrictEqual({
      SPONSORED_POST_PRICE: 3,
      BACKEND_ADDED_PRICE: 9,
    });
  });

  it('constants the backend added survive a restart', async () => {
    const before = await start();
    // Here the unknown constant takes the whole path through reducer, record and slice check,
    // where the case above starts from a record written by hand.
    before.store.dispatch(saveEnvironments({ PRO_PLAN_PRICE_MONTHLY: 10, NEW_PROMO_PRICE: 2 }));
    await settle(before);
    const { store } = await start();
    expect(store.getState().environment).toMatchObject({ NEW_PROMO_PRICE: 2 });
  });

  it('never takes an excluded slice from the stored record', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        lang: JSON.stringify({ lang: 'en' }),
        post: JSON.stringify({ posts: [{ _id: 'stale' }] }),
        alert: JSON.stringify({ isOpen: true }),
      }),
    );
    const { store } = await start();
    // The language shows that the record was really read; without it, the two expectations below
    // would also pass if restoring had failed altogether.
    expect(store.getState().lang.lang).toBe('en');
    expect(store.getState().post.posts).toEqual([]);
    expect(store.getState().alert.isOpen).toBe(false);
  });

  // The first text makes `JSON.parse` throw in `readStoredState`, and the library then goes on
  // without a stored state. The list and the number parse well but fail `isRecord`; the list needs
  // its own test there, because `typeof` calls it an object.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a record that is a list', JSON.stringify([JSON.stringify({ lang: 'en' })])],
    ['a record that is a number', '42'],
  ])('a stored record holding %s leaves every slice initial', async (_case, raw) => {
    // Taken while the device is still empty; a start after the next line would read the odd
    // record.
    const initial = slicesOf((await start()).store);
    await AsyncStorage.setItem('root', raw);
    const { store } = await start();
    expect(slicesOf(store)).toEqual(initial);
  });

  it('ignores a failed write and writes the whole record on the next change', async () => {
    // The library logs a failed write with `console.error`, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await start();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    app.store.dispatch(saveLang('en'));
    await settle(app).catch(() => undefined);
    // Only `darkMode` changes now, yet the record must also hold the language from the failed
    // write. The library keeps the text of each slice in memory and writes them together, so the
    // next write makes up for a lost one.
    app.store.dispatch(toggleDarkMode());
    await settle(app);
    expect(await storedRoot()).toMatchObject({
      lang: { lang: 'en' },
      darkMode: { darkMode: true },
    });
  });

  describe('record version', () => {
    const seller = { _id: 'u7', username: 'rosa', favorites: ['p1'] };

    // No row gives `migrate` a number above 1, so all of them go on to `runMigrations`. The
    // unreadable text counts as absent, and `3` is a number without a `version` member, so both
    // end up as -1, like a missing one. For the text 'two' no step applies. Step 1 changes
    // nothing, so the slices come through in each case.
    it.each([
      [
        'the form written before records had a version',
        JSON.stringify({ version: -1, rehydrated: true }),
      ],
      ['no version member at all', undefined],
      ['a version member that is not JSON', '{"version'],
      ['a version member that is a number', '3'],
      ['a version that is a text', JSON.stringify({ version: 'two', rehydrated: true })],
    ])('restores a record with %s and writes it back as version 1', async (_case, persist) => {
      await AsyncStorage.setItem(
        'root',
        JSON.stringify({
          user: JSON.stringify({ user: seller }),
          lang: JSON.stringify({ lang: 'en' }),
          ...(persist !== undefined && { _persist: persist }),
        }),
      );
      const app = await start();
      expect(app.store.getState().user.user).toEqual(seller);
      expect(app.store.getState().lang.lang).toBe('en');
      app.store.dispatch(toggleDarkMode());
      await settle(app);
      // The 1 comes from this build's configuration. `replaceSlices` copies persisted slices only,
      // so the `_persist` found in the record does not reach the state.
      expect(await storedRoot()).toMatchObject({
        _persist: { version: 1 },
        user: { user: seller },
      });
    });

    it('takes what it can read from a record of a newer build, without complaint', async () => {
      // Counts calls without silencing them. The library's own migration logs an error for a
      // record newer than the build; `migrate` returns earlier, as 7 > 1, so nothing may be
      // logged.
      const error = jest.spyOn(console, 'error');
      await AsyncStorage.setItem(
        'root',
        JSON.stringify({
          _persist: JSON.stringify({ version: 7, rehydrated: true }),
          user: JSON.stringify({ user: seller }),
          darkMode: JSON.stringify({ darkMode: true }),
          lang: JSON.stringify({ lang: { code: 'en', region: 'US' } }),
          wallet: JSON.stringify({ coins: 3 }),
        }),
      );
      const app = await start();
      const state = app.store.getState() as RootState & Record<string, unknown>;
      expect(state.user.user).toEqual(seller);
      expect(state.darkMode.darkMode).toBe(true);
      // The newer build's object form fails the language check, so the slice falls back to its
      // initial 'es'.
      expect(state.lang.lang).toBe('es');
      // `wallet` is no slice of this build, so it is not even copied out of the record.
      expect(state.wallet).toBeUndefined();
      app.store.dispatch(saveLang('en'));
      expect(app.store.getState().lang.lang).toBe('en');
      expect(error).not.toHaveBeenCalled();
    });
  });

  describe('checks of restored slices', () => {
    // Builds the two-layer form of the record, the reverse of `storedRoot`: one JSON text per
    // slice inside one JSON object.
    const stored = (slices: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(
          Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
        ),
      );
    // Kept in every case, to show that only the failing slice starts afresh.
    const darkMode = { darkMode: true };

    // The third column names the slice expected to fail. The first row is put together by hand
    // because `stored` can only produce slices that are valid JSON; a slice of `null` does parse,
    // and is refused by its check instead.
    it.each<[string, string, keyof RootState]>([
      [
        'a slice that is not JSON',
        JSON.stringify({ darkMode: JSON.stringify(darkMode), user: '{' }),
        'user',
      ],
      ['a slice that is none', stored({ darkMode, user: null }), 'user'],
      ['a number for the language code', stored({ darkMode, lang: { lang: 5 } }), 'lang'],
      ['a language the app has no texts for', stored({ darkMode, lang: { lang: 'fr' } }), 'lang'],
      ['a user without an id', stored({ darkMode, user: { user: { name: 'Ana' } } }), 'user'],
      ['a user whose id is a number', stored({ darkMode, user: { user: { _id: 42 } } }), 'user'],
      ['a user that is a list', stored({ darkMode, user: { user: [42] } }), 'user'],
      [
        'a plan name it does not know',
        stored({ darkMode, proPlan: { planValidation: null, planName: 'GOLD' } }),
        'proPlan',
      ],
      [
        'a version text that is a number',
        stored({ darkMode, environment: { IOS_LAST_VERSION: 2 } }),
        'environment',
      ],
      [
        'a price that is a text',
        stored({ darkMode, environment: { PRO_PLAN_PRICE_MONTHLY: 'free' } }),
        'environment',
      ],
      [
        'a dot count that is a text',
        stored({ darkMode, dots: { notifications: '3', messages: false } }),
        'dots',
      ],
      ['a share count missing', stored({ darkMode, shareOpt: { whats: 1 } }), 'shareOpt'],
      [
        'a chat row without an id',
        stored({ darkMode, chats: { chats: [{ unreadMessagesCount: 2 }] } }),
        'chats',
      ],
      [
        'a flag that is a text',
        stored({ darkMode: { darkMode: 'yes' }, biometric: { biometric: true } }),
        'darkMode',
      ],
    ])('%s: that slice starts from its initial value', async (_case, raw, failing) => {
      const initial = slicesOf((await start()).store);
      await AsyncStorage.setItem('root', raw);
      const restored = slicesOf((await start()).store);
      expect(restored[failing]).toEqual(initial[failing]);
      // The last row breaks `darkMode` itself, so there it cannot serve as the slice that must
      // survive.
      if (failing !== 'darkMode') expect(restored.darkMode).toEqual(darkMode);
    });

    it('never takes a slice from a stored "__proto__" member', async () => {
      // Stringified twice: once for the slice's text, once more to make that text a JSON string
      // literal for the raw record below. The record is typed out because `__proto__` in an object
      // literal sets the prototype and would not appear in the output of `JSON.stringify`.
      const intruder = JSON.stringify(JSON.stringify({ user: { _id: 'intruder' } }));
      await AsyncStorage.setItem(
        'root',
        `{"__proto__":${intruder},"darkMode":"{\\"darkMode\\":true}"}`,
      );
      const { store } = await start();
      const state = store.getState();
      expect(state.user.user).toBeNull();
      expect(state.darkMode.darkMode).toBe(true);
      // Assigning an object to `state['__proto__']` would replace the prototype without adding a
      // visible member, so the prototype is compared as well.
      expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    });

    it('keeps a slice whose own "__proto__" member would change its prototype, without it', async () => {
      // `JSON.parse` turns both `__proto__` entries into ordinary own members. The danger is a
      // later copy by assignment, which would make them prototypes: `admin` would then read as
      // true although the user has no such member.
      const user = `{"user":{"_id":"u1","__proto__":{"admin":true}},"__proto__":{"user":null}}`;
      await AsyncStorage.setItem('root', JSON.stringify({ user }));
      const { store } = await start();
      const restored = store.getState().user;
      expect(restored.user?._id).toBe('u1');
      expect(restored.user?.admin).toBeUndefined();
      expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(restored.user)).toBe(Object.prototype);
    });
  });

  describe('logout', () => {
    // The actions logout dispatches, in its order.
    const logout = [
      removeAllPosts(),
      removeUser(),
      removeUserChats(),
      removeCardsData(),
      removeInvoices(),
      removePlanValidationData(),
      removePlanName(),
      removeAdminData(),
    ];
    // Eight actions but seven slices, since both plan actions act on `proPlan`. The loop below
    // expects any slice missing from this list to be unchanged.
    const emptied = ['post', 'user', 'chats', 'cards', 'invoice', 'proPlan', 'admin'];

    it('empties the account slices and leaves every other slice as it was', async () => {
      const app = await start();
      useEverySlice(app.store);
      // Gives logout a code to delete; without it, the key store would be empty at the end
      // whatever `removeAdminData` did.
      app.store.dispatch(saveAdminData({ code: '739201' }));
      const before = slicesOf(app.store);
      logout.forEach((action) => app.store.dispatch(action));
      const after = slicesOf(app.store);

      expect(after.post).toEqual({ ...before.post, posts: [], featuredPosts: [] });
      // The line above only compares with the state before, so this one makes sure there were
      // favorites to keep.
      expect(after.post.favoritePosts).toEqual([{ _id: 'p2' }]);
      expect(after.user.user).toBeNull();
      expect(after.chats.chats).toEqual([]);
      expect(after.cards).toEqual({ savedCards: [], defaultPaymentMethod: '' });
      expect(after.invoice.invoices).toEqual([]);
      expect(after.proPlan).toEqual({ planValidation: null, planName: 'FREE' });
      expect(after.admin).toEqual({});
      for (const name of Object.keys(before) as (keyof RootState)[]) {
        if (!emptied.includes(name)) expect([name, after[name]]).toEqual([name, before[name]]);
      }

      // The deletion of the code is queued and not awaited by the dispatch, so the key store may
      // be read only after this.
      await settle(app);
      expect(await SecureStore.getItemAsync(ADMIN_CODE_KEY)).toBeNull();
      // Emptying the state is not enough: the emptied slices must also have replaced the old ones
      // in the record, or this start would bring the account back.
      const restarted = slicesOf((await start()).store);
      expect(restarted.user.user).toBeNull();
      expect(restarted.proPlan.planName).toBe('FREE');
      expect(restarted.admin).toEqual({});
      for (const kept of ['storedUsers', 'darkMode', 'lang', 'messages', 'environment'] as const) {
        expect([kept, restarted[kept]]).toEqual([kept, before[kept]]);
      }
    });
  });

  describe('administrator code', () => {
    it('is kept out of "root", held in the key store and back after a restart', async () => {
      const before = await start();
      before.store.dispatch(saveUser(admin));
      // Two codes in quick succession: the middleware queues one write per action and each starts
      // after the one before, so 'first' cannot land last and replace '739201'.
      before.store.dispatch(saveAdminData({ mac: 'device-1', code: 'first' }));
      before.store.dispatch(saveAdminData({ code: '739201' }));
      await settle(before);

      // Searches the raw text rather than the `admin` slice, so the code would be found in
      // whatever slice it had slipped into.
      expect(await AsyncStorage.getItem('root')).not.toContain('739201');
      expect(await storedRoot()).toMatchObject({ admin: { mac: 'device-1' } });
      expect(await SecureStore.getItemAsync(ADMIN_CODE_KEY)).toBe('739201');

      const after = await start();
      // The two members come from different places: `mac` from the record and `code` from the key
      // store, joined in `readStoredState`.
      expect(after.store.getState().admin).toEqual({ mac: 'device-1', code: '739201' });
      // The restored state is written back at once; the code must not ride along.
      await settle(after);
      expect(await AsyncStorage.getItem('root')).not.toContain('739201');
    });

    it('is deleted from the key store by removeAdminData', async () => {
      const before = await start();
      before.store.dispatch(saveAdminData({ mac: 'device-1', code: '739201' }));
      // Dispatched without waiting for the save. The removal is queued behind it; the other way
      // round, the code would stay in the key store.
      before.store.dispatch(removeAdminData());
      await settle(before);
      expect(await SecureStore.getItemAsync(ADMIN_CODE_KEY)).toBeNull();
      expect((await start()).store.getState().admin).toEqual({});
    });

    it('stays empty when the key store cannot be read', async () => {
      const before = await start();
      before.store.dispatch(saveAdminData({ mac: 'device-1', code: '739201' }));
      await settle(before);
      // Set up just before the start so that its read of the code is the one that fails.
      // `readAdminCode` turns the rejection into null, and the rest of `admin` is restored without
      // a code.
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
      expect((await start()).store.getState().admin).toEqual({ mac: 'device-1' });
    });

    it('is not put into a store that had nothing stored', async () => {
      // Written straight to the key store while the device holds no record. `readStoredState`
      // returns as soon as it finds no text, before the code is put anywhere.
      await SecureStore.setItemAsync(ADMIN_CODE_KEY, 'left-over');
      expect((await start()).store.getState().admin).toEqual({});
    });
  });

  describe('development check for values that are not plain data', () => {
    it('accepts callbacks in payloads and on the alert buttons', () => {
      // Set before the store is built, so an error logged for the library's own start-up actions
      // would count too.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store } = createAppStore();
      store.dispatch(
        showAlert({ isOpen: true, yes: { onPress: jest.fn() }, no: { onPress: jest.fn() } }),
      );
      expect(error).not.toHaveBeenCalled();
    });

    it('reports a callback held anywhere else in the state', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // No wait for the restore is needed, as the check runs within the dispatch itself.
      const { store } = createAppStore();
      store.dispatch(openCouponModal({ onValidateFunc: jest.fn() }));
      // Each call holds a list of arguments, so they are flattened into one text. The path in
      // backticks shows that the value was found in the state, in that very member.
      expect(error.mock.calls.flat().join(' ')).toContain('`couponModal.onValidateFunc`');
    });
  });
});
