/*
 * Saves administrator data through the app's store, then searches everything persisted for the
 * code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adminCodeWritesSettled } from './adminCodeStorage';
import { createAppStore } from './createAppStore';
import { saveAdminData } from './slices/adminSlice';

// Browsers have no key store: the administrator code must not land in the page's storage.
it('keeps the administrator code in memory only in the browser', async () => {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The store may have finished restoring before the subscription, which would then never report
    // it.
    check();
  });
  store.dispatch(saveAdminData({ mac: 'device-1', code: '739201' }));
  // Both pending writes must finish, or the search could pass too early.
  await persistor.flush();
  await adminCodeWritesSettled();

  expect(store.getState().admin).toEqual({ mac: 'device-1', code: '739201' });
  const keys = await AsyncStorage.getAllKeys();
  const values = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
  expect(keys).toContain('root');
  expect(values.join('\n')).not.toContain('739201');
  // Finding the device id proves the admin data was written, so the code's absence means
  // something.
  expect(values.join('\n')).toContain('device-1');
});
