/*
 * Checks the location step that `requestPermissions` runs, with permissions, position, geocoding,
 * tracking and account services all mocked. A test sets the platform and the permission answers,
 * mounts the hook over a fresh store, calls the step, then reads the mock calls and the store's
 * alert. The `beforeEach` defaults describe a successful lookup, so a test states only what
 * differs. Platform and mocks are shared by the whole module, which is why they are set again for
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { editUser } from '@/accounts/services/editUser';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { reverseGeocode } from '@/browse/services/reverseGeocode';
import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
} from '@/platform/location';
import { mediaPicker } from '@/platform/mediaPicker';
import { requestTracking } from '@/platform/tracking';

import { useEditorLocation } from './useEditorLocation';

// Jest hoists these calls above the imports, so the hook receives the bare mocks, which return
// undefined until given a result.
jest.mock('@/platform/location', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/platform/tracking', () => ({ requestTracking: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({ mediaPicker: { openSettings: jest.fn() } }));
jest.mock('@/browse/services/reverseGeocode', () => ({ reverseGeocode: jest.fn() }));
jest.mock('@/accounts/services/editUser', () => ({ editUser: jest.fn() }));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));

const check = jest.mocked(checkLocationPermission);
const ask = jest.mocked(requestLocationPermission);
const tracking = jest.mocked(requestTracking);
const edits = jest.mocked(editUser);

/**
 * The empty `state` is what lets the geocoded 'Miranda' be written in the first test. The casts
 * keep 'Point' a literal and the coordinates a pair instead of a plain number array.
 */
const member = {
  _id: 'u1',
  admin: false,
  state: '',
  location: { type: 'Point' as const, coordinates: [0, 0] as [number, number] },
};

/**
 * `configurable` matters: without it, the next test's attempt to redefine `OS` would throw.
 * Nothing restores the old value, so each test calls this before it mounts.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * A new store for each mount keeps an alert raised in one test out of the next. It is returned so
 * that tests can read the alert state directly.
 */
function mount() {
  const store: TestStore = createTestStore({ user: { user: member } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, hook: renderHook(() => useEditorLocation(), { wrapper }) };
}

beforeEach(() => {
  // Only this file's own mocks: resetting every mock would also empty the shared stand-ins from
  // the Jest setup (the device storage among them) under the app store's pending writes.
  for (const mock of [
    check,
    ask,
    tracking,
    edits,
    getCurrentPosition,
    reverseGeocode,
    updateLoggedUser,
    mediaPicker.openSettings,
  ]) {
    // `mockReset` drops implementations as well as calls, so the defaults below must come after
    // this loop. `check`, `ask` and `tracking` get no default: a test that reaches them has to
    // supply the answer.
    jest.mocked(mock).mockReset();
  }
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 10.5, longitude: -66.9 });
  jest.mocked(reverseGeocode).mockResolvedValue({
    address_components: [
      { long_name: 'Venezuela', short_name: 'VE', types: ['country'] },
      { long_name: 'Miranda', short_name: 'Miranda', types: ['administrative_area_level_1'] },
      { long_name: 'Los Teques', short_name: 'Los Teques', types: ['locality'] },
    ],
    geometry: { location: { lat: 10.5, lng: -66.9 } },
    formatted_address: 'Calle 1, Los Teques, Miranda, Venezuela',
  });
  edits.mockResolvedValue({ status: 200, body: null });
  jest.mocked(updateLoggedUser).mockResolvedValue('success!');
  jest.mocked(mediaPicker.openSettings).mockResolvedValue(undefined);
});

describe('the location step of the create button', () => {
  // Columns: title, platform, tracking answer, expected tracking prompts. The two iOS rows differ
  // only in that answer and expect the same result, so a refused tracking prompt must not stop the
  // location request.
  it.each([
    ['Android', 'android', 'unavailable', 0],
    ['iOS after a refused tracking prompt', 'ios', 'denied', 1],
    ['iOS after a granted tracking prompt', 'ios', 'granted', 1],
  ] as const)(
    '%s asks for the location and writes the place it finds',
    async (_c, os, track, prompts) => {
      setOS(os);
      tracking.mockResolvedValue(track);
      check.mockResolvedValue('denied');
      ask.mockResolvedValue('granted');
      const { hook, store } = mount();
      await act(() => hook.result.current.requestPermissions());
      expect(tracking).toHaveBeenCalledTimes(prompts);
      expect(ask).toHaveBeenCalledTimes(1);
      // The geocoded value fills an empty stored state; the city is the locality.
      expect(edits.mock.calls.map(([change]) => change)).toEqual([
        { prop: 'countryName', value: 'venezuela' },
        { prop: 'stateName', value: 'miranda' },
        { prop: 'country', value: 'VE' },
        { prop: 'state', value: 'Miranda' },
        { prop: 'city', value: 'los teques' },
        { prop: 'location', value: { type: 'Point', coordinates: [-66.9, 10.5] } },
      ]);
      expect(updateLoggedUser).toHaveBeenCalledWith('u1', false);
      expect(store.getState().alert.isOpen).toBeFalsy();
    },
  );

  it('reads nothing when the permission already stands', async () => {
    setOS('android');
    check.mockResolvedValue('granted');
    const { hook } = mount();
    await act(() => hook.result.current.requestPermissions());
    expect(ask).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('offers the settings once after a refusal, then asks nothing more', async () => {
    setOS('android');
    check.mockResolvedValue('blocked');
    ask.mockResolvedValue('blocked');
    const { hook, store } = mount();
    await act(() => hook.result.current.requestPermissions());
    // A snapshot taken before the button is pressed; the callback under `yes` is what opens the
    // settings.
    const shown = store.getState().alert;
    expect(shown).toMatchObject({ isOpen: true, type: 'error', title: 'Error' });
    act(() => shown.yes?.onPress?.());
    expect(mediaPicker.openSettings).toHaveBeenCalled();
    await act(() => hook.result.current.requestPermissions());
    // The count covers both runs: one prompt from the first and none from the second, although
    // `check` still answers 'blocked'.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser, and a failed read changes nothing', async () => {
    setOS('web');
    const { hook } = mount();
    await act(() => hook.result.current.requestPermissions());
    expect(check).not.toHaveBeenCalled();
    setOS('android');
    check.mockResolvedValue('denied');
    ask.mockResolvedValue('granted');
    // Replaces the default position from `beforeEach`. Permission is granted here, so a refusal
    // cannot be the reason that no edit is sent.
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('time-out'));
    await act(() => hook.result.current.requestPermissions());
    expect(edits).not.toHaveBeenCalled();
  });
});
