import { keyValueStore } from './keyValueStore';
import { randomId } from './randomId';

/** Where a device without an identifier of its own keeps the one made for it. */
export const DEVICE_ID_KEY = '@deviceId';

/** One random identifier per install (per browser on the web), made at the first ask. */
export async function storedRandomId(): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomId(24);
  await keyValueStore.setItem(DEVICE_ID_KEY, made);
  return made;
}
