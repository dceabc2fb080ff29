/**
 * The device position in a browser. Asking for the position is what asks for the permission, so
 * the request reads it once; a refusal is remembered by the browser, hence "blocked".
 */
import type { LocationPermission, Position } from './location';

export type { LocationPermission, Position };

const POSITION_TIMEOUT_MS = 15_000;
const POSITION_MAX_AGE_MS = 10_000;

const OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: POSITION_TIMEOUT_MS,
  maximumAge: POSITION_MAX_AGE_MS,
};

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function read(): Promise<GeolocationPosition> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('no geolocation'));
  return new Promise((resolve, reject) => source.getCurrentPosition(resolve, reject, OPTIONS));
}

/** The permission as the browser holds it, without asking; "denied" while it would still ask. */
export async function checkLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!permissions?.query) return 'denied';
  const { state } = await permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    await read();
    return 'granted';
  } catch (error) {
    const code = (error as GeolocationPositionError | undefined)?.code;
    // 1 is PERMISSION_DENIED; a position that could not be read still means the grant stands.
    return code === 1 ? 'blocked' : 'granted';
  }
}

export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await read();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
