/*
 * Checks how browser permission states and position errors become the app's permission words. Each
 * case first installs fake `navigator` interfaces, then calls the adapter, which looks them up at
 * call time.
 */
import { checkLocationPermission, requestLocationPermission } from './location.web';

type Stub = { state?: PermissionState; denied?: boolean; geolocation?: boolean };

/**
 * Leaving out `state` removes the permissions interface altogether. The returned mock shows
 * whether a position was read.
 */
function browser({ state, denied = false, geolocation = true }: Stub) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback | null | undefined) => {
      if (denied) fail?.({ code: 1 } as GeolocationPositionError);
      else ok({ coords: { latitude: 10, longitude: -66 } } as GeolocationPosition);
    },
  );
  // `configurable` lets the next case define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: geolocation ? { getCurrentPosition } : undefined,
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state ? { query: jest.fn(async () => ({ state })) } : undefined,
  });
  return getCurrentPosition;
}

describe('the location permission in a browser', () => {
  it.each([
    ['granted', { state: 'granted' }, 'granted'],
    ['still to be asked', { state: 'prompt' }, 'denied'],
    ['refused', { state: 'denied' }, 'blocked'],
    ['no permissions interface', {}, 'denied'],
    ['no geolocation', { state: 'granted', geolocation: false }, 'unavailable'],
  ] as const)('reads %s without asking', async (_case, stub, expected) => {
    const read = browser(stub);
    await expect(checkLocationPermission()).resolves.toBe(expected);
    // Reading the position is what makes a browser prompt, so a mere check must not do it.
    expect(read).not.toHaveBeenCalled();
  });

  it('asks by reading the position; a refusal is kept by the browser', async () => {
    // The request never queries `state`; error code 1 alone makes the answer "blocked".
    browser({ state: 'prompt', denied: true });
    await expect(requestLocationPermission()).resolves.toBe('blocked');
    browser({ state: 'prompt' });
    await expect(requestLocationPermission()).resolves.toBe('granted');
  });
});
