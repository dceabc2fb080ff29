/**
 * The device position. The run-time permission is the platform's foreground one (Android
 * ACCESS_FINE_LOCATION, iOS when-in-use); the answer is told in five words the app acts on.
 */
import * as Location from 'expo-location';

export type LocationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Position {
  latitude: number;
  longitude: number;
}

/** High accuracy, a 15 s time-out and a reading at most 10 s old. */
const POSITION_TIMEOUT_MS = 15_000;
const POSITION_MAX_AGE_MS = 10_000;

function answerOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === 'granted') {
    // Android lets a person grant only the approximate position.
    return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'denied';
}

/** The permission as it stands, without asking. */
export async function checkLocationPermission(): Promise<LocationPermission> {
  return answerOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return answerOf(await Location.requestForegroundPermissionsAsync());
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The current position; rejects when it cannot be read in time. */
export async function getCurrentPosition(): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  const reading =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      POSITION_TIMEOUT_MS,
    ));
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}
