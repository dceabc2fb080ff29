import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/**
 * Development-time report of values that are not plain data (the middleware is left out of
 * production builds). Payloads are exempt, so overlays can be opened with callbacks; in the
 * state only the alert's two button callbacks are. The persistence actions carry functions.
 */
export const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  ignoredActionPaths: ['payload', 'meta.arg', 'meta.baseQueryMeta'],
  ignoredPaths: ['alert.yes.onPress', 'alert.no.onPress'],
};
