import { getData } from '@/app/api/request';
import type { ApiError, ApiResponse } from '@/app/api/types';
import { saveEnvironments } from '@/app/store/slices/environmentSlice';
import store from '@/app/store/store';
import type { EnvironmentConfig } from '@/app/store/types';
import { keyValueStore } from '@/platform/keyValueStore';

/** The device key holding the JSON text of the last constants the backend served. */
export const ENVIRONMENTS_KEY = 'environments';

/**
 * Loads the server's constants into the device key "environments" (written and awaited first) and
 * then into the `environment` slice. Rejects with the request's ApiError, with the storage error,
 * or, when the answer's own `status` is neither 200 nor 201, with an ApiError holding that answer:
 * such an answer stores nothing and is a failure, not a success. Callers that do not care catch it.
 */
export async function updateConfigPosts(): Promise<void> {
  const answer = await getData<ApiResponse<EnvironmentConfig>>('/user/get-config-conts');
  if (answer?.status !== 200 && answer?.status !== 201) {
    const error: ApiError = { data: { ...(answer as object) } };
    throw error;
  }
  await keyValueStore.setItem(ENVIRONMENTS_KEY, JSON.stringify(answer.body));
  store.dispatch(saveEnvironments(answer.body));
}
