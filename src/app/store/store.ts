import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';

/** The one application store, created when this module first loads. */
const { store, persistor } = createAppStore();

export { persistor };
export type AppDispatch = typeof store.dispatch;
export default store;
