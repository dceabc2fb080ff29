import { storedRandomId } from './storedDeviceId';

/** A browser has no device identifier: one random id per browser, kept in its storage. */
export function getDeviceId(): Promise<string> {
  return storedRandomId();
}
