import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { serializableCheck } from './serializableCheck';

/** A store with the real reducers and nothing persisted, for tests. */
export function createTestStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
