import { checkedAnswer, loadCheck } from '@/app/api/checkedAnswer';
import { getData } from '@/app/api/request';
import type { ApiError, ApiResponse } from '@/app/api/types';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import store from '@/app/store/store';
import type { EnvironmentConfig } from '@/app/store/types';
import { keyValueStore } from '@/platform/keyValueStore';

/** The device key holding the JSON text of the last constants the backend served. */
export const ENVIRONMENTS_KEY = 'environments';

/** The constants' check; the app refreshes them at start, so it loads on demand. */
const loadConstantsCheck = () =>
  loadCheck(() => import('@/app/store/schemas')).then((module) => module.environmentConfigSchema);

/** The constants under "environments"; null when none are stored or they are unreadable. */
export async function readStoredEnvironments(): Promise<EnvironmentConfig | null> {
  try {
    const [text, environmentConfigSchema] = await Promise.all([
      keyValueStore.getItem(ENVIRONMENTS_KEY),
      loadConstantsCheck(),
    ]);
    const checked = environmentConfigSchema.safeParse(text ? JSON.parse(text) : null);
    return checked.success ? checked.data : null;
  } catch {
    return null;
  }
}

/**
 * Loads the server's constants into the device key "environments" (written and awaited first) and
 * then into the `environment` slice. Rejects with the request's ApiError, with the storage error,
 * or, when the answer's own `status` is neither 200 nor 201, with an ApiError holding that answer:
 * such an answer stores nothing and is a failure, not a success. Constants of the wrong type fail
 * the same way (with an ApiError of the request layer's form). Callers that do not care catch it.
 */
export async function updateConfigPosts(): Promise<void> {
  const [answer, environmentConfigSchema] = await Promise.all([
    getData<ApiResponse<unknown>>('/user/get-config-conts'),
    loadConstantsCheck(),
  ]);
  if (answer?.status !== 200 && answer?.status !== 201) {
    const error: ApiError = { data: { ...(answer as object) } };
    throw error;
  }
  const constants = checkedAnswer(environmentConfigSchema, answer.body);
  await keyValueStore.setItem(ENVIRONMENTS_KEY, JSON.stringify(constants));
  store.dispatch(saveEnvironments(constants));
}
