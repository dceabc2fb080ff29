/*
 * Runs the browser's device id against the key-value store, and checks that the biometric adapter
 * turns down guarded secrets by its answers, not by throwing.
 */
import { keyValueStore } from './keyValueStore';
import { DEVICE_ID_KEY } from './storedDeviceId';
import { getDeviceId } from './deviceId.web';
import { biometrics } from './biometrics.web';

describe('device identity in the browser', () => {
  it('makes one random id per browser and keeps it', async () => {
    // An id left in the store would otherwise be taken for a new one.
    await keyValueStore.removeItem(DEVICE_ID_KEY);
    const first = await getDeviceId();
    expect(first).toMatch(/^[a-z0-9]{24}$/);
    await expect(getDeviceId()).resolves.toBe(first);
    await keyValueStore.removeItem(DEVICE_ID_KEY);
    // With the stored id gone a different one must come back, so no copy may outlive it in memory.
    await expect(getDeviceId()).resolves.not.toBe(first);
  });

  it('offers no biometric login and keeps no guarded secret', async () => {
    expect(biometrics.supported).toBe(false);
    await biometrics.storeGuarded('biometricCredential', 'secret');
    await expect(biometrics.hasGuarded('biometricCredential')).resolves.toBe(false);
    await expect(biometrics.readGuarded('biometricCredential', 'x')).resolves.toEqual({
      result: 'failed',
    });
    expect(localStorage.getItem('biometricCredential')).toBeNull();
  });
});
