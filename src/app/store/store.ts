// Temporary: replaced by the central store with its slices and persistence.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

const store = configureStore({ reducer: combineReducers({ placeholder: (s: number = 0) => s }) });
export const persistor = persistStore(store);
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export default store;
