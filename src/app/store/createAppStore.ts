/*
 * Joins the root reducer to the persisted record and passes the administrator code to the key
 * store through its middleware. Restoring runs asynchronously, so the returned store holds initial
 * values until the persistor reports that it has bootstrapped.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { adminCodeMiddleware } from './adminCodeStorage';
import { createPersistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { serializableCheck } from './serializableCheck';

/** Builds the store and starts restoring its persisted slices at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck }).concat(adminCodeMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
