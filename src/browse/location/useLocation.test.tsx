/*
 * Checks how a geocoding result becomes account changes and how the location hook reacts to each
 * permission answer. The platform, geocoding and account calls are replaced by mocks, while both
 * hooks run as written against a test store, so assertions read either recorded calls or the
 * resulting state. The set-up before each test makes every step succeed, and a test overrides only
 * the step it wants to fail. The handler returns nothing to wait for, so each hook test goes
 * through answer, which lets the started work settle first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { editUser } from '@/accounts/services/editUser';
import { saveTokenPush } from '@/accounts/services/saveTokenPush';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { createTestStore } from '@/app/store/createTestStore';
import type { PermissionsState } from '@/app/store/slices/permissionsSlice';
import type { User } from '@/app/store/types';
import type { LocationPermission } from '@/platform/location';
import { getCurrentPosition } from '@/platform/location';
import { requestPushAuthorization } from '@/platform/push';

import { reverseGeocode, type GeocodeResult } from '../services/reverseGeocode';
import { placeChanges, placeFromGeocode } from './geocodedPlace';
import { useLocation } from './useLocation';

// Jest hoists these mock calls above the imports, so the hooks receive the mocks when they load.
// The permission request needs no answer here because the tests hand one straight to
// handleLocationPermission.
jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(),
  requestLocationPermission: jest.fn(),
}));
// The Android request has to return a promise, since the notification hook chains a catch on it.
// Implementations given here outlive clearAllMocks, which forgets recorded calls only.
jest.mock('@/platform/push', () => ({
  requestPushAuthorization: jest.fn(),
  requestAndroidNotificationPermission: jest.fn(() => Promise.resolve('granted')),
  getPushToken: jest.fn(() => Promise.resolve('device-token')),
}));
jest.mock('../services/reverseGeocode', () => ({ reverseGeocode: jest.fn() }));
jest.mock('@/accounts/services/editUser', () => ({ editUser: jest.fn() }));
jest.mock('@/accounts/services/updateLoggedUser', () => ({ updateLoggedUser: jest.fn() }));
jest.mock('@/accounts/services/saveTokenPush', () => ({ saveTokenPush: jest.fn() }));

const mockPosition = jest.mocked(getCurrentPosition);
const mockGeocode = jest.mocked(reverseGeocode);
const mockEdit = jest.mocked(editUser);
const mockReload = jest.mocked(updateLoggedUser);
const mockPush = jest.mocked(requestPushAuthorization);
const mockSaveToken = jest.mocked(saveTokenPush);

/**
 * Only _id and admin are read by the hooks; admin being false is why the reload is expected with
 * false as its second argument.
 */
const MARIA = { _id: 'u1', username: 'mariagzl', admin: false } as User;

