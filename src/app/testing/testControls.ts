import { Config } from '@/app/config/Config';

/** The header that carries the test run's secret to the development backend's test controls. */
export const TEST_SECRET_HEADER = 'x-test-secret';

/** This run's secret; the Jest global setup makes it and hands it to the backend it starts. */
export function testControlHeaders(): Record<string, string> {
  return { [TEST_SECRET_HEADER]: process.env.DEV_BACKEND_TEST_SECRET ?? '' };
}

/**
 * A request to one of the development backend's "/__test__/" controls (tests of the web project
 * only), with this run's secret.
 */
export function testControl(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Response> {
  return fetch(`${Config.API_URL}${path}`, {
    ...init,
    headers: { ...init.headers, ...testControlHeaders() },
  });
}
