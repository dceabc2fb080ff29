// Crash reporting on phones and in the browser, with @sentry/react-native replaced at its module
// boundary: a DSN starts the SDK with the app's settings and hands it breadcrumbs, errors and
// touches; without one nothing of the SDK runs.
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. The factory runs
 * only when a binding requires the SDK inside a test, by which time the object exists.
 */
const mockSdk = {
  loaded: 0,
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  TouchEventBoundary: jest.fn(({ children }: { children: unknown }) => children),
};
jest.mock('@sentry/react-native', () => {
  mockSdk.loaded += 1;
  return mockSdk;
});

type Binding = typeof import('./crashReporting');
const settings = { tracesSampleRate: 1, appHangTimeoutSeconds: 3, enabled: true };
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';

/**
 * Gives each test its own copy of a binding, since `started` on phones and `sdk` in the browser
 * are module state that an earlier init would leave set. `isolateModules` runs its callback
 * synchronously, so `binding` is assigned before the return.
 */
function load(file: string): Binding {
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    binding = jest.requireActual<Binding>(file);
  });
  return binding!;
}

/**
 * The browser binding reaches the SDK through promise callbacks. `setImmediate` fires after the
 * pending microtasks, so expectations placed after it see those calls.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // A plain number, which `clearAllMocks` does not reset.
  mockSdk.loaded = 0;
  // Both bindings log through `console.error` in `captureException`; this keeps the expected
  // errors out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['phones', './crashReporting', true],
  ['browsers', './crashReporting.web', false],
])('on %s', (_platform, file, touches) => {
  test('a DSN starts the SDK with tracing at rate 1 and hangs after 3 s', async () => {
    const binding = load(file);
    binding.initCrashReporting({ dsn: DSN, ...settings });
    // The second call must return early, on `started` or on the pending `sdk` promise, so `init`
    // runs once.
    binding.initCrashReporting({ dsn: DSN, ...settings });
    await flush();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith({
      dsn: DSN,
      tracesSampleRate: 1,
      enableAppHangTracking: true,
      appHangTimeoutInterval: 3,
      enabled: true,
    });
  });

  test('breadcrumbs and errors go to the SDK', async () => {
    const binding = load(file);
    binding.initCrashReporting({ dsn: DSN, ...settings });
    const error = new Error('boom');
    // In the browser the SDK has not arrived yet at this point: the breadcrumb and the error wait
    // on its promise and are delivered during the flush.
    binding.addBreadcrumb('[breadcrumb] login › success');
    binding.captureException(error);
    await flush();
    expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'app',
      message: '[breadcrumb] login › success',
    });
    expect(mockSdk.captureException).toHaveBeenCalledWith(error);
  });

  test('without a DSN nothing of the SDK runs', async () => {
    const binding = load(file);
    binding.initCrashReporting({ dsn: '', ...settings });
    binding.addBreadcrumb('[breadcrumb] kept here');
    binding.captureException(new Error('boom'));
    render(
      <binding.TouchBoundary>
        <View testID="app" />
      </binding.TouchBoundary>,
    );
    await flush();
    expect(screen.getByTestId('app')).toBeTruthy();
    for (const call of [
      mockSdk.init,
      mockSdk.addBreadcrumb,
      mockSdk.captureException,
      mockSdk.TouchEventBoundary,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
    // The phone binding imports the SDK statically, so loading it already counts there; only the
    // browser binding can promise zero.
    if (!touches) expect(mockSdk.loaded).toBe(0);
  });

  test(`touches ${touches ? 'are' : 'are not'} recorded through the SDK's boundary`, () => {
    const binding = load(file);
    binding.initCrashReporting({ dsn: DSN, ...settings });
    render(
      <binding.TouchBoundary>
        <View testID="app" />
      </binding.TouchBoundary>,
    );
    expect(screen.getByTestId('app')).toBeTruthy();
    // No flush is needed: on phones `started` is set synchronously by init, before the render
    // reads it.
    expect(mockSdk.TouchEventBoundary).toHaveBeenCalledTimes(touches ? 1 : 0);
  });
});