/** A Google-shaped result: Chacao, in Caracas. */
const CARACAS: GeocodeResult = {
  address_components: [
    {
      long_name: 'Av. Francisco de Miranda',
      short_name: 'Av. Francisco de Miranda',
      types: ['route'],
    },
    { long_name: 'Caracas', short_name: 'Caracas', types: ['locality', 'political'] },
    {
      long_name: 'Chacao',
      short_name: 'Chacao',
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: 'Distrito Capital',
      short_name: 'Distrito Capital',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Venezuela', short_name: 'VE', types: ['country', 'political'] },
  ],
  geometry: { location: { lat: 10.4961, lng: -66.8537 } },
  formatted_address: 'Av. Francisco de Miranda, Chacao, Caracas, Distrito Capital, Venezuela',
};

/**
 * Every flag is written out because the permission cases spread this object into the complete
 * state they expect afterwards.
 */
const FLAGS_OFF: PermissionsState = {
  permissionsGranted: false,
  defaultLocationSaved: false,
  notificationsRequested: false,
  initialLocationFetch: false,
};

/**
 * Each call builds a new store, so flags raised in one test do not reach the next. Rendering the
 * hook already asks for push once, through the effect in useNotificationPermissions.
 */
function setup(user: User | null, flags: Partial<PermissionsState> = {}) {
  const store = createTestStore({ permissions: { ...FLAGS_OFF, ...flags } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useLocation(user), { wrapper });
  return { store, ...hook };
}

async function answer(result: { current: ReturnType<typeof useLocation> }, a: LocationPermission) {
  // The mocked promises settle as microtasks, so a zero timeout, which fires after them, is enough
  // to let the whole chain finish. This needs real timers: with fake ones the wait would not end
  // by itself.
  await act(async () => {
    result.current.handleLocationPermission(a);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The default answers are set again each time because clearAllMocks keeps implementations; without
// this, a position rejected in one test would still be rejected in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockPush.mockResolvedValue('authorized');
  mockPosition.mockResolvedValue({ latitude: 10.4961, longitude: -66.8537 } as never);
  mockGeocode.mockResolvedValue(CARACAS);
  mockEdit.mockResolvedValue({ status: 200, body: {} });
  mockReload.mockResolvedValue('success!');
});

describe('placeFromGeocode', () => {
  it('reads each part from its own component and the city from the locality', () => {
    // Chacao is listed after Caracas but only as a second-level area, so the locality wins. The
    // point puts longitude first, the reverse of the lat and lng order in the input.
    expect(placeFromGeocode(CARACAS)).toEqual({
      country: 'VE',
      countryName: 'Venezuela',
      state: 'Distrito Capital',
      stateName: 'Distrito Capital',
      city: 'Caracas',
      location: { type: 'Point', coordinates: [-66.8537, 10.4961] },
    });
  });

  it('falls back to the second administrative level and leaves missing parts unset', () => {
    const place = placeFromGeocode({
      ...CARACAS,
      address_components: CARACAS.address_components.filter(
        (c) => !c.types.includes('locality') && !c.types.includes('administrative_area_level_1'),
      ),
    });
    // With the locality filtered out, the district read from the second-level component becomes
    // the city.
    expect(place.city).toBe('Chacao');
    expect(place).not.toHaveProperty('state');
    // A missing part is never written over the account's value.
    expect(placeChanges(place).map((c) => c.prop)).toEqual([
      'countryName',
      'country',
      'city',
      'location',
    ]);
  });

  it('writes names in lower case and codes as given', () => {
    expect(placeChanges(placeFromGeocode(CARACAS))).toEqual([
      { prop: 'countryName', value: 'venezuela' },
      { prop: 'stateName', value: 'distrito capital' },
      { prop: 'country', value: 'VE' },
      { prop: 'state', value: 'Distrito Capital' },
      { prop: 'city', value: 'caracas' },
      { prop: 'location', value: { type: 'Point', coordinates: [-66.8537, 10.4961] } },
    ]);
  });
});

describe('handleLocationPermission', () => {
  // Push requests counted after the one made when the hook is created.
  it.each<
    [
      string,
      LocationPermission,
      Partial<PermissionsState>,
      { reads: number; pushes: number; after: Partial<PermissionsState> },
    ]
  >([
    [
      'a first grant, push never asked',
      'granted',
      {},
      { reads: 1, pushes: 2, after: { permissionsGranted: true, notificationsRequested: true } },
    ],
    [
      'a grant handled before',
      'granted',
      { permissionsGranted: true, notificationsRequested: true },
      { reads: 1, pushes: 0, after: {} },
    ],
    [
      'a first grant, push asked before',
      'granted',
      { notificationsRequested: true },
      { reads: 1, pushes: 1, after: { permissionsGranted: true } },
    ],
    [
      'blocked, never defaulted',
      'blocked',
      {},
      { reads: 0, pushes: 1, after: { defaultLocationSaved: true, notificationsRequested: true } },
    ],
    [
      'limited after the default was saved',
      'limited',
      { defaultLocationSaved: true, notificationsRequested: true },
      { reads: 0, pushes: 0, after: {} },
    ],
    ['denied', 'denied', {}, { reads: 0, pushes: 0, after: {} }],
    ['unavailable', 'unavailable', {}, { reads: 0, pushes: 0, after: {} }],
  ])('%s', async (_case, permission, flags, expected) => {
    const { store, result } = setup(MARIA, flags);
    // Lets the request made on creation run to its end before the counter is cleared, so that only
    // calls caused by the answer are counted.
    await act(async () => undefined);
    mockPush.mockClear();
    await answer(result, permission);
    expect(mockPosition).toHaveBeenCalledTimes(expected.reads);
    // A first grant with both flags down passes through two blocks that each ask, hence 2; with
    // notificationsRequested already up only the first block asks, hence 1.
    expect(mockPush).toHaveBeenCalledTimes(expected.pushes);
    // The fetch flag is expected down in every row: where an answer raises it, the save that
    // follows lowers it again when it ends.
    expect(store.getState().permissions).toEqual({
      ...FLAGS_OFF,
      ...flags,
      ...expected.after,
      initialLocationFetch: false,
    });
  });

  it('writes the geocoded place on the account, then reloads it, and saves the push token', async () => {
    const { result } = setup(MARIA);
    await answer(result, 'granted');
    // The order is that of placeChanges, because the edits are started one after another in a
    // single synchronous map.
    expect(mockEdit.mock.calls.map(([change, id]) => [change.prop, id])).toEqual([
      ['countryName', 'u1'],
      ['stateName', 'u1'],
      ['country', 'u1'],
      ['state', 'u1'],
      ['city', 'u1'],
      ['location', 'u1'],
    ]);
    expect(mockReload).toHaveBeenCalledWith('u1', false);
    expect(mockSaveToken).toHaveBeenCalledWith({ prop: 'pushToken', value: 'device-token' }, 'u1');
  });

  it('writes Caracas when the position cannot be read', async () => {
    mockPosition.mockRejectedValue(new Error('timeout'));
    // Starting with the grant already handled takes the repeat path, so this also shows that a
    // later grant reads the position again and can fall back to the default.
    const { result } = setup(MARIA, { permissionsGranted: true });
    await answer(result, 'granted');
    expect(mockGeocode).not.toHaveBeenCalled();
    expect(mockEdit).toHaveBeenCalledWith({ prop: 'city', value: 'caracas' }, 'u1');
    expect(mockEdit).toHaveBeenCalledWith(
      { prop: 'location', value: { type: 'Point', coordinates: [-66.885847, 10.499799] } },
      'u1',
    );
  });

  it('writes nothing and reloads nothing when the service finds no place, and never stalls the feed', async () => {
    // A null result is turned into an error inside saveLocation, so it ends like a failed request
    // and, unlike an unreadable position, does not lead to the default place.
    mockGeocode.mockResolvedValue(null);
    const { store, result } = setup(MARIA);
    await answer(result, 'granted');
    expect(mockEdit).not.toHaveBeenCalled();
    expect(mockReload).not.toHaveBeenCalled();
    // The first grant raised this flag to true, so false here proves that the failure path lowered
    // it.
    expect(store.getState().permissions.initialLocationFetch).toBe(false);
  });

  it('does not reload the account when a write is refused', async () => {
    // Only the first of the six writes, countryName, is refused; that one rejection is enough to
    // skip the reload. The value is no Error instance, so the warning prints the fixed text
    // instead of a message.
    mockEdit.mockRejectedValueOnce({ data: { error: { code: 'failed' } } });
    const { result } = setup(MARIA);
    await answer(result, 'granted');
    expect(mockReload).not.toHaveBeenCalled();
  });

  it.each([
    ['a readable position', undefined, { lat: 10.4961, lng: -66.8537 }],
    ['no position', new Error('denied'), { lat: 10.479777, lng: -66.9099374 }],
  ])('a guest with %s only moves the browsing position', async (_case, failure, coords) => {
    // Without a failure the position from the common set-up stays in force.
    if (failure) mockPosition.mockRejectedValue(failure);
    const { store, result } = setup(null);
    await answer(result, 'granted');
    expect(store.getState().filter.coords).toEqual(coords);
    expect(mockEdit).not.toHaveBeenCalled();
    // Push is authorised here too, but with no account there is nobody to save the token on.
    expect(mockSaveToken).not.toHaveBeenCalled();
  });
});
